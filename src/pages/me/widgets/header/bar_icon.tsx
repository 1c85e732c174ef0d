import { meIcon } from '../me_icons';

/** One icon button of the me tab's bar. */
export function BarIcon({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="me-bar-icon" aria-label={label} onClick={onTap}>
      <img src={meIcon(icon)} alt="" />
    </button>
  );
}
