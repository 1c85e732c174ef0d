import { argumentsReader, field } from '../../lib/navigator';
import { AssetModel } from '../../models/asset_model';

/** "balance": the asset whose balance page opens. */
export interface BalanceRouteArguments {
  readonly asset: AssetModel;
}

/** "withdraw": the asset withdrawn from. */
export interface WithdrawRouteArguments {
  readonly asset: AssetModel;
}

/** "flow": the asset whose statement is shown. */
export interface AssetFlowRouteArguments {
  readonly asset: AssetModel;
}

/** "coin-exchange": the coin given in the exchange. */
export interface ExchangeRouteArguments {
  readonly coinId: number;
}

/** "mall-transfer": the asset transferred to the partner mall. */
export interface MallTransferRouteArguments {
  readonly asset: AssetModel;
}

/** "kpl-transfer": the asset transferred to the merchant alliance. */
export interface KPLTransferRouteArguments {
  readonly asset: AssetModel;
}

/** "q-shop-transfer": the asset transferred to the sibling platform. */
export interface QShopTransferRouteArguments {
  readonly asset: AssetModel;
}

/** "coin-exchange-orders": the coin whose exchange orders are listed. */
export interface CoinExchangeOrderRouteArguments {
  readonly coinId: number;
}

/** The field of every record that carries an asset: the model itself, as the asset pages hand it on. */
const assetField = { asset: field.instance(AssetModel) };
/** The field of every record that names a coin. */
const coinField = { coinId: field.integer() };

export const readBalanceRouteArguments = argumentsReader<BalanceRouteArguments>(assetField);
export const readWithdrawRouteArguments = argumentsReader<WithdrawRouteArguments>(assetField);
export const readAssetFlowRouteArguments = argumentsReader<AssetFlowRouteArguments>(assetField);
export const readExchangeRouteArguments = argumentsReader<ExchangeRouteArguments>(coinField);
export const readMallTransferRouteArguments = argumentsReader<MallTransferRouteArguments>(assetField);
export const readKPLTransferRouteArguments = argumentsReader<KPLTransferRouteArguments>(assetField);
export const readQShopTransferRouteArguments = argumentsReader<QShopTransferRouteArguments>(assetField);
export const readCoinExchangeOrderRouteArguments =
  argumentsReader<CoinExchangeOrderRouteArguments>(coinField);
