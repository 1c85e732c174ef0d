import { daduzeRequest } from '../../common/daduze_request';
import { newsEnvelope } from '../../common/http/envelope';
import { path } from '../../common/http/url_encoding';
import type { TenderModel } from '../../models/daduze/tender_model';
import {
  FetchTenderDetailResponse,
  FetchTendersResponse,
} from '../../response/daduze/fetch_tenders_response';
import { sendAction, withGiven } from './task';

const API = '/benefits/api/v1';

export interface TenderSearchFilter {
  /** The bidder: only ever the signed-in user. */
  purseId?: string | null;
  status?: number | null;
  taskId?: number | null;
}

/** POST ".../tender/search": one page of tenders, of one task or of one bidder. */
export function fetchTendersRequest(pageNum: number, pageSize: number, filter: TenderSearchFilter = {}) {
  const { taskId, purseId, status } = filter;
  return daduzeRequest.post<unknown>(
    `${API}/tender/search`,
    withGiven({ pageNum, pageSize }, { taskId, purseId, status }),
  );
}

/** GET ".../tender/{id}": one tender. */
export function fetchTenderDetailRequest(tenderId: number) {
  return daduzeRequest.get<unknown>(`${API}${path`/tender/${tenderId}`}`);
}

/** POST ".../tender/add": bids on a task (a body without "id"). */
export function tenderCreateRequest(body: Record<string, unknown>) {
  return daduzeRequest.post<unknown>(`${API}/tender/add`, body);
}

/** PUT ".../tender/update": saves an edited tender (a body with "id"). */
export function tenderModifyRequest(body: Record<string, unknown>) {
  return daduzeRequest.put<unknown>(`${API}/tender/update`, body);
}

/** PUT ".../tender/cancel/{id}": the bidder withdraws a tender still being confirmed. */
export function tenderCancelRequest(tenderId: number) {
  return daduzeRequest.put<unknown>(`${API}${path`/tender/cancel/${tenderId}`}`);
}

/** GET ".../task/adopt/{id}": the publisher selects this tender for the task (the path lies under "/task/"). */
export function tenderSelectRequest(tenderId: number) {
  return daduzeRequest.get<unknown>(`${API}${path`/task/adopt/${tenderId}`}`);
}

/** One page of tenders, read; a refusal fails. */
export async function loadTenders(
  pageNum: number,
  pageSize: number,
  filter: TenderSearchFilter = {},
): Promise<FetchTendersResponse> {
  return FetchTendersResponse.fromJson(newsEnvelope(await fetchTendersRequest(pageNum, pageSize, filter)));
}

/** One tender, read; a refusal fails. */
export async function loadTenderDetail(tenderId: number): Promise<TenderModel> {
  return FetchTenderDetailResponse.fromJson(newsEnvelope(await fetchTenderDetailRequest(tenderId))).data;
}

/** Withdraws a confirming tender; a refusal fails. */
export function sendTenderCancel(tenderId: number): Promise<void> {
  return sendAction(tenderCancelRequest(tenderId));
}

/** Bids (id 0) or saves the edited tender; a refusal fails. */
export function sendTender(tender: TenderModel): Promise<void> {
  const body = tender.toFormJson();
  return sendAction(tender.id === 0 ? tenderCreateRequest(body) : tenderModifyRequest(body));
}

/** Selects the tender for its task; a refusal fails. */
export function sendTenderSelect(tenderId: number): Promise<void> {
  return sendAction(tenderSelectRequest(tenderId));
}
