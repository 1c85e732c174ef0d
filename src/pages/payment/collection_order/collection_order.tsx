/*
 * Renders a tabbed, paged list of orders and hands the tapped one to the detail route. A single
 * `CollectionOrderListState` holds the tab, the rows and the paging flags, and the page listens to
 * it. Control runs from a tab, a pull or the footer button into the store, and the rows come back
 * through `store.list`, which stays undefined until a tab's first page has arrived.
 */
import { NavBar, Tabs } from 'antd-mobile';
import { useState } from 'react';
import { CollectionOrderType } from '../../../api/collection_order';
import { useS } from '../../../generated/l10n';
import { useListenable } from '../../../lib/change_notifier';
import { useNavigator } from '../../../lib/navigator';
import { useWatch } from '../../../lib/provider';
import { useInitState } from '../../../lib/use_init_state';
import type { CoinOrderModel } from '../../../models/coin_order_model';
import { AuthState } from '../../../states/auth_state';
import { PagedList } from '../../../widgets/paged_list/paged_list';
import { CollectionOrderListState } from './collection_order_list_state';
import { ORDER_ITEM_HEIGHT, OrderItem } from './order_item';
import '../payment.css';
import './collection_order.css';

/**
 * The tabs appear in this order. Each value serves as the tab's key, as the index into `titles`
 * and as the type handed to `showType`.
 */
const TABS: ReadonlyArray<CollectionOrderType> = [
  CollectionOrderType.all,
  CollectionOrderType.payee,
  CollectionOrderType.payer,
];

/**
 * An order with id "7" at index 3 gets "7-3"; one without an id gets "-3", so rows lacking ids
 * stay distinct too.
 */
const orderKey = (order: CoinOrderModel, index: number) => `${order.id ?? ''}-${index}`;

/** The user's collection orders in three tabs (all, received, paid), 10 to a page. */
export default function CollectionOrder() {
  const s = useS();
  const navigator = useNavigator();
  const auth = useWatch(AuthState);
  // The initialiser form keeps one store across renders; building it in the render body would lose
  // the loaded pages and the chosen tab each time.
  const [store] = useState(() => new CollectionOrderListState());
  useListenable(store, store.load);
  useInitState(() => [() => void store.refresh()]);

  const titles: Record<CollectionOrderType, string> = { all: s.all, payee: s.opt_in, payer: s.opt_out };
  // The empty array only stands in for mapping. The `status` prop tests `store.list` itself, so a
  // list not yet loaded shows as loading and not as empty.
  const rows = store.list ?? [];
  // Rows keep their place between pages; the index tells apart an order the service listed twice.
  const keys = new Map(rows.map((order, i) => [order, orderKey(order, i)]));

  return (
    <div className="payment-page order-list-page" data-page="collection-orders">
      <NavBar className="payment-bar" onBack={() => void navigator.maybePop()}>
        <Tabs
          className="order-tabs"
          activeKey={store.type}
          onChange={(key) => {
            // Picking the tab already shown does nothing, because `showType` clears the list and
            // would throw away the pages loaded so far.
            if (key !== store.type) void store.showType(key as CollectionOrderType);
          }}
        >
          {TABS.map((type) => (
            <Tabs.Tab key={type} title={titles[type]} />
          ))}
        </Tabs>
      </NavBar>
      <PagedList
        items={rows}
        itemKey={(order) => keys.get(order) ?? ''}
        itemHeight={() => ORDER_ITEM_HEIGHT}
        renderItem={(order) => (
          <OrderItem
            order={order}
            userId={auth.user?.id}
            onTap={(tapped) =>
              void navigator.pushNamed('/collection-order-detail', { arguments: { order: tapped } })
            }
          />
        )}
        status={store.list === undefined ? 'loading' : store.status}
        hasMore={store.hasMore}
        loadingMore={store.loadingMore}
        onRefresh={() => store.refresh()}
        onLoadMore={() => void store.loadMore()}
        footer="button"
      />
    </div>
  );
}
