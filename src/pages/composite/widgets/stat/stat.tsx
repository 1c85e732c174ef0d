import type { ReactNode } from 'react';
import { useS } from '../../../../generated/l10n';
import { useWatch } from '../../../../lib/provider';
import { CompositeState } from '../../../../states/composite_state';
import { ExchangeIcon, WithdrawIcon } from './stat_icons';
import './stat.css';

/** One figure on its tinted tile: the icon and the label on top, the value below. */
export function StatItem({
  label,
  value,
  icon,
  tone,
}: {
  label: string;
  value: string;
  icon: ReactNode;
  tone: 'amber' | 'red';
}) {
  return (
    <div className={`stat-item stat-item-${tone}`}>
      <div className="stat-item-top">
        <span className="stat-icon-box">{icon}</span>
        <span className="stat-label">{label}</span>
      </div>
      <b className="stat-value">{value}</b>
    </div>
  );
}

/** The day's exchange and withdrawal fee figures, as whole numbers. */
export function Stat() {
  const s = useS();
  const composite = useWatch(CompositeState);
  return (
    <div className="stat-row">
      <StatItem label={s.today_ex} value={composite.exchangeFeeText} icon={<ExchangeIcon />} tone="amber" />
      <StatItem label={s.today_output} value={composite.withdrawFeeText} icon={<WithdrawIcon />} tone="red" />
    </div>
  );
}
