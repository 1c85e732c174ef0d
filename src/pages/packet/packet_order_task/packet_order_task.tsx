import { NavBar } from 'antd-mobile';
import { useState } from 'react';
import { loadPacketOrderTasks } from '../../../api/packet_purchase';
import { useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import { dp } from '../../../lib/screen_util';
import { type PacketTaskModel, PacketTaskStatus } from '../../../models/packet_task_model';
import { useLoad } from '../../../states/use_load';
import { assetUrl } from '../../../widgets/asset_url';
import { Loading } from '../../../widgets/loading';
import { fixed } from '../packet_texts';
import { statusColor, TaskRow } from './widgets/task_row';
import '../packet.css';
import { readPacketOrderTaskRouteArguments } from '../route_arguments';

type S = ReturnType<typeof useS>;

/** The legend's statuses in order; the newcomer packet's tasks never expire. */
function legend(s: S, isNewcomer: boolean): Array<[number, string]> {
  const entries: Array<[number, string]> = [
    [PacketTaskStatus.toFinish, s.wait_done],
    [PacketTaskStatus.toReceive, s.wait_receive],
    [PacketTaskStatus.received, s.has_receive],
  ];
  if (!isNewcomer) entries.push([PacketTaskStatus.expired, s.has_expired]);
  return entries;
}

/** Gives the tasks still to be done their numbers, 1 upwards in list order. */
export function numberPendingTasks(tasks: PacketTaskModel[]): PacketTaskModel[] {
  let count = 0;
  for (const task of tasks) {
    if (task.status === PacketTaskStatus.toFinish) task.position = ++count;
  }
  return tasks;
}

/** The daily tasks of one order as a grid of five, coloured by status, under the order's figures. */
export default function PacketOrderTask() {
  const s = useS();
  const navigator = useNavigator();
  const args = useRouteArguments('packet-order-tasks', readPacketOrderTaskRouteArguments);
  const order = args?.order;
  const isNewcomer = args?.isNewcomer === true;
  const [title] = useState(() => s.task_list);
  const id = order?.id;
  const loaded = useLoad(
    () => (id === undefined ? Promise.resolve([]) : loadPacketOrderTasks(id).then(numberPendingTasks)),
    [id],
    'packet order tasks',
  );
  const tasks = loaded.status === 'loading' ? undefined : (loaded.data ?? []);

  const shown = (tasks ?? []).filter((t) => !(isNewcomer && t.status === PacketTaskStatus.expired));
  const figures: Array<[string, string]> = [
    [String(order?.expectDays ?? 0), isNewcomer ? s.expected_times : s.expected_days],
    [String(order?.activeDays ?? 0), s.active_days],
    [fixed(order?.producedNumber, 4), s.earned_income],
  ];

  return (
    <div className="packet-page" data-page="packet-order-tasks">
      <NavBar className="packet-bar" onBack={() => void navigator.maybePop()}>
        {title}
      </NavBar>
      {tasks === undefined ? (
        <Loading />
      ) : (
        <div className="packet-scroll">
          <div
            className="task-banner"
            style={{
              height: dp(200),
              backgroundImage: `url("${assetUrl('assets/common_images/bg_750x366.png')}")`,
            }}
          >
            {figures.map(([value, caption]) => (
              <div key={caption} className="task-banner-column">
                <span className="task-banner-value">{value}</span>
                <span className="task-banner-caption">{caption}</span>
              </div>
            ))}
          </div>
          <div className="task-legend">
            {legend(s, isNewcomer).map(([status, text]) => (
              <span key={status} className="task-legend-entry">
                <span className="task-legend-dot" style={{ background: statusColor(status) }} />
                <span className="task-legend-text">{text}</span>
              </span>
            ))}
          </div>
          <div className="task-grid">
            {shown.map((task, i) => (
              <TaskRow key={task.id ?? `task-${i}`} task={task} isNewcomer={isNewcomer} />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
