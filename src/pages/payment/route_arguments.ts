import { argumentsReader, field } from '../../lib/navigator';
import { CoinOrderModel } from '../../models/coin_order_model';
import { QShopSchemeModel } from '../../models/qshop/qshop_scheme_model';

/** "scan-pay": what a scanned payee code carries; each part is none when the code lacks it. */
export interface ScanPayRouteArguments {
  /** Identifies the payee; sent to the service unchanged. */
  readonly key: string | undefined;
  /** The amount's decimal text as the code gave it ("12.0", "12.5"); read as money by the page. */
  readonly amount: string | undefined;
  /** The payee's remark for this payment. */
  readonly mark: string | undefined;
}

export const readScanPayRouteArguments = argumentsReader<ScanPayRouteArguments>({
  key: field.optional(field.text()),
  amount: field.optional(field.text()),
  mark: field.optional(field.text()),
});

/** "/collection-order-detail": the order shown. */
export interface CollectionOrderDetailRouteArguments {
  readonly order: CoinOrderModel;
}

export const readCollectionOrderDetailRouteArguments = argumentsReader<CollectionOrderDetailRouteArguments>({
  order: field.instance(CoinOrderModel),
});

/** "qShop-pay": the sibling platform's payment request. */
export interface QShopPayArguments {
  readonly scheme: QShopSchemeModel;
}

export const readQShopPayArguments = argumentsReader<QShopPayArguments>({
  scheme: field.instance(QShopSchemeModel),
});

/** "qShop-pay-result": whether the payment went through; the page counts only an exact true as paid. */
export interface QShopPayResultArguments {
  readonly result: boolean;
}
