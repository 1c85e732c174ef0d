import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { logFailure } from '../../../../../common/failure_log';
import { useS } from '../../../../../generated/l10n';
import { useRead } from '../../../../../lib/provider';
import { PacketStatState } from '../../../../../states/packet_stat_state';
import { PacketTaskFinishState } from '../../../../../states/packet_task_finish_state';

const DAY_SECONDS = 86_400;
const two = (n: number) => String(n).padStart(2, '0');

/** The time left until the next local midnight as "HH:mm:ss"; "00:00:00" at midnight itself. */
export function timeLeftText(now: Date): string {
  const passed = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  const left = (DAY_SECONDS - passed) % DAY_SECONDS;
  return `${two(Math.floor(left / 3600))}:${two(Math.floor((left % 3600) / 60))}:${two(left % 60)}`;
}

const dayOf = (at: Date) => dayjs(at).format('YYYY-MM-DD');

/**
 * The clock to the daily reset, read anew every second. When the local date
 * differs from the one of the tick before (also after a late or throttled
 * tick), the day's totals reload and the video count starts again.
 */
export function CountDown() {
  const s = useS();
  const stat = useRead(PacketStatState);
  const finish = useRead(PacketTaskFinishState);
  const [now, setNow] = useState(() => new Date());
  const day = useRef(dayOf(now));

  useEffect(() => {
    const timer = setInterval(() => {
      const at = new Date();
      if (dayOf(at) !== day.current) {
        day.current = dayOf(at);
        stat.init().catch((failure: unknown) => logFailure('packet statistics', failure));
        finish.clearCache();
      }
      setNow(at);
    }, 1000);
    return () => clearInterval(timer);
  }, [stat, finish]);

  return (
    <div className="task-count-down">
      <span className="task-count-down-time">{timeLeftText(now)}</span>
      <span>{s.reset_task_after}</span>
    </div>
  );
}
