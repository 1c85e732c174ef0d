/*
 * Stacks an announcement's title and its type badge with a fixed 5-pixel gap, while the title's
 * font size goes through `dp`. The title is rendered as text, so any markup in it appears as plain
 * characters.
 */
import { dp } from '../../../../lib/screen_util';
import type { AnnouncementModel } from '../../../../models/announcement_model';
import { AnnouncementTypeWidget } from './announcement_type_widget';

/** The title over the type badge. */
export function TitleInfo({ announcement }: { announcement: AnnouncementModel }) {
  return (
    <div className="announcement-title-info">
      <div
        className="announcement-title"
        style={{ color: 'rgba(0,0,0,0.87)', fontWeight: 400, fontSize: dp(30) }}
      >
        {announcement.title}
      </div>
      <div style={{ height: 5 }} />
      <AnnouncementTypeWidget type={announcement.type} text={announcement.typeDisplay} />
    </div>
  );
}
