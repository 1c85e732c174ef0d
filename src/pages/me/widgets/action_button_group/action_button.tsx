import type { ReactNode } from 'react';
import { meIcon } from '../me_icons';

/** One service: its icon over its label; `badge` sits at the icon's top right. */
export function ActionButton({
  icon,
  label,
  onTap,
  badge,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  badge?: ReactNode;
}) {
  return (
    <button type="button" className="me-action" onClick={onTap}>
      <span className="me-action-icon">
        <img src={meIcon(icon)} alt="" />
        {badge}
      </span>
      <span className="me-action-label">{label}</span>
    </button>
  );
}
