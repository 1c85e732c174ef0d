import { formatFixed } from '../../../common/money';
import type { CoinOrderModel } from '../../../models/coin_order_model';
import { CachedImage } from '../../../widgets/cached_image';
import { Untranslated } from '../../../widgets/untranslated';

/** A row is this high; the list places its rows from it. */
export const ORDER_ITEM_HEIGHT = 72;

/** Whether the signed-in user paid this order: the ids compared as texts. */
export function isPayer(userId: string | undefined, payerId: string): boolean {
  return userId !== undefined && userId !== '' && userId === payerId;
}

/** The row's time: "-" while unpaid, else month-day hour:minute of the creation time. */
export function orderTime(order: CoinOrderModel): string {
  if (!order.paidAt) return '-';
  return (order.createdAt ?? '').substring(5, 16);
}

/** The row's amount with its sign: "-" for what the user paid, "+" for what they received. */
export function signedAmount(order: CoinOrderModel, payer: boolean): string {
  const amount = order.amount ? formatFixed(order.amount, 2) : '-';
  return `${payer ? '-' : '+'}${amount}`;
}

/** One order: the other side's avatar and nickname, the time, the signed amount and the remark. */
export function OrderItem({
  order,
  userId,
  onTap,
}: {
  order: CoinOrderModel;
  userId: string | undefined;
  onTap: (order: CoinOrderModel) => void;
}) {
  const payer = isPayer(userId, order.payerId);
  const other = payer ? order.payeeProfile : order.payerProfile;
  const remark = payer ? order.payerRemark : order.payeeRemark;
  return (
    <button
      type="button"
      className="order-item"
      data-testid="collection-order"
      data-view={payer ? 'payer' : 'payee'}
      onClick={() => onTap(order)}
    >
      {other ? (
        <CachedImage url={other.avatar} width={44} height={44} className="order-item-avatar" />
      ) : (
        <span className="order-item-avatar order-item-no-avatar" />
      )}
      <span className="order-item-middle">
        <Untranslated className="order-item-name">{other?.nickname ?? '-'}</Untranslated>
        <span className="order-item-time">{orderTime(order)}</span>
      </span>
      <span className="order-item-right">
        <span className={payer ? 'order-item-out' : 'order-item-in'} data-testid="order-amount">
          {signedAmount(order, payer)}
        </span>
        <Untranslated className="order-item-remark">{remark ?? ''}</Untranslated>
      </span>
    </button>
  );
}
