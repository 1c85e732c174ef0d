import type { AxiosResponse } from 'axios';
import { mainEnvelope } from '../common/http/envelope';
import { withQuery } from '../common/http/url_encoding';
import { request } from '../common/request';
import { AssetModel } from '../models/asset_model';
import { FlowModel } from '../models/flow_model';
import { asJsonObject, required } from '../models/json_reader';
import { readDataRows } from '../response/data_rows';
import { wireWholeAmount } from './amount_wire';

/** GET "/assets": the user's balances, one row per coin. */
export function getAssets(): Promise<AxiosResponse<unknown>> {
  return request.get<unknown>('/assets');
}

/** The user's balances, read in full: a reply without `data` or with one unreadable row fails. */
export async function loadAssets(): Promise<AssetModel[]> {
  return required(readDataRows(await getAssets(), AssetModel.fromJson), 'data');
}

/** GET "/flows": one page of a coin's statement. */
export function getFlows(coinId: number, page: number): Promise<AxiosResponse<unknown>> {
  return request.get<unknown>(withQuery('/flows', { page, coin_id: coinId }));
}

/** One page of a coin's statement; a `data` that is not a list is an empty page, not a failure. */
export async function loadFlows(coinId: number, page: number): Promise<FlowModel[]> {
  const data = mainEnvelope(await getFlows(coinId, page)).data;
  if (!Array.isArray(data)) return [];
  return data.map((row, i) => FlowModel.fromJson(asJsonObject(row, `data[${i}]`)));
}

/** GET "/assets/q-shop-transfers": one page of the transfers to the sibling merchant platform. */
export function getQShopTransferOrders(page: number): Promise<AxiosResponse<unknown>> {
  return request.get<unknown>(withQuery('/assets/q-shop-transfers', { page }));
}

/** GET "/assets/mall-transfers": one page of the transfers to the partner mall. */
export function getMallTransferOrders(page: number): Promise<AxiosResponse<unknown>> {
  return request.get<unknown>(withQuery('/assets/mall-transfers', { page }));
}

/** GET "/assets/withdraw-orders": one page of the withdrawal orders. */
export function getWithdrawOrders(page: number): Promise<AxiosResponse<unknown>> {
  return request.get<unknown>(withQuery('/assets/withdraw-orders', { page }));
}

/**
 * The transfers send the typed amount as a whole JSON number; a text that is
 * no whole number fails with `InvalidAmountError` and nothing is sent.
 */
async function postTransfer(path: string, amount: string, password: string): Promise<AxiosResponse<unknown>> {
  return request.post<unknown>(path, { number: wireWholeAmount(amount), password });
}

/** POST "/assets/mall-transfer-check": whether a transfer to the partner mall may go ahead. */
export function transferToNewShopCheck(amount: string, password: string): Promise<AxiosResponse<unknown>> {
  return postTransfer('/assets/mall-transfer-check', amount, password);
}

/** POST "/assets/mall-transfer": the transfer to the partner mall, after its check succeeded. */
export function transferToNewShop(amount: string, password: string): Promise<AxiosResponse<unknown>> {
  return postTransfer('/assets/mall-transfer', amount, password);
}

/** POST "/assets/q-shop-transfer-check": whether a transfer to the sibling platform may go ahead. */
export function transferToQShopCheck(amount: string, password: string): Promise<AxiosResponse<unknown>> {
  return postTransfer('/assets/q-shop-transfer-check', amount, password);
}

/** POST "/assets/q-shop-transfer": the transfer to the sibling platform, after its check succeeded. */
export function transferToQShop(amount: string, password: string): Promise<AxiosResponse<unknown>> {
  return postTransfer('/assets/q-shop-transfer', amount, password);
}

/** POST "/assets/withdraw": a withdrawal, its fee paid with coin-5 points while `useDeduction` is on. */
export async function transferToQds(
  coinId: number,
  amount: string,
  password: string,
  useDeduction: boolean,
): Promise<AxiosResponse<unknown>> {
  return request.post<unknown>('/assets/withdraw', {
    number: wireWholeAmount(amount),
    coin_id: coinId,
    password,
    use_deduction: useDeduction,
  });
}

/**
 * The money actions as the forms send them: each resolves once the service
 * took the request; a refusal fails with `ServiceRefusal`, a text that is no
 * whole number with `InvalidAmountError` before anything is sent.
 */
async function accepted(reply: Promise<AxiosResponse<unknown>>): Promise<void> {
  mainEnvelope(await reply);
}

export function sendWithdraw(coinId: number, amount: string, password: string, useDeduction: boolean) {
  return accepted(transferToQds(coinId, amount, password, useDeduction));
}

export const sendMallTransferCheck = (amount: string, password: string) =>
  accepted(transferToNewShopCheck(amount, password));
export const sendMallTransfer = (amount: string, password: string) =>
  accepted(transferToNewShop(amount, password));
export const sendQShopTransferCheck = (amount: string, password: string) =>
  accepted(transferToQShopCheck(amount, password));
export const sendQShopTransfer = (amount: string, password: string) =>
  accepted(transferToQShop(amount, password));
