/*
 * Shows whether a payment went through and offers the ways on. The route's arguments are reduced
 * to one flag, which picks the texts, the pictures and the action of the left button: the points
 * flow after a success, a new scan after a failure. Both actions are asynchronous, and what they
 * throw ends in the log through the button's catch.
 */
import { NavBar } from 'antd-mobile';
import { useRef } from 'react';
import { canOpenCamera } from '../../../api/utils';
import { logFailureOf } from '../../../common/failure_log';
import {
  argumentsReader,
  field,
  PageRoute,
  useNavigator,
  useRouteArguments,
  withName,
} from '../../../lib/navigator';
import { useBuildContext } from '../../../lib/provider';
import { AssetState } from '../../../states/asset_state';
import { assetUrl } from '../../../widgets/asset_url';
import { HideKeyboard } from '../../../widgets/hide_keyboard';
import { useBilingual } from '../../../widgets/placeholder/bilingual';
import { Scan } from '../../../widgets/scan_page/lazy_scan';
import { QSHOP_TEXTS as T } from './qshop_texts';
import '../payment.css';
import './qshop.css';

/** Only an exact true counts as paid: a text "true", anything else or nothing shows the failure. */
const readResult = argumentsReader<{ result: boolean }>({ result: field.orElse(field.boolean(), false) });

/**
 * Both forms have the same keys, so the markup reads them from one variable without asking again
 * which case it shows.
 */
const FORMS = {
  paid: {
    picture: 'qshop_pay_result_s',
    icon: 'qshop_pay_s',
    headline: T.paid,
    note: T.paidNote,
    left: T.flow,
  },
  failed: {
    picture: 'qshop_pay_result_f',
    icon: 'qshop_pay_f',
    headline: T.failed,
    note: T.failedNote,
    left: T.rescan,
  },
} as const;

const picture = (name: string) => assetUrl(`assets/images/qshop/${name}.png`);

/** The outcome of a payment to the sibling platform, with the ways on: the points flow, a new scan, home. */
export default function QShopPayResult() {
  const t = useBilingual();
  const navigator = useNavigator();
  const context = useBuildContext();
  const args = useRouteArguments('qShop-pay-result', readResult);
  // Missing arguments give undefined here and so count as failed.
  const paid = args?.result === true;
  const form = paid ? FORMS.paid : FORMS.failed;
  // A ref and not a state: it changes at once, so a second quick press sees it before any new
  // render.
  const rescanning = useRef(false);

  const home = () => navigator.popUntil(withName('main-page'));

  const showFlow = async () => {
    const assets = context.read(AssetState);
    if (!assets.loaded) await assets.init();
    // Checked again because init can end without the assets loaded, for instance when the service
    // answers with an error. The flow needs the asset as its argument, so the user is taken to the
    // main page instead.
    if (!assets.loaded) return home();
    void navigator.pushReplacementNamed('flow', { arguments: { asset: assets.qx } });
  };

  const rescan = async () => {
    if (rescanning.current) return;
    rescanning.current = true;
    try {
      // When the camera cannot be opened nothing is pushed and this page stays.
      if (await canOpenCamera()) await navigator.pushReplacement(new PageRoute(() => <Scan />));
    } finally {
      // Released in finally, so a refused camera or an error does not leave the button dead for
      // the next press.
      rescanning.current = false;
    }
  };

  return (
    <HideKeyboard>
      <div
        className="payment-page qshop-page"
        data-page="qShop-pay-result"
        data-result={paid ? 'paid' : 'failed'}
      >
        <NavBar className="payment-bar" onBack={() => void navigator.maybePop()}>
          {t(T.title)}
        </NavBar>
        <div className="qshop-result">
          <img className="qshop-result-picture" src={picture(form.picture)} width={153} height={153} alt="" />
          <div className="qshop-result-headline">
            <img src={picture(form.icon)} width={16} height={16} alt="" />
            {t(form.headline)}
          </div>
          <div className="qshop-result-note">{t(form.note)}</div>
          <div className="qshop-result-buttons">
            <button
              type="button"
              className="qshop-result-button"
              onClick={() => void (paid ? showFlow() : rescan()).catch(logFailureOf('pay result'))}
            >
              {t(form.left)}
            </button>
            <button type="button" className="qshop-result-button" onClick={home}>
              {t(T.home)}
            </button>
          </div>
        </div>
      </div>
    </HideKeyboard>
  );
}
