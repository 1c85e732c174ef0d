import {
  sendMallTransfer,
  sendMallTransferCheck,
  sendQShopTransfer,
  sendQShopTransferCheck,
} from '../../../api/asset';
import { DailyLimitType, type DailyLimitTypeValue } from '../../../api/daily_limit';
import type { S } from '../../../generated/l10n';
import { DocType } from '../../docs/route_arguments';

type Send = (amount: string, password: string) => Promise<void>;

/** What one transfer page differs in. */
export interface TransferMember {
  /** The route name, which marks the page. */
  readonly page: 'mall-transfer' | 'q-shop-transfer' | 'kpl-transfer';
  readonly title: (s: S) => string;
  /** The daily limit it keeps; absent where the service keeps none. */
  readonly limitType?: DailyLimitTypeValue;
  /** The pre-check and the transfer; absent where the service offers none yet. */
  readonly send?: { readonly check: Send; readonly transfer: Send };
  /** The order list its orders icon opens; absent where there is none. */
  readonly orders?: 'mall-transfer-orders' | 'q-shop-transfer-orders';
  readonly doc: DocType;
  readonly pullToRefresh: boolean;
}

export const MALL_TRANSFER: TransferMember = {
  page: 'mall-transfer',
  title: (s) => s.withdraw_to_plm,
  limitType: DailyLimitType.mallTransfer,
  send: { check: sendMallTransferCheck, transfer: sendMallTransfer },
  orders: 'mall-transfer-orders',
  doc: DocType.MallTransferRule,
  pullToRefresh: true,
};

export const Q_SHOP_TRANSFER: TransferMember = {
  page: 'q-shop-transfer',
  title: (s) => s.withdraw_to_tourism_ecology,
  limitType: DailyLimitType.qShopTransfer,
  send: { check: sendQShopTransferCheck, transfer: sendQShopTransfer },
  orders: 'q-shop-transfer-orders',
  doc: DocType.QShopTransferRule,
  pullToRefresh: true,
};

/**
 * The merchant alliance has no transfer, limit, rule or order list of its own
 * yet: its form asks for no limit and its submit sends nothing.
 */
export const KPL_TRANSFER: TransferMember = {
  page: 'kpl-transfer',
  title: (s) => s.withdraw_to_kpl,
  doc: DocType.MallTransferRule,
  pullToRefresh: false,
};
