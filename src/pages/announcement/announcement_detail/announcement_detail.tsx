import { NavBar } from 'antd-mobile';
import { type MouseEvent, useMemo } from 'react';
import { loadAnnouncement } from '../../../api/announcement';
import { logFailureOf } from '../../../common/failure_log';
import { useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import { openInSystemBrowser } from '../../../platform/web_view';
import { useLoad } from '../../../states/use_load';
import { theme } from '../../../theme';
import { CircularProgress } from '../../../widgets/circular_progress';
import { readAnnouncementDetailRouteArguments } from '../route_arguments';
import { linkAddress, outsideLink, safeHtml } from '../safe_html';
import '../announcement/announcement.css';

/** Opens a content link's `https:` address outside the app; nothing else leaves the page. */
function onContentClick(event: MouseEvent<HTMLDivElement>) {
  // HTML and svg links and the areas of image maps.
  const link = (event.target as Element).closest('a, area');
  if (!link) return;
  event.preventDefault();
  const url = outsideLink(linkAddress(link));
  if (url) openInSystemBrowser(url).catch(logFailureOf('system browser'));
}

/**
 * Content beyond this many characters is neither sanitised nor shown: a
 * notice is a page of text, and megabytes of it would stall the screen.
 */
export const MAX_CONTENT_LENGTH = 256 * 1024;

/** One announcement with its sanitised content. */
export default function AnnouncementDetail() {
  const s = useS();
  const navigator = useNavigator();
  const id = useRouteArguments('announcement-detail', readAnnouncementDetailRouteArguments)?.id;
  const { status, data: announcement } = useLoad(
    () => (id === undefined ? Promise.reject(new Error('No announcement to show')) : loadAnnouncement(id)),
    [id],
    'announcement',
  );
  const content = announcement?.content ?? '';
  const tooLong = content.length > MAX_CONTENT_LENGTH;
  const html = useMemo(
    () => safeHtml(tooLong ? content.slice(0, MAX_CONTENT_LENGTH) : content),
    [content, tooLong],
  );

  return (
    <div className="announcement-detail-page">
      <NavBar onBack={() => void navigator.maybePop()}>{s.announcement_detail}</NavBar>
      <div className="announcement-detail-body">
        {status === 'loading' && (
          <div className="announcement-detail-state">
            <CircularProgress color={theme.primary} />
          </div>
        )}
        {status === 'failed' && <div className="announcement-detail-state">{s.tip_server_has_question}</div>}
        {status === 'ready' && announcement && (
          <div className="announcement-detail-box">
            <h1 className="announcement-detail-title">{announcement.title}</h1>
            <p className="announcement-detail-time">
              {s.publish_at} {announcement.createdAt}
            </p>
            <hr />
            <div
              className="announcement-detail-content"
              onClick={onContentClick}
              // Sanitised: no script, handler or non-https link survives.
              // biome-ignore lint/security/noDangerouslySetInnerHtml: the content went through DOMPurify
              dangerouslySetInnerHTML={{ __html: html }}
            />
            {tooLong && <p className="announcement-detail-too-long">{s.content_too_long}</p>}
          </div>
        )}
      </div>
    </div>
  );
}
