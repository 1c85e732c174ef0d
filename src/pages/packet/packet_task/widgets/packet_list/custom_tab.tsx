/*
 * Shows one list of packet tasks and lets the user page through it, refresh it or collect
 * everything at once. The rows, the failure text and the has-more flag are read from the watched
 * `PacketTaskState` under the tab's `type`, so the component itself keeps only the flag of a
 * running next-page request. Rendering goes through failure, not loaded, empty and filled, in that
 * order. Collecting goes to the service first, and only its success changes the task store and
 * reloads the assets.
 */
import { useRef, useState } from 'react';
import { sendReceivePacketTaskAll } from '../../../../../api/packet_task_actions';
import { logFailure } from '../../../../../common/failure_log';
import { showRefusal } from '../../../../../common/http/envelope';
import { showLoading, successToast } from '../../../../../common/toast';
import { useS } from '../../../../../generated/l10n';
import { useBuildContext, useWatch } from '../../../../../lib/provider';
import { useInitState } from '../../../../../lib/use_init_state';
import { AssetState } from '../../../../../states/asset_state';
import { PacketStatState } from '../../../../../states/packet_stat_state';
import { ListType, PacketTaskState } from '../../../../../states/packet_task_state';
import { theme } from '../../../../../theme';
import { CircularProgress } from '../../../../../widgets/circular_progress';
import { LoadMoreButton } from '../../../../../widgets/load_more_button/load_more_button';
import { NoData } from '../../../../../widgets/no_data';
import { PullToRefresh } from '../../../../../widgets/pull_to_refresh';
import { PurchaseBanner } from '../../../../../widgets/purchase_banner';
import { fixed } from '../../../packet_texts';
import { TaskCard } from './task_card';

/** The lists whose tasks can be collected at once. */
const RECEIVABLE: readonly ListType[] = [ListType.today, ListType.unreceived];

/**
 * One tab of the task centre: its list of packet tasks under the packet
 * banner, today's expected earnings on the today tab, the collect-all
 * button where tasks wait, and the next page one request at a time.
 */
export function CustomTab({ type }: { type: ListType }) {
  const s = useS();
  const context = useBuildContext();
  const [tasks, stat] = useWatch(PacketTaskState, PacketStatState);
  const [loadingMore, setLoadingMore] = useState(false);
  // The state value changes only with the next render, so two taps before it would both see false.
  // The ref changes at once and turns the second tap away, while the state drives the button's
  // look.
  const loadingMoreNow = useRef(false);

  useInitState(() => [() => void tasks.init(type)]);

  const loadMore = async () => {
    if (loadingMoreNow.current) return;
    loadingMoreNow.current = true;
    setLoadingMore(true);
    try {
      await tasks.more(type);
    } finally {
      // Released in `finally` so that a failed page can be asked for again; otherwise the guard
      // above would refuse every later tap.
      loadingMoreNow.current = false;
      setLoadingMore(false);
    }
  };

  const receiveAll = async () => {
    const close = showLoading();
    try {
      await sendReceivePacketTaskAll();
      successToast({ msg: s.has_receive });
      // Reached only once the service has accepted the request, so a refusal leaves the lists as
      // they were.
      tasks.hasReceivedAll();
      // The reload isn't awaited: the overlay closes without it, and its failure is only logged
      // instead of being shown as a refusal of a collection that succeeded.
      context
        .read(AssetState)
        .init()
        .catch((failure: unknown) => logFailure('assets', failure));
    } catch (failure) {
      logFailure('receive all', failure);
      showRefusal(failure);
    } finally {
      close();
    }
  };

  const failure = tasks.errorText(type);
  if (failure !== undefined) return <p className="task-tab-failure">{failure}</p>;
  const list = tasks.list(type);
  // Undefined means that no list has arrived yet and shows the spinner; an empty array is an
  // answer and shows the no-data view below. The failure is tested earlier, since a first load
  // that failed could otherwise spin on.
  if (list === undefined) {
    return (
      <div className="packet-loading">
        <CircularProgress color={theme.primary} />
      </div>
    );
  }
  if (list.length === 0) {
    return (
      <div className="task-tab-empty">
        <div className="task-tab-banner">
          <PurchaseBanner />
        </div>
        <NoData color="#FFFFFF" />
      </div>
    );
  }
  return (
    <PullToRefresh onRefresh={() => tasks.refresh(type)}>
      <div className="task-tab-list">
        <PurchaseBanner />
        <div className="task-tab-row">
          <span className="task-tab-total">
            {type === ListType.today && (
              <>
                <i className="task-tab-bar" />
                {`${s.today_expected_earnings}: ${fixed(stat.today?.earnings, 4)}`}
              </>
            )}
          </span>
          {RECEIVABLE.includes(type) && (
            <button type="button" className="task-tab-receive" onClick={() => void receiveAll()}>
              {s.one_click_receive}
            </button>
          )}
        </div>
        {list.map((task, i) => (
          <TaskCard key={task.id ?? `task-${i}`} task={task} />
        ))}
        <LoadMoreButton
          onPressed={() => void loadMore()}
          isLoading={loadingMore}
          hasMore={tasks.hasMore(type)}
        />
      </div>
    </PullToRefresh>
  );
}
