import { loadVideoOpen } from '../api/video';
import { logFailure } from '../common/failure_log';
import { Global } from '../common/global';
import { ChangeNotifier } from '../lib/change_notifier';
import { Locale } from '../lib/locale';
import { readJsonObject } from '../models/json_reader';
import { systemLocaleText } from '../platform/system_locale';

/** The app's language and whether the video feature is open. */
export class AppState extends ChangeNotifier {
  locale: Locale = new Locale(Global.getLocale());
  videoOpen = true;

  /** Asks the service whether the video feature is open; a failure or a refusal keeps the old value. */
  async isVideoOpen(): Promise<void> {
    try {
      this.videoOpen = await loadVideoOpen();
      console.log(`videoOpen: ${this.videoOpen}`);
      this.notifyListeners();
    } catch (e) {
      logFailure('videoOpen', e);
    }
  }

  /** Switches the language; `followSystem` drops the stored choice and follows the device. */
  setLocale(code: string, { followSystem = false }: { followSystem?: boolean } = {}): void {
    let languageCode = code;
    if (followSystem) {
      languageCode = systemLocaleText().includes('zh') ? 'zh' : 'en';
      Global.removeLocale();
    } else {
      Global.setLocale(code);
    }
    this.locale = new Locale(languageCode);
    this.notifyListeners();
  }
}
