import { Dialog } from 'antd-mobile';
import { CloseOutline, GlobalOutline } from 'antd-mobile-icons';
import { useCallback, useState } from 'react';
import { logFailureOf } from '../../common/failure_log';
import { S, useS } from '../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../lib/navigator';
import { allowedAddress } from '../../platform/web_address';
import {
  openInSystemBrowser,
  WebView,
  type WebViewController,
  webViewOrigins,
} from '../../platform/web_view';
import { MyNavigations } from '../../widgets/my_navigations';
import { GO_TO_PAY_CHANNEL, parseGoToPay } from './go_to_pay';
import { readWebviewPageRouteArguments } from './route_arguments';
import '../../widgets/webview_frame.css';

/** The bar shows the sibling platform's name and the view sends its word, whatever the opener passed. */
const USER_AGENT = 'Tavok';
const CHANNELS = [GO_TO_PAY_CHANNEL] as const;

/** A page of the sibling merchant platform inside the app; its "GoToPay" message opens the pay page in its place. */
export default function WebviewPage() {
  const s = useS();
  const navigator = useNavigator();
  const url = useRouteArguments('/webview-page', readWebviewPageRouteArguments)?.url ?? '';
  const [origins] = useState(webViewOrigins);
  const [controller, setController] = useState<WebViewController>();
  const allowed = allowedAddress(url, origins) !== undefined;

  // Steps back over the frame's own history first, so that no entry of it outlives the page.
  const release = useCallback(async () => {
    await controller?.release().catch(logFailureOf('web page release'));
  }, [controller]);

  const close = () => {
    void release().then(() => navigator.pop());
  };

  const onMessage = (channel: string, message: string) => {
    if (channel !== GO_TO_PAY_CHANNEL) return;
    const scheme = parseGoToPay(message);
    if (!scheme) return;
    void release().then(() => navigator.pushReplacementNamed('qShop-pay', { arguments: { scheme } }));
  };

  const showOpenAlert = async () => {
    const open = await Dialog.confirm({
      title: S.current.tip,
      content: S.current.open_in_browser,
      cancelText: <span className="webview-dialog-cancel">{S.current.cancel}</span>,
      confirmText: S.current.ok,
      closeOnMaskClick: false,
    });
    // The address the page was opened with, not the one now shown.
    if (open && allowed) openInSystemBrowser(url).catch(logFailureOf('system browser'));
  };

  return (
    <div className="webview-page">
      <div className="webview-bar">
        <button type="button" className="webview-bar-button" aria-label={s.close_page} onClick={close}>
          <CloseOutline />
        </button>
        <div className="webview-bar-title">{s.q_shop}</div>
        <MyNavigations controller={controller} />
        <button
          type="button"
          className="webview-bar-button"
          aria-label={s.open_in_system_browser}
          onClick={() => void showOpenAlert()}
        >
          <GlobalOutline />
        </button>
      </div>
      <div className="webview-body">
        {allowed ? (
          <WebView
            url={url}
            origins={origins}
            channels={CHANNELS}
            userAgent={USER_AGENT}
            onCreated={setController}
            onMessage={onMessage}
          />
        ) : (
          <p className="webview-refused">{s.web_page_not_allowed}</p>
        )}
      </div>
    </div>
  );
}
