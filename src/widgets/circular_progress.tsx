import './circular_progress.css';

/** The platform's indeterminate spinner at its full size, in px. */
export const SPINNER_SIZE = 36;

/** The ring's length in the spinner's 32-unit box (radius 15). */
const RING = 2 * Math.PI * 15;

/**
 * The app's spinner, half the platform size unless told otherwise; `track`
 * draws the ring it runs on. It turns and its arc grows and shrinks by CSS
 * animations alone: a spinner left mounted out of sight (a list's footer, a
 * kept page) costs no script on every frame.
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
      <span className="adm-spin-loading circular-progress-spinner">
        <svg className="circular-progress-svg" viewBox="0 0 32 32" aria-hidden="true">
          <circle
            className="adm-spin-loading-fill circular-progress-arc"
            fill="transparent"
            stroke={color}
            strokeWidth="2"
            strokeDasharray={RING}
            strokeLinecap="square"
            r={15}
            cx={16}
            cy={16}
          />
        </svg>
      </span>
    </span>
  );
}
