/*
 * Shows the packet statistics kept in PacketStatState, loading them on opening if the store has
 * none yet. The first load, a pull and the refresh of the empty notice go through the same `load`.
 * Because usePurchase calls `init` on the same store after an order, a purchase also renews what
 * is listed here.
 */
import { NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { logFailure } from '../../../common/failure_log';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useWatch } from '../../../lib/provider';
import { useInitState } from '../../../lib/use_init_state';
import { PacketStatState } from '../../../states/packet_stat_state';
import { Loading } from '../../../widgets/loading';
import { NoData } from '../../../widgets/no_data';
import { PacketItem } from './widgets/packet_item';
import '../packet.css';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';

/**
 * The packets the user holds, one card each in packet order. The statistics
 * store outlives the page: it is asked only while it has never loaded.
 */
export default function PacketOrderStat() {
  const s = useS();
  const navigator = useNavigator();
  const store = useWatch(PacketStatState);

  // The failure is caught inside, so the returned promise resolves even then and the refresh
  // widgets that receive `load` never see a rejection.
  const load = () => store.init().catch((failure: unknown) => logFailure('packet statistics', failure));
  // With a loaded store no request is made and the cards appear at once; fresh figures then come
  // from a pull.
  useInitState(() => (store.loaded ? undefined : [() => void load()]));

  const rows = store.orders;
  let body: ReactNode;
  // `loaded` is tested before the length: an empty list means "no packets" just once a load has
  // taken place, and until then the page shows loading.
  if (!store.loaded) body = <Loading />;
  else if (rows.length === 0) body = <NoData color="#FFFFFF" onRefresh={load} />;
  else
    body = (
      <PullToRefresh onRefresh={load}>
        <div className="packet-stat-list">
          {rows.map((stat, i) => (
            <PacketItem key={stat.packetId ?? `row-${i}`} stat={stat} />
          ))}
        </div>
      </PullToRefresh>
    );

  // The bar stays in place in all three cases, so the user can go back or open the shop while the
  // list is loading or empty.
  return (
    <div className="packet-page" data-page="packet-order-stat">
      <NavBar
        className="packet-bar"
        onBack={() => void navigator.maybePop()}
        right={
          <button
            type="button"
            className="packet-bar-text"
            onClick={() => void navigator.pushNamed('packet')}
          >
            {s.to_purchase}
          </button>
        }
      >
        {s.my_orders}
      </NavBar>
      <div className="packet-scroll">{body}</div>
    </div>
  );
}
