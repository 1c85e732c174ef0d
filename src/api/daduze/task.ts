import { daduzeRequest } from '../../common/daduze_request';
import { newsEnvelope, type Reply } from '../../common/http/envelope';
import { path } from '../../common/http/url_encoding';
import { CategoryModel } from '../../models/daduze/category_model';
import { TaskModel } from '../../models/daduze/task_model';
import { asJsonObject, JsonTypeError, readJsonObject, readList, required } from '../../models/json_reader';
import { FetchTasksResponse } from '../../response/daduze/fetch_tasks_response';

const API = '/benefits/api/v1';

/** Rows of one page of the task search. */
export const TASK_PAGE_SIZE = 15;

export interface TaskSearchFilter {
  auditStatus?: number | null;
  categoryCode?: string | null;
  cityCode?: string | null;
  isTaskCenter?: number | null;
  /** The publisher: only ever the signed-in user. */
  purseId?: string | null;
  status?: number | null;
}

/** The body's keys after the page, in the service's order; absent ones are left out, never sent as null. */
export function withGiven(
  body: Record<string, unknown>,
  options: Record<string, unknown>,
): Record<string, unknown> {
  for (const [key, value] of Object.entries(options)) {
    if (value !== undefined && value !== null) body[key] = value;
  }
  return body;
}

/**
 * POST "/benefits/api/v1/task/search": one page (counting from 1) of the
 * part-time tasks (type 0) or news posts (type 1).
 */
export function fetchTasksRequest(pageNum: number, type: number, filter: TaskSearchFilter = {}) {
  const { auditStatus, isTaskCenter, categoryCode, cityCode, purseId, status } = filter;
  const body = withGiven(
    { pageNum, pageSize: TASK_PAGE_SIZE },
    { auditStatus, isTaskCenter, categoryCode, cityCode, purseId, status },
  );
  body.type = type;
  return daduzeRequest.post<unknown>(`${API}/task/search`, body);
}

/** GET ".../task/{userId}/{taskId}": the task as that user sees it (with the user's bidding position). */
export function fetchTaskDetailRequest(taskId: number, userId: string) {
  return daduzeRequest.get<unknown>(`${API}${path`/task/${userId}/${taskId}`}`);
}

/** POST ".../task/add": publishes a task or news post (a body without "id"). */
export function taskCreateRequest(body: Record<string, unknown>) {
  return daduzeRequest.post<unknown>(`${API}/task/add`, body);
}

/** PUT ".../task/update": saves an edited task or news post (a body with "id"). */
export function taskModifyRequest(body: Record<string, unknown>) {
  return daduzeRequest.put<unknown>(`${API}/task/update`, body);
}

/** PUT ".../task/close/{taskId}": the publisher closes a running task. */
export function taskCloseRequest(taskId: number) {
  return daduzeRequest.put<unknown>(`${API}${path`/task/close/${taskId}`}`);
}

/** GET ".../task/acceptance/{tenderId}": the selected tender's work is done. */
export function taskDoneRequest(tenderId: number) {
  return daduzeRequest.get<unknown>(`${API}${path`/task/acceptance/${tenderId}`}`);
}

/** GET ".../task/refuse/{tenderId}": the selected tender's work is not done. */
export function taskRefuseRequest(tenderId: number) {
  return daduzeRequest.get<unknown>(`${API}${path`/task/refuse/${tenderId}`}`);
}

/** GET ".../purse/count/{userId}": the user's tasks, news posts and tenders counted by status. */
export function userInfoRequest(userId: string) {
  return daduzeRequest.get<unknown>(`${API}${path`/purse/count/${userId}`}`);
}

/** One page of tasks, read; a refusal fails (its "msg" was toasted by the news client). */
export async function loadTasks(
  pageNum: number,
  type: number,
  filter: TaskSearchFilter = {},
): Promise<FetchTasksResponse> {
  return FetchTasksResponse.fromJson(newsEnvelope(await fetchTasksRequest(pageNum, type, filter)));
}

/** The task as the user sees it. */
export async function loadTaskDetail(taskId: number, userId: string): Promise<TaskModel> {
  const envelope = newsEnvelope(await fetchTaskDetailRequest(taskId, userId));
  return TaskModel.fromJson(required(readJsonObject(envelope, 'data'), 'data'));
}

/** Settles a request whose reply carries nothing to read: a refusal fails (the client toasted its "msg"). */
export async function sendAction(request: Promise<Reply>): Promise<void> {
  newsEnvelope(await request);
}

/** The lengths of the count lists: task statuses, news statuses, tender statuses. */
export const COUNT_LENGTHS = { tasks: 7, news: 4, tenders: 6 } as const;

export type UserCounts = { readonly [K in keyof typeof COUNT_LENGTHS]: readonly number[] };

/** The counts of one list, padded with 0 or cut to the shortcuts there are. */
function countsOf(values: readonly number[] | undefined, length: number): number[] {
  return Array.from({ length }, (_, i) => values?.[i] ?? 0);
}

export function zeroCounts(): UserCounts {
  return { tasks: countsOf([], 7), news: countsOf([], 4), tenders: countsOf([], 6) };
}

/** The user's counts by status; a reply without "data" fails, so the counts shown stay. */
export async function loadUserCounts(userId: string): Promise<UserCounts> {
  const data = required(readJsonObject(newsEnvelope(await userInfoRequest(userId)), 'data'), 'data');
  const read = (key: keyof typeof COUNT_LENGTHS) =>
    countsOf(
      readList(data, key, (value, i) => {
        if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
          throw new JsonTypeError(`${key}[${i}]`, 'an integer', value);
        }
        return value;
      }),
      COUNT_LENGTHS[key],
    );
  return { tasks: read('tasks'), news: read('news'), tenders: read('tenders') };
}

/** The publisher's actions on a card: close names the task, done and not done its selected tender. */
export type TaskActionRequest = 'close' | 'done' | 'notDone';

const ACTION_REQUESTS: Record<TaskActionRequest, (id: number) => Promise<Reply>> = {
  close: taskCloseRequest,
  done: taskDoneRequest,
  notDone: taskRefuseRequest,
};

/** Sends one of the publisher's actions; a refusal fails. */
export function sendTaskAction(action: TaskActionRequest, id: number): Promise<void> {
  return sendAction(ACTION_REQUESTS[action](id));
}

/** GET ".../category/list": the task centre's categories. */
export function fetchCategoriesRequest() {
  return daduzeRequest.get<unknown>(`${API}/category/list`);
}

/** The categories, read; a refusal or a category that fails to read fails. */
export async function loadCategories(): Promise<CategoryModel[]> {
  const envelope = newsEnvelope(await fetchCategoriesRequest());
  return required(
    readList(envelope, 'data', (item, i) => CategoryModel.fromJson(asJsonObject(item, `data[${i}]`))),
    'data',
  );
}

/** Publishes the task (id 0) or saves its edit; a refusal fails (the client toasted its "msg"). */
export function sendTask(task: TaskModel): Promise<void> {
  const body = task.toFormJson();
  return sendAction(task.id === 0 ? taskCreateRequest(body) : taskModifyRequest(body));
}
