import { useRouteArguments } from '../../../lib/navigator';
import { readKPLTransferRouteArguments } from '../route_arguments';
import { TransferForm } from '../transfer/transfer_form';
import { KPL_TRANSFER } from '../transfer/transfer_members';

/** The transfer of whole QS points to the merchant alliance. */
export default function KPLTransfer() {
  return (
    <TransferForm
      member={KPL_TRANSFER}
      asset={useRouteArguments('kpl-transfer', readKPLTransferRouteArguments)?.asset}
    />
  );
}
