import { useRouteArguments } from '../../../lib/navigator';
import { readQShopTransferRouteArguments } from '../route_arguments';
import { TransferForm } from '../transfer/transfer_form';
import { Q_SHOP_TRANSFER } from '../transfer/transfer_members';

/** The transfer of whole QS points to the sibling platform QShop. */
export default function QShopTransfer() {
  return (
    <TransferForm
      member={Q_SHOP_TRANSFER}
      asset={useRouteArguments('q-shop-transfer', readQShopTransferRouteArguments)?.asset}
    />
  );
}
