import { dp } from '../../../../lib/screen_util';

/** The date and the time of a "yyyy-MM-dd HH:mm:ss" text; a shorter text is shown whole as the date. */
export function splitCreatedAt(createdAt: string | undefined): { date: string; time: string } {
  const text = createdAt ?? '';
  if (text.length < 19) return { date: text, time: '' };
  return { date: text.slice(0, 10), time: text.slice(11, 19) };
}

/** The creation date over its time. */
export function DataTimeInfo({ createdAt }: { createdAt: string | undefined }) {
  const { date, time } = splitCreatedAt(createdAt);
  return (
    <div className="announcement-date-time" style={{ width: dp(200) }}>
      <div style={{ color: 'rgba(0,0,0,0.54)', fontWeight: 400, fontSize: dp(34) }}>{date}</div>
      <div style={{ color: 'rgba(0,0,0,0.26)', fontWeight: 300, fontSize: dp(30) }}>{time}</div>
    </div>
  );
}
