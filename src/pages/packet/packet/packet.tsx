import { NavBar } from 'antd-mobile';
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { loadPackets } from '../../../api/packet';
import { logFailure } from '../../../common/failure_log';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useInitState } from '../../../lib/use_init_state';
import type { PacketModel } from '../../../models/packet_model';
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
  const [packets, setPackets] = useState<PacketModel[] | undefined>(undefined);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useInitState(() => [
    () => {
      loadPackets()
        .catch((failure: unknown) => {
          logFailure('packets', failure);
          return [];
        })
        .then((rows) => {
          if (live.current) setPackets(rows);
        });
    },
  ]);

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
      {packets === undefined ? (
        <div className="packet-loading">
          <Loading />
        </div>
      ) : (
        <div className="packet-list">
          {packets.map((packet, i) => (
            <PacketCardItem key={packet.id ?? `row-${i}`} packet={packet} />
          ))}
        </div>
      )}
    </div>
  );
}
