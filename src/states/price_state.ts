import { loadPrice } from '../api/custom_market';
import { logFailure } from '../common/failure_log';
import type { Money } from '../common/money';
import { ChangeNotifier } from '../lib/change_notifier';
import { DISPLAY_PRICE, PriceModel } from '../models/price_model';
import { LoadState } from './load';

/**
 * Today's market price of the points. Before the first load it shows 20.0,
 * but forms that convert amounts must compute only with a price the service
 * gave: `loadedPrice` is absent until then.
 */
export class PriceState extends ChangeNotifier {
  /** Its key in the store list, which names it without loading this module. */
  static readonly storeKey = 'PriceState';

  priceModel = new PriceModel();
  private loaded = false;
  readonly load = new LoadState();

  /** Whether a price from the service has arrived. */
  get hasLoadedPrice(): boolean {
    return this.loaded;
  }

  /** The price to show: the latest loaded one, 20.0 before any. */
  get displayPrice(): Money {
    return this.priceModel.todayPrice ?? DISPLAY_PRICE;
  }

  /** The price to compute with; absent until the service has given one. */
  get loadedPrice(): Money | undefined {
    return this.loaded ? this.priceModel.todayPrice : undefined;
  }

  /**
   * Loads today's price. A failure, or a reply without a price, is printed
   * and keeps the previous one; the listeners hear once either way. A reply
   * that a later load's reply overtook is dropped.
   */
  async init(): Promise<void> {
    const outcome = await this.load.run(loadPrice, (price) => {
      this.priceModel = price;
      this.loaded = true;
    });
    if (outcome === 'overtaken') return;
    if (outcome === 'failed') logFailure('PriceState', this.load.error);
    this.notifyListeners();
  }
}
