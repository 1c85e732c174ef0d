/*
 * Draws one packet task as a card of name, amount, four labelled lines and a status badge. The
 * helpers turn the model's optional fields into texts first, so the markup needs no checks of its
 * own: a missing id or date becomes an empty text and a missing amount "-".
 */
import { useS } from '../../../../../generated/l10n';
import { type PacketTaskModel, PacketTaskStatus } from '../../../../../models/packet_task_model';
import { assetUrl } from '../../../../../widgets/asset_url';
import { Untranslated } from '../../../../../widgets/untranslated';
import { fixed, maskedId } from '../../../packet_texts';

type S = ReturnType<typeof useS>;

/** The badge picture and text of a task's status. */
export function taskBadge(s: S, status: number | undefined): { picture: string; text: string } {
  switch (status) {
    case PacketTaskStatus.toReceive:
      return { picture: 'assets/packet_images/unreceived.png', text: s.wait_receive };
    case PacketTaskStatus.received:
      return { picture: 'assets/packet_images/finished.png', text: s.has_receive };
    case PacketTaskStatus.expired:
      return { picture: 'assets/packet_images/expired.png', text: s.has_expired };
    default:
      // Unfinished, absent and unknown statuses share this picture, but only `toFinish` gets a
      // text, so a status the app doesn't know is not labelled as waiting.
      return {
        picture: 'assets/packet_images/unfinished.png',
        text: status === PacketTaskStatus.toFinish ? s.wait_done : '',
      };
  }
}

/** A date text's day part; one too short for it as it came. */
export function taskDay(date: string | undefined): string {
  const text = date ?? '';
  // "2021-03-05 14:08:00" gives "2021-03-05"; a text under 10 characters, the empty one included,
  // is returned unchanged.
  return text.length < 10 ? text : text.slice(0, 10);
}

/** One packet task: its packet and reward, its number and dates, its status badge. */
export function TaskCard({ task }: { task: PacketTaskModel }) {
  const s = useS();
  const badge = taskBadge(s, task.status);
  // The labels double as React keys below, so they must differ from each other in each language.
  // With 4 characters kept, the id "123456789" reads "123****6789", and one of 6 characters or
  // fewer is shown whole.
  const lines: Array<[string, string]> = [
    [s.task_number, maskedId(task.id, 4)],
    [s.task_date, taskDay(task.taskDate)],
    [s.finished_time, task.finishedAt ?? ''],
    [s.received_time, task.receivedAt ?? ''],
  ];
  return (
    <div className="task-card" data-status={task.status}>
      <div className="task-card-top">
        <Untranslated className="task-card-name">{task.packet?.name}</Untranslated>
        <span className="task-card-number">
          <img src={assetUrl('assets/common_images/qcoin.png')} alt="" />
          {fixed(task.number, 4)}
        </span>
      </div>
      <div className="task-card-main">
        <div className="task-card-lines">
          {lines.map(([label, value]) => (
            <span key={label}>{`${label}: ${value}`}</span>
          ))}
        </div>
        <div
          className="task-card-badge"
          data-picture={badge.picture}
          style={{ backgroundImage: `url("${assetUrl(badge.picture)}")` }}
        >
          {badge.text}
        </div>
      </div>
    </div>
  );
}
