import { NavBar, Tabs } from 'antd-mobile';
import { logFailure } from '../../../common/failure_log';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useBuildContext, useWatch } from '../../../lib/provider';
import { useInitState } from '../../../lib/use_init_state';
import { PacketStatState } from '../../../states/packet_stat_state';
import { PacketTaskFinishState, VIDEOS_PER_TASK } from '../../../states/packet_task_finish_state';
import { ListType, PacketTaskState } from '../../../states/packet_task_state';
import { Header } from './widgets/header/header';
import { HeaderButton } from './widgets/header/header_button';
import { CustomTab } from './widgets/packet_list/custom_tab';
import '../packet.css';
import './packet_task.css';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';

const TABS = [ListType.today, ListType.unreceived, ListType.finished] as const;

/**
 * The day's packet task centre: the header card with the videos of the task
 * in progress, and the tasks of today, waiting and received. The stores hold
 * everything shown; the page only starts their loads.
 */
export default function PacketTask() {
  const s = useS();
  const navigator = useNavigator();
  const context = useBuildContext();
  const [stat, finish] = useWatch(PacketStatState, PacketTaskFinishState);

  /** Starts the day's loads without waiting for them: totals, the stored count, the three lists. */
  const init = () => {
    const stats = context.read(PacketStatState);
    const finishState = context.read(PacketTaskFinishState);
    const before = stats.today;
    stats
      .init()
      // Newly loaded totals let a failed completion be tried again.
      .then(() => {
        if (stats.today !== before) finishState.clearErr();
      })
      .catch((failure: unknown) => logFailure('packet statistics', failure));
    finishState.initTaskCount();
    const tasks = context.read(PacketTaskState);
    for (const type of TABS) tasks.init(type).catch((failure: unknown) => logFailure(type, failure));
  };

  useInitState(() => {
    // The day's count comes back on every opening; the rest only while the totals were never loaded.
    context.read(PacketTaskFinishState).initTaskCount();
    return context.read(PacketStatState).loaded ? undefined : [init];
  });

  const refresh = async () => {
    context.read(PacketTaskFinishState).clearErr();
    init();
  };

  const total = stat.today?.total ?? 0;
  const finished = stat.today?.finished ?? 0;
  const tabTitle = (type: (typeof TABS)[number]) => {
    if (type === ListType.today)
      return (
        <span>
          {s.today}
          <small className="task-tab-count">{`(${finished}/${total})`}</small>
        </span>
      );
    return type === ListType.unreceived ? s.wait_receive : s.has_receive;
  };

  return (
    <div className="packet-page packet-task-page" data-page="packet-task">
      <NavBar className="packet-bar" onBack={() => void navigator.maybePop()}>
        {s.task_center}
      </NavBar>
      <PullToRefresh onRefresh={refresh}>
        <div className="packet-task-body">
          <Header
            total={total}
            finished={finished}
            videos={VIDEOS_PER_TASK}
            count={finish.taskCount}
            earnings={stat.today?.earnings}
            earned={stat.today?.earned}
            button={<HeaderButton total={total} finished={finished} />}
          />
          <Tabs className="packet-task-tabs">
            {TABS.map((type) => (
              <Tabs.Tab key={type} title={tabTitle(type)}>
                <CustomTab type={type} />
              </Tabs.Tab>
            ))}
          </Tabs>
        </div>
      </PullToRefresh>
    </div>
  );
}
