import type { AxiosResponse } from 'axios';
import { mainEnvelope } from '../common/http/envelope';
import { request } from '../common/request';
import { asJsonObject, required } from '../models/json_reader';
import { PriceModel } from '../models/price_model';

/** GET "/custom-market/info": today's market price of the points. */
export function getPriceInfo(): Promise<AxiosResponse<unknown>> {
  return request.get<unknown>('/custom-market/info');
}

/** Today's price; a refusal, or a reply without a price, fails. */
export async function loadPrice(): Promise<PriceModel> {
  const envelope = mainEnvelope(await getPriceInfo());
  const price = PriceModel.fromJson(asJsonObject(envelope.data, 'data'));
  required(price.todayPrice, 'today_price');
  return price;
}
