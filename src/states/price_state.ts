import { getPriceInfo } from '../api/custom_market';
import { logFailure } from '../common/failure_log';
import { mainEnvelope } from '../common/http/envelope';
import type { Money } from '../common/money';
import { ChangeNotifier } from '../lib/change_notifier';
import { asJsonObject, required } from '../models/json_reader';
import { DISPLAY_PRICE, PriceModel } from '../models/price_model';
import { ReplyOrder } from './reply_order';

/**
 * Today's market price of the points. Before the first load it shows 20.0,
 * but forms that convert amounts must compute only with a price the service
 * gave: `loadedPrice` is absent until then.
 */
export class PriceState extends ChangeNotifier {
  priceModel = new PriceModel();
  private loaded = false;
  private readonly order = new ReplyOrder();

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
    const inTurn = this.order.begin();
    try {
      const envelope = mainEnvelope(await getPriceInfo());
      const price = PriceModel.fromJson(asJsonObject(envelope.data, 'data'));
      required(price.todayPrice, 'today_price');
      if (!inTurn()) return;
      this.priceModel = price;
      this.loaded = true;
    } catch (failure) {
      logFailure('PriceState', failure);
    }
    this.notifyListeners();
  }
}
