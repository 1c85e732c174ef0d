/*
 * Shows the announcement list from a shared store and redraws when the store or its load notifies.
 * Opening the page starts the first load. Until that is answered a loading view is shown, then
 * either the empty view or the cards with a load-more button. Pulling down and the empty view's
 * button both go through the same refresh, while the button below the cards asks the store for the
 * next page.
 */
import { NavBar } from 'antd-mobile';
import { logFailureOf } from '../../../common/failure_log';
import { useS } from '../../../generated/l10n';
import { useListenable } from '../../../lib/change_notifier';
import { useNavigator } from '../../../lib/navigator';
import { useWatch } from '../../../lib/provider';
import { useInitState } from '../../../lib/use_init_state';
import { AnnouncementState } from '../../../states/announcement_state';
import { LoadMoreButton } from '../../../widgets/load_more_button/load_more_button';
import { Loading } from '../../../widgets/loading';
import { NoData } from '../../../widgets/no_data';
import { AnnouncementCard } from './widgets/announcement_card';
import './announcement.css';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';

/** The announcements, five to a page, newest first. */
export default function Announcement() {
  const s = useS();
  const navigator = useNavigator();
  const store = useWatch(AnnouncementState);
  // The load's own notifications tell when a next page starts and ends.
  useListenable(store.load);

  // The promise is not awaited here, so a failure has to be caught and logged, or it would become
  // an unhandled rejection.
  useInitState(() => {
    store.init().catch(logFailureOf('announcements'));
  });

  const refresh = () => store.refresh();

  // Undefined means that no first page has been answered yet; an empty array means that there is
  // nothing to show. Mixing them up would show the empty view during loading.
  const list = store.list;
  return (
    <div className="announcement-page">
      <NavBar onBack={() => void navigator.maybePop()}>{s.announcement}</NavBar>
      <div className="announcement-scroll">
        {list === undefined ? (
          <div className="announcement-loading">
            <Loading />
          </div>
        ) : (
          <PullToRefresh onRefresh={refresh}>
            {list.length === 0 ? (
              <NoData color="#FFFFFF" onRefresh={refresh} />
            ) : (
              <>
                {list.map((announcement, i) => (
                  <AnnouncementCard key={announcement.id ?? `row-${i}`} announcement={announcement} />
                ))}
                <div className="announcement-more">
                  <LoadMoreButton
                    onPressed={() => void store.loadMore().catch(logFailureOf('announcements'))}
                    isLoading={store.loadingMore}
                    hasMore={store.more}
                  />
                </div>
              </>
            )}
          </PullToRefresh>
        )}
      </div>
    </div>
  );
}
