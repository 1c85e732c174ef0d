import { mainEnvelope } from '../common/http/envelope';
import { path, withQuery } from '../common/http/url_encoding';
import { request } from '../common/request';
import { TaskAdVideoRecordModel, TaskShortVideoRecordModel } from '../models/task_record_model';
import { readDataRows } from '../response/data_rows';

// The reward records of the two video tasks. Only the record pages use them,
// so they live apart from the task counters that the first screen loads.

/** The task kinds of the record list. */
export const TaskType = { adVideo: 1, shortVideo: 3 } as const;

/** GET "/tasks/records" of the reward-video task, a page counting from 1. */
export function getTaskAdVideoRecords(page: number) {
  return request.get<unknown>(withQuery('/tasks/records', { task_type: TaskType.adVideo, page }));
}

/** GET "/tasks/records" of the short-video task. */
export function getTaskShortVideoRecords(page: number) {
  return request.get<unknown>(withQuery('/tasks/records', { task_type: TaskType.shortVideo, page }));
}

/** POST "/tasks/ad-video-records/{id}": receives a reward-video reward. */
export function receiveAdVideoReward(recordId: string) {
  return request.post<unknown>(path`/tasks/ad-video-records/${recordId}`);
}

/** POST "/tasks/short-video-records/{id}": receives a short-video reward. */
export function receiveShortVideoReward(recordId: string) {
  return request.post<unknown>(path`/tasks/short-video-records/${recordId}`);
}

/** One page of the reward-video records; a reply without "data" is an empty page, a refusal or an unreadable row fails. */
export async function loadTaskAdVideoRecords(page: number): Promise<TaskAdVideoRecordModel[]> {
  return readDataRows(await getTaskAdVideoRecords(page), TaskAdVideoRecordModel.fromJson) ?? [];
}

/** One page of the short-video records, likewise. */
export async function loadTaskShortVideoRecords(page: number): Promise<TaskShortVideoRecordModel[]> {
  return readDataRows(await getTaskShortVideoRecords(page), TaskShortVideoRecordModel.fromJson) ?? [];
}

/** Receives a reward-video reward; a refusal fails with the service's text. */
export async function sendReceiveAdVideoReward(recordId: string): Promise<void> {
  mainEnvelope(await receiveAdVideoReward(recordId));
}

/** Receives a short-video reward; a refusal fails with the service's text. */
export async function sendReceiveShortVideoReward(recordId: string): Promise<void> {
  mainEnvelope(await receiveShortVideoReward(recordId));
}
