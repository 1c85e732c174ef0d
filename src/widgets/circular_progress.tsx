import { SpinLoading } from 'antd-mobile';
import './circular_progress.css';

/** The platform's indeterminate spinner at its full size, in px. */
export const SPINNER_SIZE = 36;

/**
 * The app's spinner, half the platform size unless told otherwise; `track`
 * draws the ring it runs on.
 */
export function CircularProgress({
  color,
  size = SPINNER_SIZE / 2,
  track,
}: {
  color: string;
  size?: number;
  track?: string;
}) {
  return (
    <span
      className="circular-progress"
      role="progressbar"
      aria-busy="true"
      style={{
        width: size,
        height: size,
        boxShadow: track ? `inset 0 0 0 ${size / 16}px ${track}` : undefined,
      }}
    >
      <SpinLoading color={color} style={{ '--size': `${size}px` }} />
    </span>
  );
}
