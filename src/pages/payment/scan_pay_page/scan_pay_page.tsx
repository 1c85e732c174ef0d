/*
 * Runs the payment as a chain: the lookup sets `status`, status 1 leads to the order, and the
 * order opens the form whose button asks for the password and pays. State drives what is drawn,
 * while the refs `placed`, `left` and `paying` hold what late replies and the back handler must
 * read at once, without waiting for a render. The password dialog is turned into a promise, so
 * `pay` reads as one straight run.
 */
import { NavBar } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import {
  cancelCollectionOrder,
  loadPayeeInfo,
  sendCollectionPayment,
  sendPlaceCollectionOrder,
} from '../../../api/collection_order';
import { logFailure, logFailureOf } from '../../../common/failure_log';
import { showRefusal } from '../../../common/http/envelope';
import { type Money, ZERO } from '../../../common/money';
import { codeAmount, codeAmountText } from '../../../common/payee_code';
import { successToast } from '../../../common/toast';
import { joinTexts } from '../../../generated/join_texts';
import { useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments, useWillPop } from '../../../lib/navigator';
import { useBuildContext } from '../../../lib/provider';
import { useInitState } from '../../../lib/use_init_state';
import { useMounted } from '../../../lib/use_mounted';
import type { CoinOrderModel } from '../../../models/coin_order_model';
import type { ProfileModel } from '../../../models/profile_model';
import { AssetState } from '../../../states/asset_state';
import { Loading } from '../../../widgets/loading';
import { POINTS_CODE } from '../points_code';
import { readScanPayRouteArguments } from '../route_arguments';
import { AmountField } from './amount_field';
import { PayButton } from './pay_button';
import { PayContent } from './pay_content';
import { RemarkButton } from './remark_button';
import { TradePasswordDialog } from './trade_password_dialog';
import '../payment.css';
import './scan_pay_page.css';

/** The lookup's status for a page opened without a key: a bad code, nothing asked. */
const BAD_CODE = 3;

/**
 * Pays a scanned payee code: looks the payee up, places one order when the
 * service allows paying (status 1), and pays it behind the trade password.
 * Leaving before paying cancels the order; an order whose placing reply comes
 * after the page was left is cancelled when it arrives.
 */
