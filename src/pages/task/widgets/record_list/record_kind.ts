import {
  loadTaskAdVideoRecords,
  loadTaskShortVideoRecords,
  sendReceiveAdVideoReward,
  sendReceiveShortVideoReward,
} from '../../../../api/task_record';
import type { TaskRecordModel, TaskShortVideoRecordModel } from '../../../../models/task_record_model';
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
  loadPage: (page: number) => Promise<TaskRecordModel[]>;
  /** Receives one record's reward; a refusal fails. */
  receive: (id: string) => Promise<void>;
}

export const AD_VIDEO_RECORDS: RecordKind = {
  title: TASK_TEXTS.adVideo,
  cardTitle: TASK_TEXTS.adVideoReward,
  date: (record) => record.finishedAt,
  look: 'ad-video',
  loadPage: loadTaskAdVideoRecords,
  receive: sendReceiveAdVideoReward,
};

export const SHORT_VIDEO_RECORDS: RecordKind = {
  title: TASK_TEXTS.shortVideo,
  cardTitle: TASK_TEXTS.shortVideoReward,
  date: (record) => (record as TaskShortVideoRecordModel).createdAt,
  look: 'short-video',
  loadPage: loadTaskShortVideoRecords,
  receive: sendReceiveShortVideoReward,
};
