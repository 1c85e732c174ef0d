/*
 * Loads one order when the page opens, shows it, and either pays it with a code or cancels it on
 * leaving. The order state steers the rest: without it the pay button only toasts and the back key
 * leaves at once, with it the button opens the code dialog and the back key asks first. A full
 * code goes to the service under an overlay; success replaces the page with the result, failure
 * keeps the dialog open with fresh boxes. The back arrow goes through maybePop, so it meets the
 * same will-pop handler as the back key.
 */
import { Button, Dialog, NavBar } from 'antd-mobile';
import { CloseOutline, RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { cancelQShopOrder, loadQShopOrder, sendQShopPayment } from '../../../api/external_scan_order';
import { logFailure, logFailureOf } from '../../../common/failure_log';
import { showRefusal } from '../../../common/http/envelope';
import { formatFixed } from '../../../common/money';
import { normalToast, showLoading } from '../../../common/toast';
import { useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments, useWillPop } from '../../../lib/navigator';
import { useInitState } from '../../../lib/use_init_state';
import { useMounted } from '../../../lib/use_mounted';
import type { QShopOrderModel } from '../../../models/qshop/qshop_order_model';
import { assetUrl } from '../../../widgets/asset_url';
import { HideKeyboard } from '../../../widgets/hide_keyboard';
import { useBilingual } from '../../../widgets/placeholder/bilingual';
import { Untranslated } from '../../../widgets/untranslated';
import { VerificationBox } from '../../../widgets/verification_box/verification_box';
import { POINTS_CODE } from '../points_code';
import { readQShopPayArguments } from '../route_arguments';
import { QSHOP_TEXTS as T } from './qshop_texts';
import '../payment.css';
import './qshop.css';

/** How long after "是" the order is cancelled. */
export const CANCEL_DELAY_MS = 200;

const BOX_DECORATION = { border: '1px solid #DDDDDD', borderRadius: 0 } as const;

/**
 * Pays an order of the sibling platform with the points, behind the six-digit
 * trade password, or cancels it when the user backs out. The order is
 * fetched once, under the loading overlay.
 */
export default function QShopPay() {
  const s = useS();
  const t = useBilingual();
  const navigator = useNavigator();
  const mounted = useMounted();
  const args = useRouteArguments('qShop-pay', readQShopPayArguments);
  // Stays undefined while the request runs and also after it failed, so both cases behave as
  // having no order.
  const [order, setOrder] = useState<QShopOrderModel | undefined>(undefined);
  const [codeDialog, setCodeDialog] = useState(false);
  const [closeAlert, setCloseAlert] = useState(false);
  /** A new number, new empty boxes. */
  const [attempt, setAttempt] = useState(0);
  // Set while a payment is under way; it blocks a second submit and keeps the back key from
  // closing the code dialog.
  const [paying, setPaying] = useState(false);

  useInitState(() => {
    // Without readable arguments there is nothing to request: no overlay opens and the page stays
    // without an order.
    if (!args) {
      normalToast(t(T.noData));
      return;
    }
    // The overlay is closed in the finally step, so it goes away after success, after a failure,
    // and also when the page was left in the meantime.
    const closeLoading = showLoading();
    loadQShopOrder(args.scheme.clientId, args.scheme.data)
      .then(
        (loaded) => {
          // The user can leave while the request runs; a late order is then dropped instead of
          // being set on a page that is gone.
          if (mounted.current) setOrder(loaded);
        },
        (failure: unknown) => {
          logFailure('order', failure);
          showRefusal(failure);
        },
      )
      .finally(closeLoading);
  });

  const onSubmit = async (code: string) => {
    const orderId = order?.orderId;
    // The boxes can submit again while the first request is still open. Returning here keeps one
    // payment from being sent twice.
    if (paying || orderId === undefined) return;
    setPaying(true);
    const closeLoading = showLoading();
    try {
      await sendQShopPayment(orderId, code);
      setCodeDialog(false);
      // Replaces this page, so going back from the result does not return to an order already
      // paid.
      void navigator.pushReplacementNamed('qShop-pay-result', { arguments: { result: true } });
    } catch (failure) {
      logFailure('交易-error', failure);
      showRefusal(failure);
      // The number is the key of the code boxes. Going from 0 to 1 makes React drop the old boxes
      // with their digits and mount empty ones, while the dialog around them stays open.
      if (mounted.current) setAttempt((n) => n + 1);
    } finally {
      // Not tied to mounted: the overlay has to close even if this page has already been replaced.
      closeLoading();
      if (mounted.current) setPaying(false);
    }
  };

  // The back key closes an open dialog first; with an order it asks before leaving.
  useWillPop(() => {
    // An open dialog takes the back key and the page stays. While a payment runs the code dialog
    // is not closed either, so the key has no visible effect on it.
    if (codeDialog || closeAlert) {
      if (!paying) setCodeDialog(false);
      setCloseAlert(false);
      return false;
    }
    // With no order there is nothing to cancel, so no question is asked.
    if (!order) return true;
    setCloseAlert(true);
    return false;
  });

  const leave = () => {
    const orderId = order?.orderId;
    setCloseAlert(false);
    if (orderId !== undefined) {
      // The timer does not depend on the page, which is popped right below, so the cancel is still
      // sent after it has gone. A failure is only logged, since the user has already left.
      setTimeout(() => cancelQShopOrder(orderId).catch(logFailureOf('order cancel')), CANCEL_DELAY_MS);
    }
    // A plain pop, because maybePop would ask the will-pop handler, which refuses as long as an
    // order is there.
    navigator.pop();
  };

  // Empty until an order with a number is there; an order of 25 shows as 25.00, on the page and in
  // the dialog.
  const amount = order?.number ? formatFixed(order.number, 2) : '';

  return (
    <HideKeyboard>
      <div className="payment-page qshop-page" data-page="qShop-pay">
        <NavBar className="payment-bar" onBack={() => void navigator.maybePop()}>
          {t(T.title)}
        </NavBar>
        <div className="qshop-header">
          <div className="qshop-header-line">
            {t(T.toPay)}(<b>{POINTS_CODE}</b>)
          </div>
          <div className="qshop-header-amount" data-testid="qshop-amount">
            {amount}
            <img src={assetUrl('assets/common_images/qcoin.png')} width={30} height={30} alt="" />
          </div>
        </div>
        <div className="qshop-rows">
          <div className="qshop-row">
            <span>{t(T.payee)}</span>
            <Untranslated>{order?.merchantName || t(T.none)}</Untranslated>
          </div>
          <div className="qshop-row">
            <span>{t(T.summary)}</span>
            <Untranslated>{order?.orderTitle ?? ''}</Untranslated>
          </div>
        </div>
        <div className="qshop-rows">
          <div className="qshop-row">
            <span>{t(T.byPoints)}</span>
            <img src={assetUrl('assets/images/qshop/qshop_pay_s.png')} width={16} height={16} alt="" />
          </div>
        </div>
        <Button
          className="qshop-button"
          onClick={() => {
            // The code dialog opens only with an order, so the submit normally finds an order id.
            if (order) setCodeDialog(true);
            else normalToast(t(T.noData));
          }}
        >
          {t(T.payNow)}
        </Button>
      </div>
      <Dialog
        visible={codeDialog}
        title={
          <div className="qshop-dialog-title">
            <button
              type="button"
              className="qshop-dialog-close"
              aria-label={s.cancel}
              onClick={() => setCodeDialog(false)}
            >
              <CloseOutline />
            </button>
            {t(T.enterPassword)}
          </div>
        }
        content={
          <div className="qshop-dialog" data-testid="qshop-code-dialog">
            <div className="qshop-dialog-amount">
              {amount} {POINTS_CODE}
            </div>
            <div className="qshop-row">
              <span>{t(T.available)}</span>
              <RightOutline />
            </div>
            <VerificationBox
              key={attempt}
              itemSize={35}
              decoration={BOX_DECORATION}
              obscureText
              showCursor
              onSubmitted={(code) => void onSubmit(code)}
            />
          </div>
        }
      />
      <Dialog
        visible={closeAlert}
        title={s.tip}
        content={<div className="qshop-alert">{t(T.leave)}</div>}
        actions={[
          [
            { key: 'yes', text: t(T.yes), className: 'qshop-alert-yes', onClick: leave },
            { key: 'cancel', text: s.cancel, onClick: () => setCloseAlert(false) },
          ],
        ]}
      />
    </HideKeyboard>
  );
}
