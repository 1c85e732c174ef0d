import type { TaskModel } from '../../../../models/daduze/task_model';

/** The publisher's actions on a card. */
export type TaskAction = 'edit' | 'close' | 'done' | 'notDone';

/**
 * What the publisher may do in the task's state: edit until it passes the
 * audit; close while it runs; judge the selected tender's work (tasks only).
 */
export function taskActions(task: Pick<TaskModel, 'type' | 'auditStatus' | 'status'>): TaskAction[] {
  const actions: TaskAction[] = [];
  if (task.auditStatus !== 1) actions.push('edit');
  if (task.auditStatus === 1 && task.status === 0) actions.push('close');
  if (task.type === 0 && task.auditStatus === 1 && task.status === 1) actions.push('done', 'notDone');
  return actions;
}
