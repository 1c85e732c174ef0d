import { Global } from '../common/global';
import { ChangeNotifier } from '../platform/change_notifier';
import { Locale } from '../platform/locale';
import { systemLocaleText } from '../platform/system_locale';

/** The app's language and whether the video feature is open. */
export class AppState extends ChangeNotifier {
  locale: Locale = new Locale(Global.getLocale());
  videoOpen = true;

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
