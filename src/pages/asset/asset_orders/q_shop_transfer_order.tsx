/*
 * StoreOrderList does the loading and paging from the store type given here, and each order is
 * drawn by the shared TransferOrderCard.
 */
import { QShopTransferOrderState } from '../../../states/q_shop_transfer_order_state';
import { TransferOrderCard } from './order_cards';
import { StoreOrderList } from './order_list';

/** The user's transfers to QShop. */
export default function QShopTransferOrder() {
  return (
    <StoreOrderList
      type={QShopTransferOrderState}
      page="q-shop-transfer-orders"
      card={(order) => <TransferOrderCard order={order} />}
    />
  );
}
