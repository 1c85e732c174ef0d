import { Button } from 'antd-mobile';
import { joinTexts } from '../../../generated/join_texts';
import { useS } from '../../../generated/l10n';
import { POINTS_CODE } from '../points_code';

/** The pay button: enabled only for an amount to pay; `busy` while an attempt runs. */
export function PayButton({ enabled, busy, onPay }: { enabled: boolean; busy: boolean; onPay: () => void }) {
  const s = useS();
  return (
    <Button
      block
      className="pay-button"
      disabled={!enabled}
      loading={busy}
      onClick={onPay}
      data-testid="pay-button"
    >
      {joinTexts(s.pay, POINTS_CODE)}
    </Button>
  );
}
