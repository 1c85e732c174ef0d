import { CheckCircleFill, ClockCircleOutline, CloseCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { formatFixed, type Money } from '../../../common/money';
import { useS } from '../../../generated/l10n';
import { textsInChinese } from '../../../lib/intl/message_lookup';
import { useLocale } from '../../../lib/localizations';
import type { CoinExchangeModel } from '../../../models/coin_exchange_model';
import { CoinModel } from '../../../models/coin_model';
import { TransferOptType, TransferOrderModel, TransferStatus } from '../../../models/transfer_order_model';
import type { WithdrawOrderModel } from '../../../models/withdraw_order_model';

const fixed = (amount: Money | undefined, digits: number) =>
  amount === undefined ? '-' : formatFixed(amount, digits);

/** A coin's code, or its id when the coin table does not hold it. */
export const coinCode = (coinId: number | undefined): string =>
  CoinModel.name(coinId) ?? String(coinId ?? '');

/**
 * The order texts in English. In Chinese the cards show the model's own texts;
 * these follow the same tables ("" for 0, "Unknown" outside them).
 */
const ENGLISH_STATUS: Readonly<Record<number, string>> = {
  0: '',
  1: 'Pending',
  2: 'Credited',
  3: 'Cancelled',
};
const ENGLISH_DIRECTION: Readonly<Record<number, string>> = { 0: '', 1: 'In', 2: 'Out' };

const englishOf = (table: Readonly<Record<number, string>>, value: number | undefined): string =>
  value !== undefined && Object.hasOwn(table, value) ? (table[value] ?? 'Unknown') : 'Unknown';

/** An order's status as the card shows it, in the language of the screens. */
export function statusTextOf(status: number | undefined, chinese: boolean): string {
  return chinese ? TransferOrderModel.getStatusDisplay(status) : englishOf(ENGLISH_STATUS, status);
}

/** Whether the cards are shown in Chinese; watching the locale re-renders them when it changes. */
const useChinese = (): boolean => {
  useLocale();
  return textsInChinese();
};

/** The icon and colour of an order's status: pending blue grey, credited green, anything else red. */
export function StatusIcon({ status }: { status: number | undefined }) {
  if (status === TransferStatus.pending) return <ClockCircleOutline color="#607D8B" fontSize={16} />;
  if (status === TransferStatus.credited) return <CheckCircleFill color="#4CAF50" fontSize={16} />;
  return <CloseCircleOutline color="#F44336" fontSize={16} />;
}

/** The amount of a transfer with its direction: green for money in, red for every other direction. */
export function transferAmount(order: TransferOrderModel, chinese = true): { text: string; color: string } {
  const direction = chinese
    ? TransferOrderModel.getOptTypeDisplay(order.optType)
    : englishOf(ENGLISH_DIRECTION, order.optType);
  return {
    text: `${direction} ${fixed(order.number, 2)}`,
    color: order.optType === TransferOptType.in ? '#81C784' : '#E57373',
  };
}

/** The fee with its rate as a percentage: "1.50 (5%)". */
export const feeWithRate = (fee: Money | undefined, rate: Money | undefined): string =>
  `${fixed(fee, 2)} (${rate === undefined ? '-' : formatFixed(rate.times(100), 0)}%)`;

/** The part of a fee paid with points and the points: "1.50 (1500)". */
export const deductionText = (amount: Money | undefined, points: Money | undefined): string =>
  `${fixed(amount, 2)} (${fixed(points, 0)})`;

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="order-card-row">
      <span>{label}</span>
      <span className="order-card-value">{children}</span>
    </div>
  );
}

function Card({
  id,
  status,
  statusText,
  children,
}: {
  id: string | undefined;
  status: number | undefined;
  statusText: string;
  children: ReactNode;
}) {
  const s = useS();
  return (
    <div className="order-card" data-testid="order-card">
      <div className="order-card-head">
        <span>
          {s.order_number}: {id ?? ''}
        </span>
        <span className="order-card-status">
          <StatusIcon status={status} />
          <span>{statusText}</span>
        </span>
      </div>
      <div className="order-card-divider" />
      {children}
    </div>
  );
}

/** A transfer to the partner mall or QShop, or a withdrawal with its points deduction. */
export function TransferOrderCard({ order }: { order: TransferOrderModel | WithdrawOrderModel }) {
  const s = useS();
  const chinese = useChinese();
  const amount = transferAmount(order, chinese);
  return (
    <Card id={order.id} status={order.status} statusText={statusTextOf(order.status, chinese)}>
      <Row label={s.amount}>
        <b style={{ color: amount.color }}>{amount.text}</b>
      </Row>
      <Row label={s.fee}>{feeWithRate(order.fee, order.rate)}</Row>
      {'deductionNumber' in order && (
        <Row label={s.deduction}>{deductionText(order.deductionNumber, order.deductionFromNumber)}</Row>
      )}
      <Row label={s.withdraw}>
        <span className="order-card-time">{order.createdAt ?? ''}</span>
      </Row>
      <Row label={s.withdraw_arrive}>
        <span className="order-card-time">{order.updatedAt ?? ''}</span>
      </Row>
    </Card>
  );
}

/** An exchange of one coin into another; its status is the service's when it sends one, else credited. */
export function CoinExchangeOrderCard({ order }: { order: CoinExchangeModel }) {
  const s = useS();
  const chinese = useChinese();
  const status = order.status ?? TransferStatus.credited;
  return (
    <Card id={order.id} status={status} statusText={statusTextOf(status, chinese)}>
      <Row label={s.amount}>
        <b>
          {fixed(order.fromNumber, 2)} {coinCode(order.fromCoinId)}
        </b>
        <span className="order-card-arrows" aria-hidden="true">
          ⇄
        </span>
        <b>
          {fixed(order.toNumber, 2)} {coinCode(order.toCoinId)}
        </b>
      </Row>
      <Row label={s.ratio}>{fixed(order.rate, 2)}</Row>
      <Row label={s.fee}>{fixed(order.fee, 2)}</Row>
      <Row label={s.deduction}>{deductionText(order.deductionNumber, order.deductionFromNumber)}</Row>
      <Row label={s.withdraw}>
        <span className="order-card-time">{order.createdAt ?? ''}</span>
      </Row>
    </Card>
  );
}
