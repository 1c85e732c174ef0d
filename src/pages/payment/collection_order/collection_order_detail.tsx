/*
 * Turns one order into label and value pairs and draws them as a card. The order arrives as a
 * route argument and may be undefined; `detailRows` accepts that, so the card then keeps its eight
 * rows with "-" in each.
 */
import { NavBar } from 'antd-mobile';
import { formatFixed } from '../../../common/money';
import { useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import type { CoinOrderModel } from '../../../models/coin_order_model';
import { Untranslated } from '../../../widgets/untranslated';
import { readCollectionOrderDetailRouteArguments } from '../route_arguments';
import '../payment.css';
import './collection_order.css';

/** A value as received, "-" when the order has none. */
const shown = (value: string | undefined) => (value === undefined || value === '' ? '-' : value);

/** The detail's rows: label and value, in the order the card shows them. */
export function detailRows(
  order: CoinOrderModel | undefined,
  s: ReturnType<typeof useS>,
): Array<[string, string]> {
  // Optional chaining lets a missing order, profile or nickname all end as undefined, which
  // `shown` turns into "-". The amount is tested separately because it must be formatted first:
  // 12.5 becomes "12.50". The page uses the labels as React keys, so no two rows may share a
  // label.
  return [
    [s.bill_amount, order?.amount ? formatFixed(order.amount, 2) : '-'],
    [s.bill_id, shown(order?.id)],
    [s.payer, shown(order?.payerProfile?.nickname)],
    [s.payer_mark, shown(order?.payerRemark)],
    [s.payee, shown(order?.payeeProfile?.nickname)],
    [s.payee_mark, shown(order?.payeeRemark)],
    [s.created_at, shown(order?.createdAt)],
    [s.paid_at, shown(order?.paidAt)],
  ];
}

/** One collection order's detail; it shows the order it was given and requests nothing. */
export default function CollectionOrderDetail() {
  const s = useS();
  const navigator = useNavigator();
  // The reader function turns the raw route arguments into a typed value. The result may be
  // undefined, hence the `args?.order` below.
  const args = useRouteArguments('/collection-order-detail', readCollectionOrderDetailRouteArguments);
  return (
    <div className="payment-page" data-page="/collection-order-detail">
      <NavBar className="payment-bar" onBack={() => void navigator.maybePop()}>
        {s.detail}
      </NavBar>
      <div className="order-detail-card" data-testid="order-detail">
        {detailRows(args?.order, s).map(([label, value]) => (
          <div className="order-detail-row" key={label}>
            <span className="order-detail-label">{label}</span>
            <Untranslated className="order-detail-value">{value}</Untranslated>
          </div>
        ))}
      </div>
    </div>
  );
}
