import type { CoinOrderModel } from '../../models/coin_order_model';
import type { QShopSchemeModel } from '../../models/qshop/qshop_scheme_model';

/** "scan-pay": what a scanned payee code carries; each part is none when the code lacks it. */
export interface ScanPayRouteArguments {
  /** Identifies the payee; sent to the service unchanged. */
  readonly key: string | undefined;
  readonly amount: number | undefined;
  /** The payee's remark for this payment. */
  readonly mark: string | undefined;
}

/** "/collection-order-detail": the order shown. */
export interface CollectionOrderDetailRouteArguments {
  readonly order: CoinOrderModel;
}

/** "qShop-pay": the sibling platform's payment request. */
export interface QShopPayArguments {
  readonly scheme: QShopSchemeModel;
}

/** "qShop-pay-result": whether the payment went through; the page counts only an exact true as paid. */
export interface QShopPayResultArguments {
  readonly result: boolean;
}
