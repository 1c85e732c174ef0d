import type { S } from '../../../generated/l10n';
import type { Navigation } from '../../../lib/navigator';
import type { AssetModel } from '../../../models/asset_model';
import { CoinId } from '../../../models/coin_model';
import type { AssetState } from '../../../states/asset_state';
import type { PriceState } from '../../../states/price_state';

const IMAGES = 'assets/balance_images/';

export interface BalanceRow {
  readonly icon: string;
  readonly label: string;
  /** Opens the row's page with its argument; the page's result is ignored. */
  readonly open: (navigator: Navigation) => void;
}

/** The actions of a coin, in their order: coin 1 withdraws and exchanges, coin 2 exchanges and transfers. */
export function balanceRows(asset: AssetModel, s: S): BalanceRow[] {
  const coinId = asset.coinId;
  const rows: Array<BalanceRow | false> = [
    coinId === CoinId.qm && {
      icon: `${IMAGES}out_green.png`,
      label: s.withdraw,
      open: (n) => void n.pushNamed('withdraw', { arguments: { asset } }),
    },
    (coinId === CoinId.qm || coinId === CoinId.qs) && {
      icon: `${IMAGES}exchange.png`,
      label: s.exchange,
      open: (n) => void n.pushNamed('coin-exchange', { arguments: { coinId: coinId ?? 0 } }),
    },
    {
      icon: `${IMAGES}flow.png`,
      label: s.flow,
      open: (n) => void n.pushNamed('flow', { arguments: { asset } }),
    },
    coinId === CoinId.qs && {
      icon: `${IMAGES}out_red.png`,
      label: s.roll_out_to_plm,
      open: (n) => void n.pushNamed('mall-transfer', { arguments: { asset } }),
    },
    coinId === CoinId.qs && {
      icon: `${IMAGES}out_red.png`,
      label: s.roll_out_to_tourism_ecology,
      open: (n) => void n.pushNamed('q-shop-transfer', { arguments: { asset } }),
    },
    coinId === CoinId.qs && {
      icon: `${IMAGES}out_red.png`,
      label: s.roll_out_to_q_kpl,
      open: (n) => void n.pushNamed('kpl-transfer', { arguments: { asset } }),
    },
  ];
  return rows.filter((row): row is BalanceRow => row !== false);
}

/** The pull of the balance page: the balances first, then today's price, each awaited. */
export async function refreshBalance(assets: AssetState, price: PriceState): Promise<void> {
  await assets.init();
  await price.init();
}
