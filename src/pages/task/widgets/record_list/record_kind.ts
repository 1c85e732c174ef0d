import {
  getTaskAdVideoRecords,
  getTaskShortVideoRecords,
  receiveAdVideoReward,
  receiveShortVideoReward,
} from '../../../../api/coin_task';
import type { Reply } from '../../../../common/http/envelope';
import type { S } from '../../../../generated/l10n';
import type { JsonObject } from '../../../../models/json_reader';
import {
  TaskAdVideoRecordModel,
  type TaskRecordModel,
  TaskShortVideoRecordModel,
} from '../../../../models/task_record_model';

/** What differs between the two reward-record pages; everything else they share. */
export interface RecordKind {
  /** The app bar's title. */
  title: (s: S) => string;
  /** The card's title. */
  cardTitle: (s: S) => string;
  /** The card's date line. */
  date: (record: TaskRecordModel) => string | undefined;
  /** The modifier of the card's look (date colour, amount size). */
  look: 'ad-video' | 'short-video';
  requestPage: (page: number) => Promise<Reply>;
  readRecord: (json: JsonObject) => TaskRecordModel;
  receive: (id: string) => Promise<Reply>;
}

export const AD_VIDEO_RECORDS: RecordKind = {
  title: (s) => s.task_ad_video,
  cardTitle: (s) => s.ad_video_reward,
  date: (record) => record.finishedAt,
  look: 'ad-video',
  requestPage: getTaskAdVideoRecords,
  readRecord: TaskAdVideoRecordModel.fromJson,
  receive: receiveAdVideoReward,
};

export const SHORT_VIDEO_RECORDS: RecordKind = {
  title: (s) => s.task_short_video,
  cardTitle: (s) => s.short_video_reward,
  date: (record) => (record as TaskShortVideoRecordModel).createdAt,
  look: 'short-video',
  requestPage: getTaskShortVideoRecords,
  readRecord: TaskShortVideoRecordModel.fromJson,
  receive: receiveShortVideoReward,
};
