/*
 * Lists the user's orders of one packet, which PacketOrderState loads and holds. Opening the page
 * calls the store's `init` for the packet id from the route arguments, and the button under the
 * list calls `more` for the next page. What is drawn follows the first-load flag and then the
 * store's list: a spinner, the empty notice, or the cards. Two refs back up the React state:
 * `busy` keeps page requests from overlapping each other or the first load, and `live` stops work
 * for a page that has been closed.
 */
import { NavBar } from 'antd-mobile';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { logFailure } from '../../../common/failure_log';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import { useWatch } from '../../../lib/provider';
import { useInitState } from '../../../lib/use_init_state';
import { PacketOrderState } from '../../../states/packet_order_state';
import { theme } from '../../../theme';
import { CircularProgress } from '../../../widgets/circular_progress';
import { LoadMoreButton } from '../../../widgets/load_more_button/load_more_button';
import { NoData } from '../../../widgets/no_data';
import { NEWCOMER_PACKET_ID } from '../packet_texts';
import { OrderCard } from './widgets/order_card';
import '../packet.css';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { Untranslated } from '../../../widgets/untranslated';
import { readPacketOrderRouteArguments } from '../route_arguments';

/** The wait before a next page is asked for, so its spinner is seen. */
export const LOAD_MORE_DELAY_MS = 500;

/**
 * Turns a timer into a promise for `loadMore` to await. It cannot be cancelled, so the caller
 * checks `live` afterwards.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The user's orders of one packet, five to a page; a pull reloads the first page. */
export default function PacketOrder() {
  const navigator = useNavigator();
  const args = useRouteArguments('packet-order', readPacketOrderRouteArguments);
  // Without route arguments the id is 0, which is then what the store is asked for.
  const packetId = args?.packetId ?? 0;
  const store = useWatch(PacketOrderState);
  // The store may still hold another packet's orders: the spinner shows until this packet's arrive.
  const [firstLoading, setFirstLoading] = useState(true);
  // Drives the button's spinner, while `busy` below is what decides whether a tap is accepted.
  const [loadingMore, setLoadingMore] = useState(false);
  // Read before the re-render lands, so two quick taps ask for one page.
  const busy = useRef({ first: true, more: false });
  const live = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation: React's StrictMode in development runs the cleanup and
    // then the effect once more on the same ref, which would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useInitState(() => [
    () => {
      store
        .init(packetId)
        .catch((failure: unknown) => logFailure('packet orders', failure))
        .finally(() => {
          // Runs after success and failure alike, so a failed load also ends the spinner and
          // allows `loadMore`. The ref is cleared in any case, the state just while the page is
          // open.
          busy.current.first = false;
          if (live.current) setFirstLoading(false);
        });
    },
  ]);

  const loadMore = async () => {
    // The first tap sets `more` before its first await, so a second tap within the 500 ms finds it
    // true and returns. `loadingMore` would still read false in a handler from the earlier render.
    if (busy.current.first || busy.current.more) return;
    busy.current.more = true;
    setLoadingMore(true);
    try {
      await wait(LOAD_MORE_DELAY_MS);
      // The page may have closed during the wait; the request is then skipped.
      if (live.current) await store.more(packetId);
    } catch (failure) {
      logFailure('packet orders', failure);
    } finally {
      // Released on failure too, so the user can tap again for the same page.
      busy.current.more = false;
      if (live.current) setLoadingMore(false);
    }
  };

  const list = store.list;
  const newcomer = packetId === NEWCOMER_PACKET_ID;
  let body: ReactNode;
  if (firstLoading) {
    body = (
      <div className="packet-loading">
        <CircularProgress color={theme.primary} />
      </div>
    );
  } else if (!list || list.length === 0) {
    // Covers a store with no list as well as an empty one.
    body = <NoData color="#FFFFFF" />;
  } else {
    // A pull repeats the call made on opening, with the same packet id. The row index serves as
    // key just for orders without an id.
    body = (
      <PullToRefresh onRefresh={() => store.init(packetId)}>
        <div className="packet-order-list">
          {list.map((order, i) => (
            <OrderCard key={order.id ?? `row-${i}`} order={order} isNewcomer={newcomer} />
          ))}
          <div className="packet-order-more">
            <LoadMoreButton
              onPressed={() => void loadMore()}
              isLoading={loadingMore}
              hasMore={store.hasMore}
            />
          </div>
        </div>
      </PullToRefresh>
    );
  }

  return (
    <div className="packet-page" data-page="packet-order">
      <NavBar className="packet-bar" onBack={() => void navigator.maybePop()}>
        <Untranslated>{args?.packetName}</Untranslated>
      </NavBar>
      <div className="packet-scroll">{body}</div>
    </div>
  );
}
