import { PacketTaskModel, PacketTaskStatus } from '../../../../models/packet_task_model';
import { assetUrl } from '../../../../widgets/asset_url';
import { fixed } from '../../packet_texts';

/** A status colour as a CSS colour with the given alpha (0–255). */
export function withAlpha(color: string, alpha: number): string {
  return `${color}${Math.round(alpha).toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The colour a task's status is drawn in; grey for a status the service does not list. */
export function statusColor(status: number | undefined): string {
  return (status !== undefined && PacketTaskModel.statusColors[status]) || '#9E9E9E';
}

/**
 * A tile's title: the newcomer packet numbers its tasks still to be done;
 * every other tile shows its month and day ("05-06" of "2023-05-06"), or a
 * date too short for that as it came.
 */
export function tileTitle(task: PacketTaskModel, isNewcomer: boolean): string {
  if (isNewcomer && task.status === PacketTaskStatus.toFinish) return String(task.position ?? '');
  const date = task.taskDate ?? '';
  return date.length < 10 ? date : date.slice(5, 10);
}

/** One task of the grid, coloured by its status; it takes no taps. */
export function TaskRow({ task, isNewcomer }: { task: PacketTaskModel; isNewcomer: boolean }) {
  const color = statusColor(task.status);
  return (
    <div
      className="task-tile"
      data-status={task.status}
      style={{
        background: `linear-gradient(to bottom right, ${color}, ${withAlpha(color, 0.7 * 255)})`,
        boxShadow: `0 0 3px 2px ${withAlpha(color, 100)}`,
      }}
    >
      <span className="task-tile-title">{tileTitle(task, isNewcomer)}</span>
      <span className="task-tile-number">
        <img src={assetUrl('assets/common_images/qcoin.png')} alt="" />
        {fixed(task.number, 3)}
      </span>
      {task.status === PacketTaskStatus.toFinish && (
        <span className="task-tile-dot" style={{ background: color }} />
      )}
    </div>
  );
}
