import {
  getTaskAdVideoRecords,
  getTaskShortVideoRecords,
  receiveAdVideoReward,
  receiveShortVideoReward,
} from '../../../../api/coin_task';
import type { Reply } from '../../../../common/http/envelope';
import type { JsonObject } from '../../../../models/json_reader';
import {
  TaskAdVideoRecordModel,
  type TaskRecordModel,
  TaskShortVideoRecordModel,
} from '../../../../models/task_record_model';
import type { Bilingual } from '../../../../widgets/placeholder/bilingual';
import { TASK_TEXTS } from '../../task_texts';

/** What differs between the two reward-record pages; everything else they share. */
export interface RecordKind {
  /** The app bar's title. */
  title: Bilingual;
  /** The card's title. */
  cardTitle: Bilingual;
  /** The card's date line. */
  date: (record: TaskRecordModel) => string | undefined;
  /** The modifier of the card's look (date colour, amount size). */
  look: 'ad-video' | 'short-video';
  requestPage: (page: number) => Promise<Reply>;
  readRecord: (json: JsonObject) => TaskRecordModel;
  receive: (id: string) => Promise<Reply>;
}

export const AD_VIDEO_RECORDS: RecordKind = {
  title: TASK_TEXTS.adVideo,
  cardTitle: TASK_TEXTS.adVideoReward,
  date: (record) => record.finishedAt,
  look: 'ad-video',
  requestPage: getTaskAdVideoRecords,
  readRecord: TaskAdVideoRecordModel.fromJson,
  receive: receiveAdVideoReward,
};

export const SHORT_VIDEO_RECORDS: RecordKind = {
  title: TASK_TEXTS.shortVideo,
  cardTitle: TASK_TEXTS.shortVideoReward,
  date: (record) => (record as TaskShortVideoRecordModel).createdAt,
  look: 'short-video',
  requestPage: getTaskShortVideoRecords,
  readRecord: TaskShortVideoRecordModel.fromJson,
  receive: receiveShortVideoReward,
};
