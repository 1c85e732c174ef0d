import { daduzeRequest } from '../../common/daduze_request';
import { newsEnvelope } from '../../common/http/envelope';
import { FetchTasksResponse } from '../../response/daduze/fetch_tasks_response';

/** Rows of one page of the task search. */
export const TASK_PAGE_SIZE = 15;

export interface TaskSearchFilter {
  auditStatus?: number | null;
  categoryCode?: string | null;
  cityCode?: string | null;
  isTaskCenter?: number | null;
  purseId?: number | null;
  status?: number | null;
}

/**
 * POST "/benefits/api/v1/task/search": one page (counting from 1) of the
 * part-time tasks (type 0) or news posts (type 1); filters not given are
 * left out of the body.
 */
export function fetchTasksRequest(pageNum: number, type: number, filter: TaskSearchFilter = {}) {
  const body: Record<string, unknown> = { pageNum, pageSize: TASK_PAGE_SIZE };
  const { auditStatus, isTaskCenter, categoryCode, cityCode, purseId, status } = filter;
  for (const [key, value] of Object.entries({
    auditStatus,
    isTaskCenter,
    categoryCode,
    cityCode,
    purseId,
    status,
  })) {
    if (value !== undefined && value !== null) body[key] = value;
  }
  body.type = type;
  return daduzeRequest.post<unknown>('/benefits/api/v1/task/search', body);
}

/** One page of tasks, read; a refusal fails (its "msg" was toasted by the news client). */
export async function loadTasks(
  pageNum: number,
  type: number,
  filter: TaskSearchFilter = {},
): Promise<FetchTasksResponse> {
  return FetchTasksResponse.fromJson(newsEnvelope(await fetchTasksRequest(pageNum, type, filter)));
}
