import type { MouseEvent, ReactNode } from 'react';
import './hide_keyboard.css';

// Elements that take a tap themselves; a tap on them leaves the focus alone.
const TAKES_TAPS =
  'input, textarea, select, button, a[href], label, [contenteditable], [role="button"], [tabindex]:not([tabindex="-1"])';

/** Closes the on-screen keyboard on a tap anywhere in `children` that no control takes. */
export function HideKeyboard({ children }: { children: ReactNode }) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target;
    if (target instanceof Element && target.closest(TAKES_TAPS)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  };
  return (
    <div className="hide-keyboard" onClick={onClick}>
      {children}
    </div>
  );
}
