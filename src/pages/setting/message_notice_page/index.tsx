import { NavBar } from 'antd-mobile';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { MessageNoticeRoute } from '../route_arguments';
import { Body } from './widgets/body';
import './message_notice_page.css';

/** The notice settings: what the phone allows, the account's notices, and the way to the voice settings. */
export function MessageNoticePage() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className="message-notice-page" data-page={MessageNoticeRoute}>
      <NavBar className="message-notice-bar" onBack={() => void navigator.maybePop()}>
        {s.new_msg_notice}
      </NavBar>
      <Body />
    </div>
  );
}

MessageNoticePage.routeName = MessageNoticeRoute;

export default MessageNoticePage;
