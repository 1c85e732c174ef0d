import type { AxiosResponse } from 'axios';
import { request } from '../common/request';

/** GET "/custom-market/info": today's market price of the points. */
export function getPriceInfo(): Promise<AxiosResponse<unknown>> {
  return request.get<unknown>('/custom-market/info');
}
