import { useEffect } from 'react';
import { Global } from '../../common/global';
import { useRead } from '../../platform/provider';
import { AppState } from '../../states/app_state';
import './main_page.css';

/**
 * The main page. Its tabs and bottom bar are still to come; until then it
 * says so, and runs the opening steps that exist: a stored token signs the
 * user in, and the service is asked whether the video feature is open.
 */
export default function MainPage() {
  const appState = useRead(AppState);
  useEffect(() => {
    if (Global.token !== undefined) Global.hasLogined();
    void appState.isVideoOpen();
  }, [appState]);

  return (
    <div className="main-page">
      <h1 className="main-page-title">Quorvane</h1>
      <p className="main-page-note">主页正在建设中 · The main page is on its way</p>
    </div>
  );
}
