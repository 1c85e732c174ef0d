/*
 * Looks up the label for a task's state and puts it through the bilingual text function; without a
 * label the span stays empty.
 */
import type { TaskModel } from '../../../models/daduze/task_model';
import { useBilingual } from '../../../widgets/placeholder/bilingual';
import { taskStatusLabel } from './status_labels';

/** The task's state label in grey. */
export function TaskStatusWidget({ task }: { task: TaskModel }) {
  const text = useBilingual();
  const label = taskStatusLabel(task);
  return <span className="dz-status dz-task-status">{label ? text(label) : ''}</span>;
}
