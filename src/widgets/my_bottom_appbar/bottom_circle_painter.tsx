import type { Size } from './bar_layout';

/** The white bulge behind the centre button: one circle at (0.5 w, 0.4 h), radius 0.1 w. */
export function BottomCirclePainter({ size }: { size: Size }) {
  const radius = 0.1 * size.width;
  return (
    <div
      className="bottom-circle-painter"
      style={{ width: size.width, height: size.height }}
      aria-hidden="true"
    >
      <span
        style={{
          left: 0.5 * size.width - radius,
          top: 0.4 * size.height - radius,
          width: 2 * radius,
          height: 2 * radius,
        }}
      />
    </div>
  );
}
