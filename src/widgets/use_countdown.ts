import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The once-a-second count-down of a resend button: `start` shows `seconds`,
 * then one less each second down to `lastShown`, and a second later the
 * button is idle again (showing `seconds`). The timer stops with the page.
 */
export function useCountdown(seconds: number, lastShown: 0 | 1) {
  const [count, setCount] = useState(seconds);
  const [counting, setCounting] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval>>();
  const left = useRef(seconds);

  useEffect(() => () => clearInterval(timer.current), []);

  const start = useCallback(() => {
    clearInterval(timer.current);
    left.current = seconds;
    setCount(seconds);
    setCounting(true);
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current < lastShown) {
        clearInterval(timer.current);
        timer.current = undefined;
        left.current = seconds;
        setCounting(false);
      }
      setCount(left.current);
    }, 1000);
  }, [seconds, lastShown]);

  /** Whether a count-down runs now (read in handlers, before a re-render). */
  const isRunning = useCallback(() => timer.current !== undefined, []);

  return { count, counting, start, isRunning };
}
