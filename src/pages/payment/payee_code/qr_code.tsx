/*
 * Draws the card around the payee's QR code and saves that code to the gallery. The key, remaining
 * amount and code come in as props, while the fixed amount and remark are the card's own state.
 * Key, amount and remark are joined into `text` on each render, and the same `text` goes to the
 * box and to `savePayeeCode`, so the saved picture encodes what the card holds.
 */
import { useState } from 'react';
import { logFailure } from '../../../common/failure_log';
import { formatFixed, type Money } from '../../../common/money';
import { NO_CODE_AMOUNT, type PayeeCodeAmount, payeeCodeText } from '../../../common/payee_code';
import { PermissionUtil } from '../../../common/permission_util';
import { errorToast, normalToast, successToast } from '../../../common/toast';
import { joinTexts } from '../../../generated/join_texts';
import { S, useS } from '../../../generated/l10n';
import { PageRoute, useNavigator } from '../../../lib/navigator';
import { GallerySaver } from '../../../platform/gallery_saver';
import { Untranslated } from '../../../widgets/untranslated';
import { POINTS_CODE } from '../points_code';
import { encodePng, payeeCodePicture } from './payee_code_picture';
import { PaymentIcon } from './payment_icons';
import { QrBox } from './qr_box';
import { SetAmount, type SetAmountResult } from './set_amount';

/**
 * Saves the payee code as a PNG in the gallery: only with a usable code (1)
 * and a key; a banned code and a missing configuration say so instead.
 */
export async function savePayeeCode(code: number, key: string, text: string): Promise<void> {
  // Read from `S.current` because a hook such as `useS` cannot be called outside a component.
  const s = S.current;
  // Checked before the permission, so the user is not asked for storage when there is nothing to
  // save. Code 0, code 5 and code 1 with an empty key all lead to the refresh hint.
  if (code !== 1 || key === '') {
    normalToast(code === 2 ? s.has_baned : s.not_get_config_please_refresh);
    return;
  }
  if ((await PermissionUtil.applyPermission('storage')) !== true) return;
  try {
    // Text becomes pixels, then PNG bytes, then a gallery entry; a failure at any of these stages
    // lands in the one catch.
    await GallerySaver.savePng(await encodePng(payeeCodePicture(text)));
  } catch (failure) {
    logFailure('payee code save', failure);
    errorToast(joinTexts(s.save, s.failed));
    // Without this return the success toast would follow the error.
    return;
  }
  successToast({ msg: s.save_success });
}

/** The payee code card: the remaining amount, the fixed amount and remark, the QR box and its two links. */
export function QrCode({ payeeKey, remaining, code }: { payeeKey: string; remaining: Money; code: number }) {
  const s = useS();
  const navigator = useNavigator();
  const [amount, setAmount] = useState<PayeeCodeAmount>(NO_CODE_AMOUNT);
  const [mark, setMark] = useState('');
  const text = payeeCodeText(payeeKey, amount, mark);
  // Compared by value through `eq`, since the amount is an object. This flag decides both the
  // link's label and what a tap does.
  const noAmount = amount.value.eq(0);

  const onAmountLink = async () => {
    if (!noAmount) {
      setAmount(NO_CODE_AMOUNT);
      setMark('');
      return;
    }
    // Waits until the amount page closes; leaving it without a result keeps the amount and remark
    // as they were.
    const result = await navigator.push<SetAmountResult>(new PageRoute(() => <SetAmount />));
    if (!result) return;
    // An amount of 12 set this way is written into the code text as 12.0.
    setAmount({ value: result.amount, real: true });
    setMark(result.mark);
  };

  return (
    <div className="qr-card">
      <div className="qr-card-head">
        <span className="qr-card-title">
          <PaymentIcon />
          {joinTexts(s.qrcode_receive, POINTS_CODE)}
        </span>
        <span className="qr-card-remaining" data-testid="remaining">
          {joinTexts(s.over_amount, formatFixed(remaining, 2))}
        </span>
      </div>
      <p className="qr-card-hint">{joinTexts(s.scan_withdraw, POINTS_CODE)}</p>
      {!noAmount && (
        <div className="qr-card-amount" data-testid="code-amount">
          QS {formatFixed(amount.value, 2)}
        </div>
      )}
      {mark !== '' && (
        <div className="qr-card-mark" data-testid="code-mark">
          {s.mark}: <Untranslated>{mark}</Untranslated>
        </div>
      )}
      <QrBox code={code} text={text} banned={s.has_baned} noConfig={s.not_get_config_please_refresh} />
      <div className="qr-card-links">
        <button type="button" className="payment-link" onClick={() => void onAmountLink()}>
          {/* "set_amount" reads as settings and number joined in Chinese, and as English in English. */}
          {noAmount ? joinTexts(s.set_amount) : joinTexts(s.clear, s.number)}
        </button>
        <button
          type="button"
          className="payment-link"
          onClick={() => void savePayeeCode(code, payeeKey, text)}
        >
          {joinTexts(s.save, POINTS_CODE, s.code)}
        </button>
      </div>
    </div>
  );
}
