/*
 * Draws one announcement as a single button, with the date and time, a bar, and the title with its
 * badge. A tap pushes the detail route with only the id, so the detail page loads the announcement
 * itself.
 */
import { useNavigator } from '../../../../lib/navigator';
import type { AnnouncementModel } from '../../../../models/announcement_model';
import { DataTimeInfo } from './date_time_info';
import { TitleInfo } from './title_info';

/** One announcement's row; a tap opens its detail. */
export function AnnouncementCard({ announcement }: { announcement: AnnouncementModel }) {
  const navigator = useNavigator();
  const open = () => {
    // The id is optional in the model; without one a tap does nothing.
    if (announcement.id !== undefined) {
      void navigator.pushNamed('announcement-detail', { arguments: { id: announcement.id } });
    }
  };
  return (
    <button type="button" className="announcement-card" onClick={open}>
      <DataTimeInfo createdAt={announcement.createdAt} />
      <span className="announcement-card-bar" />
      <TitleInfo announcement={announcement} />
    </button>
  );
}
