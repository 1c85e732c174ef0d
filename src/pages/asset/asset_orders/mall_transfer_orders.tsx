/*
 * Gives StoreOrderList the store type to watch, which supplies rows, first load, refresh and
 * paging; TransferOrderCard draws each order.
 */
import { MallTransferState } from '../../../states/mall_transfer_order_state';
import { TransferOrderCard } from './order_cards';
import { StoreOrderList } from './order_list';

/** The user's transfers to the partner mall. */
export default function MallTransferOrders() {
  return (
    <StoreOrderList
      type={MallTransferState}
      page="mall-transfer-orders"
      card={(order) => <TransferOrderCard order={order} />}
    />
  );
}
