/*
 * Draws a list of rows whose taps push a route or run one of the handlers defined in the
 * component. The version and cache handlers end in toasts or the upgrade prompt, the language
 * handler writes to the app state, and logout clears the session and then leaves the page. The
 * auth state is watched, so the logout row follows the sign-in state.
 */
import { List, NavBar } from 'antd-mobile';
import { Device } from '../../common/device';
import { logFailure } from '../../common/failure_log';
import { Global } from '../../common/global';
import { errorToast, normalToast, showLoading, successToast } from '../../common/toast';
import { Version } from '../../common/version';
import { useS } from '../../generated/l10n';
import { useNavigator } from '../../lib/navigator';
import { useBuildContext, useWatch } from '../../lib/provider';
import { clearImageCache } from '../../platform/image_cache';
import { AppState } from '../../states/app_state';
import { AuthState } from '../../states/auth_state';
import { showUpgrade } from '../../widgets/upgrade/upgrade';
import { chooseLanguage } from './language_dialog';
import { MessageNoticeRoute } from './route_arguments';
import './setting.css';

/** The settings page: version check, notices, cache, language, about us and, when signed in, logout. */
export default function Setting() {
  const s = useS();
  const navigator = useNavigator();
  const context = useBuildContext();
  const auth = useWatch(AuthState);

  // Asked afresh on every tap. A failed fetch leaves the client's error toast, not "latest".
  const checkVersion = async () => {
    const closeLoading = showLoading();
    // Declared outside the try so that it can be read after the loading toast is closed. If the
    // fetch rejects, the toast still closes and nothing below runs.
    let fetched: boolean;
    try {
      fetched = await Version.init();
    } finally {
      closeLoading();
    }
    // The upgrade flag is tested first, whatever the fetch answered. With the flag unset, true
    // gives the "latest version" toast and false adds nothing.
    if (Version.shouldAppUpgrade) showUpgrade(navigator);
    else if (fetched) normalToast(s.is_latest_version);
  };

  const clearCache = async () => {
    try {
      await clearImageCache();
      successToast({ msg: s.has_cleared });
    } catch (e) {
      logFailure('image cache', e);
      errorToast(s.clear_cache_failed);
    }
  };

  const changeLanguage = async () => {
    const choice = await chooseLanguage();
    // No choice was made, so the locale stays as it is.
    if (choice === undefined) return;
    const app = context.read(AppState);
    // 'system' is not a language code, so the current one is passed along with the flag. With 'en'
    // in use, 'system' calls setLocale('en', { followSystem: true }), while picking 'en' calls
    // setLocale('en') alone.
    if (choice === 'system') app.setLocale(app.locale.languageCode, { followSystem: true });
    else app.setLocale(choice);
  };

  // Local only: the service has no way to revoke a token.
  const logout = () => {
    // The session is cleared before the pop, while this page and its context are still mounted.
    Global.logout(context);
    navigator.pop();
  };

  return (
    <div className="setting-page" data-page="setting">
      <NavBar className="setting-bar" onBack={() => void navigator.maybePop()}>
        {s.settings}
      </NavBar>
      <List className="setting-list">
        <List.Item
          arrow
          extra={<span className="setting-version">{Device.info.appVersion ?? '-'}</span>}
          onClick={() => void checkVersion()}
        >
          {s.check_version}
        </List.Item>
        <List.Item arrow onClick={() => void navigator.pushNamed(MessageNoticeRoute)}>
          {s.new_msg_notice}
        </List.Item>
        <List.Item arrow onClick={() => void clearCache()}>
          {s.clear_chat_cache}
        </List.Item>
        <List.Item arrow onClick={() => void changeLanguage()}>
          {s.language}
        </List.Item>
        <List.Item arrow onClick={() => void navigator.pushNamed('about-us')}>
          {s.about_us}
        </List.Item>
      </List>
      {auth.isLogin && (
        <List className="setting-list">
          <List.Item className="setting-logout" onClick={logout}>
            {s.logout}
          </List.Item>
        </List>
      )}
    </div>
  );
}
