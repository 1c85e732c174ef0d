import { NavBar } from 'antd-mobile';
import { type MouseEvent, useEffect, useRef, useState } from 'react';
import { getAnnouncement } from '../../../api/announcement';
import { logFailure, logFailureOf } from '../../../common/failure_log';
import { mainEnvelope } from '../../../common/http/envelope';
import { useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import { useInitState } from '../../../lib/use_init_state';
import { AnnouncementModel } from '../../../models/announcement_model';
import { asJsonObject } from '../../../models/json_reader';
import { openInSystemBrowser } from '../../../platform/web_view';
import { theme } from '../../../theme';
import { CircularProgress } from '../../../widgets/circular_progress';
import { linkAddress, outsideLink, safeHtml } from '../safe_html';
import '../announcement/announcement.css';

type Fetch =
  | { readonly state: 'running' }
  | { readonly state: 'failed' }
  | { readonly state: 'done'; readonly announcement: AnnouncementModel };

/** Fetches one announcement: a refusal (code not 200) fails like a failed request. */
export async function fetchAnnouncement(id: number): Promise<AnnouncementModel> {
  const envelope = mainEnvelope(await getAnnouncement(id));
  return AnnouncementModel.fromJson(asJsonObject(envelope.data, 'data'));
}

/** Opens a content link's `https:` address outside the app; nothing else leaves the page. */
function onContentClick(event: MouseEvent<HTMLDivElement>) {
  // HTML and svg links and the areas of image maps.
  const link = (event.target as Element).closest('a, area');
  if (!link) return;
  event.preventDefault();
  const url = outsideLink(linkAddress(link));
  if (url) openInSystemBrowser(url).catch(logFailureOf('system browser'));
}

/** One announcement with its sanitised content. */
export default function AnnouncementDetail() {
  const s = useS();
  const navigator = useNavigator();
  const id = useRouteArguments('announcement-detail')?.id;
  const [fetched, setFetched] = useState<Fetch>({ state: 'running' });

  // Set while the page is mounted, so a reply after it closed is dropped.
  const live = useRef(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useInitState(() => {
    if (id === undefined) {
      setFetched({ state: 'failed' });
      return;
    }
    fetchAnnouncement(id).then(
      (announcement) => live.current && setFetched({ state: 'done', announcement }),
      (failure: unknown) => {
        logFailure('announcement', failure);
        if (live.current) setFetched({ state: 'failed' });
      },
    );
  });

  return (
    <div className="announcement-detail-page">
      <NavBar onBack={() => void navigator.maybePop()}>{s.announcement_detail}</NavBar>
      <div className="announcement-detail-body">
        {fetched.state === 'running' && (
          <div className="announcement-detail-state">
            <CircularProgress color={theme.primary} />
          </div>
        )}
        {fetched.state === 'failed' && (
          <div className="announcement-detail-state">{s.tip_server_has_question}</div>
        )}
        {fetched.state === 'done' && (
          <div className="announcement-detail-box">
            <h1 className="announcement-detail-title">{fetched.announcement.title}</h1>
            <p className="announcement-detail-time">
              {s.publish_at} {fetched.announcement.createdAt}
            </p>
            <hr />
            <div
              className="announcement-detail-content"
              onClick={onContentClick}
              // Sanitised: no script, handler or non-https link survives.
              // biome-ignore lint/security/noDangerouslySetInnerHtml: the content went through DOMPurify
              dangerouslySetInnerHTML={{ __html: safeHtml(fetched.announcement.content) }}
            />
          </div>
        )}
      </div>
    </div>
  );
}
