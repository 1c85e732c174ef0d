import type { AxiosResponse } from 'axios';
import { mainEnvelope } from '../common/http/envelope';
import { withQuery } from '../common/http/url_encoding';
import type { Money } from '../common/money';
import { request } from '../common/request';
import { wireAmount } from './amount_wire';

/** GET "/exchanges": one page of the exchanges out of a coin. */
export function getExchanges(coinId: number, page: number): Promise<AxiosResponse<unknown>> {
  return request.get<unknown>(withQuery('/exchanges', { coin_id: coinId, page }));
}

/**
 * POST "/exchanges": exchanges an amount of a coin, which may carry decimals;
 * an amount that is not a number fails with `InvalidAmountError` and nothing is sent.
 */
export async function storeExchange(
  coinId: number,
  amount: Money | string,
  password: string,
  useDeduction: boolean,
): Promise<AxiosResponse<unknown>> {
  return request.post<unknown>('/exchanges', {
    coin_id: coinId,
    number: wireAmount(amount),
    password,
    use_deduction: useDeduction,
  });
}

/** Sends an exchange and resolves once the service took it; a refusal fails with `ServiceRefusal`. */
export async function sendExchange(
  coinId: number,
  amount: string,
  password: string,
  useDeduction: boolean,
): Promise<void> {
  mainEnvelope(await storeExchange(coinId, amount, password, useDeduction));
}
