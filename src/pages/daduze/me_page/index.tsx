import { useCallback, useState } from 'react';
import { type UserCounts as Counts, loadUserCounts, zeroCounts } from '../../../api/daduze/task';
import { logFailure } from '../../../common/failure_log';
import { useRead } from '../../../lib/provider';
import { useInitState } from '../../../lib/use_init_state';
import { useMounted } from '../../../lib/use_mounted';
import { AuthState } from '../../../states/auth_state';
import { MyTasks, MyTender } from './widgets/my_tasks';
import { UserCounts } from './widgets/user_counts';
import '../widgets/daduze.css';
import './me_page.css';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';

/**
 * The user's corner of the marketplace: the totals, then the shortcuts of
 * tasks, news posts and tenders by state with their counts. The counts load
 * when the page opens, on a pull and after every return from a list.
 */
export default function MePage() {
  const auth = useRead(AuthState);
  const [counts, setCounts] = useState<Counts>(zeroCounts);
  const live = useMounted();

  const _fetchInfo = useCallback(async () => {
    try {
      const loaded = await loadUserCounts(auth.user?.id ?? '');
      if (live.current) setCounts(loaded);
    } catch (failure) {
      // The counts shown stay; a refusal was toasted by the client.
      logFailure('part-time counts', failure);
    }
  }, [auth, live.current]);
  useInitState(() => [() => void _fetchInfo()]);

  return (
    <div className="dz-page dz-me-page" data-page="/daduze/me">
      <div className="dz-me-scroll">
        <PullToRefresh onRefresh={_fetchInfo}>
          <UserCounts tasks={counts.tasks} news={counts.news} tenders={counts.tenders} />
          <MyTasks type={0} counts={counts.tasks} onRefresh={_fetchInfo} />
          <MyTasks type={1} counts={counts.news} onRefresh={_fetchInfo} />
          <MyTender counts={counts.tenders} onRefresh={_fetchInfo} />
        </PullToRefresh>
      </div>
    </div>
  );
}
