import { useS } from '../../../generated/l10n';
import { CustomRadio } from '../../../widgets/custom_radio';

/** The toggle that pays the fee with coin-5 points; the form holds the flag and flips it in `onTap`. */
export function DeductionButton({ selected, onTap }: { selected: boolean; onTap?: () => void }) {
  const s = useS();
  return (
    <button
      type="button"
      className="deduction-button"
      data-selected={selected}
      aria-pressed={selected}
      onClick={onTap}
    >
      <CustomRadio checked={selected} />
      <span>{s.deduct_fee_with_points}</span>
    </button>
  );
}
