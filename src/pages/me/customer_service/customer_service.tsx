import { NavBar } from 'antd-mobile';
import { useState } from 'react';
import { Env } from '../../../config/env';
import { useS } from '../../../generated/l10n';
import { type Navigation, PageRoute, useNavigator } from '../../../lib/navigator';
import { allowedAddress, parseOrigins, printableAddress } from '../../../platform/web_address';
import { WebView } from '../../../platform/web_view';
import '../../../widgets/webview_frame.css';

/** The hosted client's origin and its key: settings, never built into the app. */
const ORIGIN_SETTING = 'CUSTOMER_SERVICE_ORIGIN';
const KEY_SETTING = 'CUSTOMER_SERVICE_KEY';

/** The hosted customer-service client's address; the same for every user, it carries nothing about them. */
export function customerServiceAddress(): string | undefined {
  const origin = parseOrigins(Env.setting(ORIGIN_SETTING))[0];
  const key = Env.setting(KEY_SETTING);
  if (!origin || !key) return undefined;
  const address = new URL('/client', origin);
  address.searchParams.set('k', key);
  address.searchParams.set('wp', '1');
  return address.href;
}

/** Opens the customer-service page as a plain page (it has no route name). */
export function openCustomerService(navigator: Navigation): void {
  const url = customerServiceAddress() ?? '';
  void navigator.push(new PageRoute(() => <CustomerService url={url} />));
}

/** Online customer service: the hosted client on its own origin; its loads are printed without their query. */
export function CustomerService({ url }: { url: string }) {
  const s = useS();
  const navigator = useNavigator();
  const [origins] = useState(() => parseOrigins(Env.setting(ORIGIN_SETTING)));
  return (
    <div className="webview-page">
      <NavBar onBack={() => void navigator.maybePop()}>在线客服</NavBar>
      <div className="webview-body">
        {allowedAddress(url, origins) ? (
          <WebView
            url={url}
            origins={origins}
            popups
            onPageStarted={(page) => console.log(`Page started loading: ${printableAddress(page)}`)}
            onPageFinished={(page) => {
              if (page) console.log(`Page finished loading: ${printableAddress(page)}`);
            }}
          />
        ) : (
          <p className="webview-refused">{s.web_page_not_allowed}</p>
        )}
      </div>
    </div>
  );
}
