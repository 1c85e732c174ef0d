import { type ReactNode, useRef, useState } from 'react';
import { logFailure } from '../../../common/failure_log';

/**
 * The marketplace's amber pill button. While `busy` is set, or while the work
 * `onPressed` returned runs, it takes no presses: a double press sends once.
 */
export function RaisedGradientButtonWidget({
  children,
  onPressed,
  busy = false,
  className,
}: {
  children: ReactNode;
  onPressed: () => unknown;
  busy?: boolean;
  className?: string;
}) {
  const [running, setRunning] = useState(false);
  // Holds the gate between a press and the render that disables the button.
  const gate = useRef(false);
  const press = async () => {
    if (gate.current || busy) return;
    gate.current = true;
    setRunning(true);
    try {
      await onPressed();
    } catch (failure) {
      logFailure('part-time button', failure);
    } finally {
      gate.current = false;
      setRunning(false);
    }
  };
  const disabled = busy || running;
  return (
    <button
      type="button"
      className={`dz-raised-button${className ? ` ${className}` : ''}`}
      disabled={disabled}
      aria-busy={disabled}
      onClick={() => void press()}
    >
      {children}
    </button>
  );
}
