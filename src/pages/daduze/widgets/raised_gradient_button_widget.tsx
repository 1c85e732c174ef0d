import type { ReactNode } from 'react';

/** The marketplace's amber pill button; busy, it ignores presses. */
export function RaisedGradientButtonWidget({
  children,
  onPressed,
  busy = false,
}: {
  children: ReactNode;
  onPressed: () => void;
  busy?: boolean;
}) {
  return (
    <button type="button" className="dz-raised-button" disabled={busy} aria-busy={busy} onClick={onPressed}>
      {children}
    </button>
  );
}
