import { formatDefault, formatFixed } from '../../../../common/money';
import { useS } from '../../../../generated/l10n';
import type { FlowModel } from '../../../../models/flow_model';

/** The sign and colour of an entry's amount by its direction; other directions have neither. */
const LOOKS: Readonly<Record<number, { sign: string; color: string }>> = {
  1: { sign: '+', color: '#4CAF50' },
  2: { sign: '-', color: '#F44336' },
  3: { sign: '', color: '#9E9E9E' },
  4: { sign: '', color: '#000000' },
};

/** How an entry's amount reads: its sign and 4 decimals, and its colour (absent: the default). */
export function flowNumber(flow: FlowModel): { text: string; color?: string } {
  const look =
    flow.optType !== undefined && Object.hasOwn(LOOKS, flow.optType) ? LOOKS[flow.optType] : undefined;
  const number = flow.number === undefined ? '-' : formatFixed(flow.number, 4);
  return { text: `${look?.sign ?? ''}${number}`, color: look?.color };
}

const plain = (amount: FlowModel['overNum']) => (amount === undefined ? '-' : formatDefault(amount));

/** One entry of a statement: kind and amount, target and direction, time and the balances after it. */
export function FlowCard({ flow }: { flow: FlowModel }) {
  const s = useS();
  const number = flowNumber(flow);
  return (
    <div className="flow-card" data-testid="flow-card">
      <div className="flow-card-line">
        <span className="flow-card-kind" data-untranslated="">
          {flow.typeDisplay ?? ''}
        </span>
        <span className="flow-card-number" style={{ color: number.color }}>
          {number.text}
        </span>
      </div>
      <div className="flow-card-line flow-card-minor">
        <span data-untranslated="">
          {flow.targetTypeDisplay ?? ''} {flow.targetId ?? ''}
        </span>
        <span data-untranslated="">{flow.optTypeDisplay ?? ''}</span>
      </div>
      <div className="flow-card-line flow-card-minor">
        <span>{flow.createdAt ?? ''}</span>
        <span>
          {s.over_number} {plain(flow.overNum)}
          <span className="flow-card-lock">
            {s.lock} {plain(flow.lockNum)}
          </span>
        </span>
      </div>
    </div>
  );
}
