import { getVideoConfig } from '../api/video';
import { Global } from '../common/global';
import { ChangeNotifier } from '../platform/change_notifier';
import { Locale } from '../platform/locale';
import { systemLocaleText } from '../platform/system_locale';

/** The app's language and whether the video feature is open. */
export class AppState extends ChangeNotifier {
  locale: Locale = new Locale(Global.getLocale());
  videoOpen = true;

  /** Asks the service whether the video feature is open; a failure keeps the old value. */
  async isVideoOpen(): Promise<void> {
    try {
      const reply = await getVideoConfig();
      const data: unknown = (reply.data as { data?: unknown } | undefined)?.data;
      this.videoOpen =
        typeof data === 'object' && data !== null && (data as { is_open?: unknown }).is_open === 1;
      console.log(`videoOpen: ${this.videoOpen}`);
      this.notifyListeners();
    } catch (e) {
      console.log('videoOpen failed', e);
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
