import { useRef } from 'react';
import { logFailureOf } from '../../common/failure_log';

/** A submit action that runs once at a time: taps while it runs do nothing. */
export function useSingleRun(work: () => Promise<void>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    work()
      .catch(logFailureOf('submission'))
      .finally(() => {
        running.current = false;
      });
  };
}

/** The form's values when every field passes its check; none otherwise (the fields show why). */
export async function validated<T>(form: { validateFields(): Promise<T> }): Promise<T | undefined> {
  try {
    return await form.validateFields();
  } catch {
    return undefined;
  }
}
