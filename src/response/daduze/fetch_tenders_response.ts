/*
 * Turns tender search and tender detail replies into models, treating the total, the rows and the
 * detail's data as required.
 */
import { TenderModel } from '../../models/daduze/tender_model';
import { type JsonObject, readInt, readObject, required } from '../../models/json_reader';
import { readRows } from './fetch_tasks_response';

/** One page of the tender search. */
export class FetchTendersResponse {
  constructor(
    readonly total: number,
    readonly data: TenderModel[],
  ) {}

  static fromJson(json: JsonObject): FetchTendersResponse {
    // Read before the rows, so a missing total fails the page before a tender is parsed.
    const total = required(readInt(json, 'total'), 'total');
    // fromJson is passed as a bare function, so it must not depend on `this`.
    return new FetchTendersResponse(total, readRows(json, TenderModel.fromJson));
  }
}

/** One tender, as its detail page shows it. */
export class FetchTenderDetailResponse {
  constructor(readonly data: TenderModel) {}

  static fromJson(json: JsonObject): FetchTenderDetailResponse {
    return new FetchTenderDetailResponse(required(readObject(json, 'data', TenderModel.fromJson), 'data'));
  }
}
