/*
 * Lays out the paying view as a head and a panel. The head puts the payee's name and remark beside
 * the payer's limit, formatted from `Money`; the panel holds whatever `children` the caller
 * passes. It keeps no state of its own, so a new limit, payee or remark shows when the caller
 * renders again.
 */
import { formatDefault, type Money } from '../../../common/money';
import { joinTexts } from '../../../generated/join_texts';
import { useS } from '../../../generated/l10n';
import type { ProfileModel } from '../../../models/profile_model';
import { Untranslated } from '../../../widgets/untranslated';
import { POINTS_CODE } from '../points_code';

/** The body once the order exists: who is paid, the payer's remaining limit, and the form below. */
export function PayContent({
  payerLimit,
  payee,
  payeeRemark,
  children,
}: {
  payerLimit: Money;
  payee: ProfileModel | undefined;
  /**
   * Undefined and the empty string both leave the remark out, label included, since the check is
   * for a truthy value.
   */
  payeeRemark: string | undefined;
  children: React.ReactNode;
}) {
  const s = useS();
  return (
    <div className="pay-content">
      <div className="pay-content-head">
        <div className="pay-content-who">
          <div className="pay-content-title">{joinTexts(s.pay, POINTS_CODE, s.to_person)}</div>
          <div className="pay-content-payee">
            <Untranslated>{payee?.nickname ?? ''}</Untranslated>
            {payeeRemark ? (
              <span className="pay-content-mark">
                {'   '}
                {s.mark}: <Untranslated>{payeeRemark}</Untranslated>
              </span>
            ) : null}
          </div>
        </div>
        <div className="pay-content-limit">
          <div>{s.residual_pay_amount}</div>
          <div data-testid="payer-limit">{formatDefault(payerLimit)}</div>
        </div>
      </div>
      <div className="pay-content-panel">{children}</div>
    </div>
  );
}
