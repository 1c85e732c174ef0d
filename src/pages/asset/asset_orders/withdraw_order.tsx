/*
 * Binds the shared StoreOrderList to WithdrawOrderState and draws its entries with
 * TransferOrderCard, so the page keeps no state of its own.
 */
import { WithdrawOrderState } from '../../../states/withdraw_order_state';
import { TransferOrderCard } from './order_cards';
import { StoreOrderList } from './order_list';

/** The user's withdrawal orders. */
export default function WithdrawOrder() {
  return (
    <StoreOrderList
      type={WithdrawOrderState}
      page="withdraw-orders"
      card={(order) => <TransferOrderCard order={order} />}
    />
  );
}
