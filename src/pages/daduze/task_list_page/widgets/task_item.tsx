import { sendTaskAction } from '../../../../api/daduze/task';
import { formatDate } from '../../../../api/daduze/utils';
import { joinTexts } from '../../../../generated/join_texts';
import { S, useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import type { TaskModel } from '../../../../models/daduze/task_model';
import { AssignmentIcon } from '../../widgets/assignment_icon';
import { type CardRow, CardRows, cardRowsHeight, useConfirmedAction } from '../../widgets/card_rows';
import { question } from '../../widgets/confirm_dialog';
import { TaskStatusWidget } from '../../widgets/task_status_widget';
import { type TaskAction, taskActions } from './task_actions';

/** The labels and values of a card's rows, in order, with their most lines. */
function rowsOf(task: TaskModel): CardRow[] {
  const s = S.current;
  const isTask = task.type === 0;
  const rows: CardRow[] = [
    [isTask ? s.task_title : s.news_title, task.title, 2, true],
    [joinTexts(isTask ? s.task : s.message, s.description), task.content, 2, true],
  ];
  if (isTask) {
    rows.push(
      [s.reward_jifen, task.rewardScore, 2, false],
      [s.tender_number, task.tenderNum === undefined ? '' : String(task.tenderNum), 2, false],
      [s.task_end_time, formatDate(task.finisheTime, 'MM-dd'), 2, false],
    );
  }
  return rows;
}

/** Heights of the card's fixed parts: padding, head, dividers, foot, the failure line. */
const PADDING = 10;
const HEAD = 24;
const DIVIDER = 9;
const FOOT = 28;
const REASON = 18;

/** The card's height at a width, from the same rows it draws. */
export function taskItemHeight(task: TaskModel, width: number): number {
  return (
    2 * PADDING +
    HEAD +
    2 * DIVIDER +
    cardRowsHeight(rowsOf(task), width) +
    FOOT +
    (task.auditStatus === 2 ? REASON : 0)
  );
}

const REQUESTS: Record<Exclude<TaskAction, 'edit'>, { confirm: (task: TaskModel) => string }> = {
  close: {
    confirm: (task) => question(S.current.confirm_close, task.type === 0 ? S.current.task : S.current.news),
  },
  done: { confirm: () => question(S.current.confirm_done_this_task) },
  notDone: { confirm: () => question(S.current.confirm_not_done_this_task) },
};

/**
 * One of the user's own tasks or news posts: its head with the state label,
 * its rows, the creation date and the publisher's actions. A tap outside the
 * buttons opens the task; the list reloads when the detail closes, after an
 * accepted action, and after the form saved.
 */
export function TaskItem({
  task,
  width,
  onRefresh,
}: {
  task: TaskModel;
  /** The card's width, which its rows are laid out for. */
  width: number;
  onRefresh: () => Promise<void>;
}) {
  const s = useS();
  const navigator = useNavigator();
  const { busy, run } = useConfirmedAction(onRefresh);
  const isTask = task.type === 0;

  const openDetail = async () => {
    await navigator.pushNamed('/TaskDetailPage', { arguments: { id: task.id } });
    await onRefresh();
  };

  const edit = async () => {
    // The form edits a copy: the card never shows what was not saved.
    const saved = await navigator.pushNamed<boolean>('/daduze/taskform', {
      arguments: { model: task.copy() },
    });
    if (saved === true) await onRefresh();
  };

  const act = (action: Exclude<TaskAction, 'edit'>) =>
    run(REQUESTS[action].confirm(task), () =>
      sendTaskAction(action, action === 'close' ? task.id : task.tenderId),
    );

  const labels: Record<TaskAction, string> = {
    edit: s.edit,
    close: s.close_task,
    done: s.done,
    notDone: s.no_done,
  };
  const button = (action: TaskAction) => (
    <button
      key={action}
      type="button"
      className="dz-item-button"
      data-action={action}
      disabled={busy}
      onClick={(event) => {
        event.stopPropagation();
        void (action === 'edit' ? edit() : act(action));
      }}
    >
      {labels[action]}
    </button>
  );
  const actions = taskActions(task);
  const judging = actions.includes('done');

  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own
    <div
      className="dz-item dz-task-item"
      role="button"
      tabIndex={0}
      data-task-id={task.id}
      onClick={() => void openDetail()}
      onKeyDown={(event) => {
        if (event.key === 'Enter') void openDetail();
      }}
    >
      <div className="dz-item-head">
        <AssignmentIcon />
        <span className="dz-item-head-text">{joinTexts(isTask ? s.task : s.news, 'ID:', task.id)}</span>
        <TaskStatusWidget task={task} />
      </div>
      <div className="dz-item-divider" />
      <CardRows rows={rowsOf(task)} width={width} />
      <div className="dz-item-divider" />
      <div className="dz-item-foot">
        <span>{formatDate(task.createTime, 'MM-dd')}</span>
        <span className="dz-item-actions">
          {actions.filter((a) => a !== 'done' && a !== 'notDone').map(button)}
          {judging ? (
            <span className="dz-item-actions-pair">{[button('done'), button('notDone')]}</span>
          ) : null}
        </span>
      </div>
      {task.auditStatus === 2 ? (
        <div className="dz-item-reason">
          {s.fail_reason}: <span data-untranslated="">{task.remark}</span>
        </div>
      ) : null}
    </div>
  );
}
