/*
 * Puts a navigation bar above Body, which holds the state of the checks and runs the routines. The
 * page itself keeps no state.
 */
import { NavBar } from 'antd-mobile';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { VoiceNoticeSettingRoute } from '../route_arguments';
import { Body } from './widgets/body';
import { HEADER_BLUE } from './widgets/meta_wrap';
import './voice_notice_setting_page.css';

/** The settings of spoken payment receipts: five checks and the way to fix them. */
export function VoiceNoticeSettingPage() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className="voice-setting-page" data-page={VoiceNoticeSettingRoute}>
      <NavBar
        className="voice-setting-bar"
        style={{ background: HEADER_BLUE }}
        onBack={() => void navigator.maybePop()}
      >
        {s.voice_reminder_for_payment}
      </NavBar>
      <Body />
    </div>
  );
}

// Set on the function so that code holding the component can read its route name. It is the same
// constant as the data-page attribute above.
VoiceNoticeSettingPage.routeName = VoiceNoticeSettingRoute;

export default VoiceNoticeSettingPage;
