import { NavBar } from 'antd-mobile';
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { loadPackets } from '../../../api/packet';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useLoad } from '../../../states/use_load';
import { Loading } from '../../../widgets/loading';
import { type DocRouteArguments, DocType } from '../../docs/route_arguments';
import { PacketCardItem } from './packet_card_item';
import '../packet.css';

/**
 * The packet shop: every packet on sale, each card leading to its detail.
 * The list is loaded once when the page opens; a failure shows an empty list
 * (the client has told the user).
 */
export default function Packet() {
  const s = useS();
  const navigator = useNavigator();
  const packets = useLoad(loadPackets, [], 'packets');

  const openRules = () => {
    const args: DocRouteArguments = { type: DocType.SharePurchaseAwardRule };
    void navigator.pushNamed('docs', { arguments: args });
  };

  return (
    <div className="packet-page" data-page="packet">
      <NavBar
        className="packet-bar"
        onBack={() => void navigator.maybePop()}
        right={
          <button type="button" className="packet-bar-icon" aria-label={s.help_center} onClick={openRules}>
            <QuestionCircleOutline fontSize={22} />
          </button>
        }
      >
        {s.data_package}
      </NavBar>
      {packets.status === 'loading' ? (
        <div className="packet-loading">
          <Loading />
        </div>
      ) : (
        <div className="packet-list">
          {(packets.data ?? []).map((packet, i) => (
            <PacketCardItem key={packet.id ?? `row-${i}`} packet={packet} />
          ))}
        </div>
      )}
    </div>
  );
}
