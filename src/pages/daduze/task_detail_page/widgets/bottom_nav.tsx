import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import { useRead } from '../../../../lib/provider';
import type { TaskModel } from '../../../../models/daduze/task_model';
import { TenderModel } from '../../../../models/daduze/tender_model';
import { AuthState } from '../../../../states/auth_state';

/**
 * The bid bar of someone else's task: bid while the user may (the tender
 * form opens, the page reloads when it closes), else a grey "bid placed" or
 * "cannot bid". Nothing for a news post, the user's own task, or before the
 * task has loaded.
 */
export function BottomNav({
  task,
  onRefresh,
}: {
  task: TaskModel | undefined;
  onRefresh: () => Promise<void>;
}) {
  const s = useS();
  const navigator = useNavigator();
  const userId = useRead(AuthState).user?.id;
  if (task?.type !== 0 || task.purseId === userId) return null;

  const bid = async () => {
    const tender = TenderModel.fromJson({ taskId: task.id, purseId: userId ?? '' });
    await navigator.pushNamed('/daduze/tenderform', { arguments: { model: tender } });
    await onRefresh();
  };
  const status = task.userTenderStatus;
  return (
    <div className="dz-bid-bar">
      {status === 0 ? (
        <button type="button" className="dz-bid-button is-active" onClick={() => void bid()}>
          {s.tender}
        </button>
      ) : (
        <button type="button" className="dz-bid-button" disabled>
          {status === 1 ? s.has_tender : s.could_not_tender}
        </button>
      )}
    </div>
  );
}
