import { NavBar } from 'antd-mobile';
import { type ReactNode, useRef, useState } from 'react';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { type StoreType, useWatch } from '../../../lib/provider';
import { useInitState } from '../../../lib/use_init_state';
import { useMounted } from '../../../lib/use_mounted';
import type { OrderListState } from '../../../states/order_list_state';
import { LoadMoreButton } from '../../../widgets/load_more_button/load_more_button';
import { Loading } from '../../../widgets/loading';
import { NoData } from '../../../widgets/no_data';
import '../asset.css';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';

export interface OrderListProps<T> {
  /** The route name, which marks the page. */
  page: string;
  /** The orders to show; absent until this list's first page has arrived. */
  rows: readonly T[] | undefined;
  hasMore: boolean;
  init: () => Promise<void>;
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
  card: (order: T) => ReactNode;
}

/**
 * One page of asset orders: a spinner until the first page, the empty state
 * with its refresh, or the cards with the load-more button; a pull reloads
 * page 1. One load-more at a time: a tap while one runs starts nothing.
 */
export function OrderList<T>({ page, rows, hasMore, init, refresh, loadMore, card }: OrderListProps<T>) {
  const s = useS();
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();

  useInitState(() => [() => void init()]);

  const more = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await loadMore();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  let body: ReactNode;
  if (rows === undefined) {
    body = (
      <div className="asset-notice">
        <Loading />
      </div>
    );
  } else if (rows.length === 0) {
    body = (
      <PullToRefresh onRefresh={refresh}>
        <NoData onRefresh={refresh} />
      </PullToRefresh>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={refresh}>
        <div className="order-list">
          {rows.map((order, i) => (
            // The orders keep their place between loads; appending is the only change.
            // biome-ignore lint/suspicious/noArrayIndexKey: a page may repeat an order the service moved
            <div key={i}>{card(order)}</div>
          ))}
          <div className="order-list-more">
            <LoadMoreButton onPressed={() => void more()} isLoading={busy} hasMore={hasMore} />
          </div>
        </div>
      </PullToRefresh>
    );
  }

  return (
    <div className="asset-page order-page" data-page={page}>
      <NavBar className="asset-bar shadow" onBack={() => void navigator.maybePop()}>
        {s.transfer_order}
      </NavBar>
      <div className="order-scroll">{body}</div>
    </div>
  );
}

/** The list of one order store (withdrawals, mall or QShop transfers). */
export function StoreOrderList<T>({
  type,
  page,
  card,
}: {
  type: StoreType<OrderListState<T>>;
  page: string;
  card: (order: T) => ReactNode;
}) {
  const store = useWatch(type);
  return (
    <OrderList
      page={page}
      rows={store.list}
      hasMore={store.hasMore}
      init={() => store.init()}
      refresh={() => store.refresh()}
      loadMore={() => store.loadMore()}
      card={card}
    />
  );
}
