import { Global } from '../../common/global';
import { useS } from '../../generated/l10n';
import { useLocale } from '../../platform/localizations';
import { useRead } from '../../platform/provider';
import { useInitState } from '../../platform/use_init_state';
import { AppState } from '../../states/app_state';
import './main_page.css';

const COMING = { zh: '主页正在建设中', en: 'The main page is on its way' } as const;

/**
 * The main page. Its tabs and bottom bar are still to come; until then it
 * says so, and runs the opening steps that exist: a stored token signs the
 * user in, and the service is asked whether the video feature is open.
 */
export default function MainPage() {
  const s = useS();
  const languageCode = useLocale().languageCode;
  const appState = useRead(AppState);
  useInitState(() => {
    if (Global.token !== undefined) Global.hasLogined();
    void appState.isVideoOpen();
  });

  return (
    <div className="main-page">
      <img className="main-page-logo" src={`${import.meta.env.BASE_URL}assets/images/logo.png`} alt="" />
      <h1 className="main-page-title">Quorvane</h1>
      <p className="main-page-note">{languageCode === 'zh' ? COMING.zh : COMING.en}</p>
      <ul className="main-page-tabs">
        {[s.home, s.novel, s.point, s.me].map((label) => (
          <li key={label}>{label}</li>
        ))}
      </ul>
    </div>
  );
}
