/*
 * Binds CoinExchangeState to OrderList for the coin named by the route, passing that id to every
 * load. While the store holds a different coin, rows is undefined and OrderList shows its spinner.
 */
import { useRouteArguments } from '../../../lib/navigator';
import { useWatch } from '../../../lib/provider';
import { CoinExchangeState } from '../../../states/coin_exchange_state';
import { readCoinExchangeOrderRouteArguments } from '../route_arguments';
import { CoinExchangeOrderCard } from './order_cards';
import { OrderList } from './order_list';

/** The user's exchanges out of one coin; another coin's orders never show here, not even while loading. */
export default function CoinExchangeOrder() {
  // Without readable arguments the id becomes 0, which is then loaded like any other.
  const coinId = useRouteArguments('coin-exchange-orders', readCoinExchangeOrderRouteArguments)?.coinId ?? 0;
  const store = useWatch(CoinExchangeState);
  return (
    <OrderList
      page="coin-exchange-orders"
      rows={store.coinId === coinId ? store.list : undefined}
      hasMore={store.hasMore}
      init={() => store.init(coinId)}
      refresh={() => store.refresh(coinId)}
      loadMore={() => store.loadMore(coinId)}
      card={(order) => <CoinExchangeOrderCard order={order} />}
    />
  );
}
