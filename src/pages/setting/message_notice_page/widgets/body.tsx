import { List, Switch } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useState } from 'react';
import { logFailure, logFailureOf } from '../../../../common/failure_log';
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import { useWatch } from '../../../../lib/provider';
import { jpush } from '../../../../platform/jpush';
import { addLifecycleObserver } from '../../../../platform/lifecycle';
import { openNotificationSettings } from '../../../../platform/notification_settings';
import { AuthState } from '../../../../states/auth_state';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh';
import { VoiceNoticeSettingRoute } from '../../route_arguments';
import { SettingTitle } from './setting_title';

/** A row's trailing text in grey with an arrow. */
export function goSetting(text: string) {
  return (
    <span className="go-setting">
      {text}
      <RightOutline />
    </span>
  );
}

const openSettings = () => void openNotificationSettings().catch(logFailureOf('notification settings'));

/**
 * Whether the phone lets the app show notifications: taken to be true until
 * the push SDK answers, and asked again each time the app comes back to the
 * foreground (the user may have changed it in the system settings).
 */
function useSystemNotices(): [boolean, () => void] {
  const [enabled, setEnabled] = useState(true);
  const read = useCallback(() => {
    jpush
      .isNotificationEnabled()
      .then(setEnabled)
      .catch((e) => logFailure('notification permission', e));
  }, []);
  useEffect(() => {
    read();
    return addLifecycleObserver((state) => {
      if (state === 'resumed') read();
    });
  }, [read]);
  return [enabled, read];
}

export function Body() {
  const s = useS();
  const navigator = useNavigator();
  const auth = useWatch(AuthState);
  const [systemAllows, readSystemAllows] = useSystemNotices();
  const [sending, setSending] = useState(false);

  // The store switches the flag at once and back when the request fails; the switch shows the store.
  const toggleNotice = async (allow: boolean) => {
    if (sending) return;
    setSending(true);
    try {
      await auth.toggleAllowNotice(allow);
    } catch (e) {
      logFailure('allow notice', e);
    } finally {
      setSending(false);
    }
  };

  // The voice settings may switch notices on; the switch follows the store, the phone's answer is asked again.
  const openVoiceSettings = async () => {
    await navigator.pushNamed(VoiceNoticeSettingRoute);
    readSystemAllows();
  };

  // With notifications refused, a pull leads to the settings; the answer is read again on return.
  const refresh = async () => {
    try {
      if (!(await jpush.isNotificationEnabled())) await openNotificationSettings();
    } catch (e) {
      logFailure('notification settings', e);
    }
  };

  return (
    <div className="message-notice-body">
      <PullToRefresh onRefresh={refresh}>
        <div className="message-notice-column">
          {!systemAllows && (
            <>
              <SettingTitle text={s.need_open_sys_notice} />
              <List>
                <List.Item arrow={false} extra={goSetting(s.go_open)} onClick={openSettings}>
                  {s.notice_service}
                </List.Item>
              </List>
            </>
          )}
          <SettingTitle text={s.hope_receive} />
          <List>
            <List.Item
              description={s.include_asset_updae}
              extra={
                <Switch
                  checked={auth.profile?.allowNotice === true}
                  disabled={!systemAllows || sending}
                  onChange={(allow) => void toggleNotice(allow)}
                  aria-label={s.sys_notice}
                />
              }
            >
              {s.sys_notice}
            </List.Item>
          </List>
          <SettingTitle text={s.has_new_msg_time} />
          <List>
            <List.Item arrow={false} extra={goSetting(s.go_set)} onClick={openSettings}>
              {s.voice}
            </List.Item>
            <List.Item arrow={false} extra={goSetting(s.go_set)} onClick={openSettings}>
              {s.vibration}
            </List.Item>
          </List>
          <SettingTitle text={s.by_qrcode_income} />
          <List>
            <List.Item arrow={false} extra={goSetting(s.go_set)} onClick={() => void openVoiceSettings()}>
              {s.income_notice}
            </List.Item>
          </List>
        </div>
      </PullToRefresh>
    </div>
  );
}
