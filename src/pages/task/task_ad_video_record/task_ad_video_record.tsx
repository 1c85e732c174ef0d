import { AD_VIDEO_RECORDS } from '../widgets/record_list/record_kind';
import { RecordPage } from '../widgets/record_list/record_page';

/** "task-ad-video-records": the rewards of the watched reward videos. */
export default function TaskAdVideoRecord() {
  return <RecordPage kind={AD_VIDEO_RECORDS} marker="task-ad-video-records" />;
}
