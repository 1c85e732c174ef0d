import { useRouteArguments } from '../../../lib/navigator';
import { readMallTransferRouteArguments } from '../route_arguments';
import { TransferForm } from '../transfer/transfer_form';
import { MALL_TRANSFER } from '../transfer/transfer_members';

/** The transfer of whole QS points to the partner mall. */
export default function MallTransfer() {
  return (
    <TransferForm
      member={MALL_TRANSFER}
      asset={useRouteArguments('mall-transfer', readMallTransferRouteArguments)?.asset}
    />
  );
}
