/*
 * Connects the paged task request to the card that draws each result, and leaves paging and layout
 * to CountedListView.
 */
import { loadTasks } from '../../../../api/daduze/task';
import { useRead } from '../../../../lib/provider';
import type { TaskModel } from '../../../../models/daduze/task_model';
import { AuthState } from '../../../../states/auth_state';
import { CountedListView } from '../../widgets/counted_list_view';
import { TaskItem, taskItemHeight } from './task_item';

/** The signed-in user's tasks (type 0) or news posts of one (audit status, status) pair, 15 to a page. */
export function TaskList({
  status,
  auditStatus,
  type,
}: {
  status: number;
  auditStatus: number;
  type: number;
}) {
  const userId = useRead(AuthState).user?.id ?? '';
  // The height function and the card must stay in step: both build their rows from the same task
  // and width. The reload passed to each card lets an accepted action refresh the list.
  return (
    <CountedListView<TaskModel>
      name="my tasks"
      fetch={(page) => loadTasks(page, type, { status, auditStatus, purseId: userId })}
      itemKey={(task) => String(task.id)}
      cardHeight={taskItemHeight}
      renderCard={(task, width, reload) => <TaskItem task={task} width={width} onRefresh={reload} />}
    />
  );
}
