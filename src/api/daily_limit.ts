import type { AxiosResponse } from 'axios';
import { mainEnvelope } from '../common/http/envelope';
import { withQuery } from '../common/http/url_encoding';
import { request } from '../common/request';
import { DailyLimitModel } from '../models/daily_limit_model';
import { asJsonObject } from '../models/json_reader';

/** The kinds of transfer that have a daily limit. */
export const DailyLimitType = {
  withdraw: 'withdraw',
  exchange1to2: 'exchange_1to2',
  exchange2to1: 'exchange_2to1',
  mallTransfer: 'mall_transfer',
  qShopTransfer: 'q_shop_transfer',
} as const;

export type DailyLimitTypeValue = (typeof DailyLimitType)[keyof typeof DailyLimitType];

/** GET "/daily-limit": today's limit of one kind of transfer. */
export function getDailyLimit(type: DailyLimitTypeValue): Promise<AxiosResponse<unknown>> {
  return request.get<unknown>(withQuery('/daily-limit', { type }));
}

/** Today's limit of one kind of transfer; fails on a failed request, a refusal or a reply without "data". */
export async function loadDailyLimit(type: DailyLimitTypeValue): Promise<DailyLimitModel> {
  return DailyLimitModel.fromJson(asJsonObject(mainEnvelope(await getDailyLimit(type)).data, 'data'));
}