export default function ScanPay() {
  const s = useS();
  const navigator = useNavigator();
  const context = useBuildContext();
  const mounted = useMounted();
  const args = useRouteArguments('scan-pay', readScanPayRouteArguments);
  // An amount in the code, such as '12.5', locks the field and goes with the order. Without one
  // the order is placed with `undefined`, and the typed amount travels only with the payment.
  const fixedText = codeAmountText(args?.amount);

  // 0 means no answer yet: the spinner shows until the lookup sets another value.
  const [status, setStatus] = useState(0);
  const [payerLimit, setPayerLimit] = useState<Money>(ZERO);
  const [payee, setPayee] = useState<ProfileModel | undefined>(undefined);
  const [order, setOrder] = useState<CoinOrderModel | undefined>(undefined);
  const [amountText, setAmountText] = useState(fixedText ?? '');
  const [remark, setRemark] = useState('');
  const [remarkOpen, setRemarkOpen] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  const placed = useRef<CoinOrderModel | undefined>(undefined);
  /** Set once the page is left or paid: a placing reply then is cancelled, and nothing more is shown. */
  const left = useRef(false);
  // Guards against a second tap before `busy` has rendered; a ref changes at once, state only with
  // the next render.
  const paying = useRef(false);
  const passwordAnswer = useRef<((password: string | undefined) => void) | undefined>(undefined);

  const cancel = (orderId: string | undefined) => {
    if (orderId) cancelCollectionOrder(orderId).catch(logFailureOf('scan pay cancel'));
  };

  const commitOrder = async () => {
    const key = args?.key ?? '';
    try {
      const made = await sendPlaceCollectionOrder(fixedText, key, args?.mark);
      if (left.current) {
        cancel(made.id);
        return;
      }
      // The ref serves `pay` and the back handler; the state makes the form replace the spinner.
      placed.current = made;
      if (mounted.current) setOrder(made);
    } catch (failure) {
      logFailure('scan pay place', failure);
      if (!left.current) showRefusal(failure);
    }
  };

  // Returns the status to act on, which can differ from the one stored: when a failure comes
  // beside the values, the readable ones still go into state but `BAD_CODE` is returned, so no
  // order is placed.
  const fetchPayeeInfo = async (): Promise<number> => {
    if (!args?.key) {
      setStatus(BAD_CODE);
      return BAD_CODE;
    }
    try {
      const { values, failure } = await loadPayeeInfo(args.key);
      if (!mounted.current) return BAD_CODE;
      if (values.status !== undefined) setStatus(values.status);
      if (values.payerLimit !== undefined) setPayerLimit(values.payerLimit);
      if (values.payee !== undefined) setPayee(values.payee);
      if (failure === undefined) return values.status ?? BAD_CODE;
      logFailure('scan pay payee', failure);
    } catch (failure) {
      logFailure('scan pay payee', failure);
      showRefusal(failure);
    }
    return BAD_CODE;
  };

  useInitState(() => {
    void fetchPayeeInfo().then((read) => {
      // `left` is checked as well as the status, since the will-pop handler sets it before the
      // page unmounts.
      if (read === 1 && !left.current) void commitOrder();
    });
  });

  useEffect(() => {
    // Reset on mount, because React's Strict Mode runs an effect, its cleanup and the effect again
    // in development; without this the flag would stay true and no order would be placed.
    left.current = false;
    return () => {
      left.current = true;
    };
  }, []);

  // The title bar's, the system's and the browser's back: a dialog closes first; leaving cancels the order.
  useWillPop(() => {
    if (passwordOpen || remarkOpen) {
      // Answering with `undefined` settles the promise `pay` waits on, so its `finally` runs and
      // the button is freed.
      if (passwordOpen) answerPassword(undefined);
      setRemarkOpen(false);
      return false;
    }
    left.current = true;
    cancel(placed.current?.id);
    return true;
  });

  // Stays pending until `answerPassword` runs: a password means pay, `undefined` means the dialog
  // was dismissed.
  const askPassword = () =>
    new Promise<string | undefined>((resolve) => {
      passwordAnswer.current = resolve;
      setPasswordOpen(true);
    });
  const answerPassword = (password: string | undefined) => {
    setPasswordOpen(false);
    const answer = passwordAnswer.current;
    // Cleared before the call, so a second close of the same dialog finds nothing to answer.
    passwordAnswer.current = undefined;
    answer?.(password);
  };

  const payAmount = codeAmount(amountText);

  const pay = async () => {
    const current = placed.current;
    // Needs no payment under way, an order with an id and a usable amount; the button's own state
    // is not relied on.
    if (paying.current || !current?.id || !payAmount) return;
    paying.current = true;
    setBusy(true);
    try {
      const tradePassword = await askPassword();
      if (tradePassword === undefined) return;
      await sendCollectionPayment({
        amount: payAmount,
        orderId: current.id,
        payerRemark: remark,
        tradePassword,
      });
      left.current = true;
      // Not awaited: the page closes without waiting for the assets.
      void context.read(AssetState).init();
      successToast({ msg: s.pay_success });
      // The route result `true` tells the opener that the payment went through; the back paths use
      // `maybePop` and give no such result.
      navigator.pop(true);
    } catch (failure) {
      logFailure('scan pay', failure);
      showRefusal(failure);
    } finally {
      paying.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  let body: JSX.Element;
  // Status 1 still shows the spinner until the order is there, so the form does not appear without
  // an order to pay.
  if (status === 0 || (status === 1 && !order)) {
    body = (
      <div className="payment-center">
        <Loading />
      </div>
    );
  } else if (status === 1) {
    body = (
      <PayContent payerLimit={payerLimit} payee={payee} payeeRemark={args?.mark}>
        <AmountField text={amountText} onChange={setAmountText} fixed={fixedText !== undefined} warning />
        <div className="pay-actions">
          <RemarkButton remark={remark} onChange={setRemark} open={remarkOpen} onOpenChange={setRemarkOpen} />
          <PayButton enabled={payAmount !== undefined} busy={busy} onPay={() => void pay()} />
        </div>
      </PayContent>
    );
  } else {
    body = (
      <div className="payment-center" data-testid="scan-pay-note">
        {status === 2 ? s.pay_func_has_ban : s.qrcode_has_error_please_scan_again}
      </div>
    );
  }

  return (
    <div className="payment-page" data-page="scan-pay">
      <NavBar className="payment-bar" onBack={() => void navigator.maybePop()}>
        {joinTexts(s.pay, POINTS_CODE)}
      </NavBar>
      {body}
      <TradePasswordDialog visible={passwordOpen} onClose={answerPassword} />
    </div>
  );
}
