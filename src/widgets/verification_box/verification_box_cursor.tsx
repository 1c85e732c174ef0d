/**
 * The blinking caret of the code box: a vertical line that fades in over
 * 500 ms and out again, for as long as it is shown. A new cursor starts from
 * transparent, since its animation starts when it mounts.
 */
export function VerificationBoxCursor({
  color,
  width,
  indent,
  endIndent,
}: {
  color: string;
  width: number;
  indent: number;
  endIndent: number;
}) {
  return (
    <span
      className="verification-box-cursor"
      data-testid="verification-box-cursor"
      style={{ background: color, width: `${width}px`, top: `${indent}px`, bottom: `${endIndent}px` }}
    />
  );
}
