import { SHORT_VIDEO_RECORDS } from '../widgets/record_list/record_kind';
import { RecordPage } from '../widgets/record_list/record_page';

/** "task-short-video-records": the rewards of the short-video task. */
export default function TaskShortVideoRecord() {
  return <RecordPage kind={SHORT_VIDEO_RECORDS} marker="task-short-video-records" />;
}
