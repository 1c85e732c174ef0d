import { useEffect, useRef, useState } from 'react';
import { logFailure } from '../../common/failure_log';
import { showRefusal } from '../../common/http/envelope';
import { successToast } from '../../common/toast';
import { useCountdown } from '../use_countdown';

/**
 * The send button of an SMS code: `send` runs one request at a time and none
 * while the count-down runs. The request gives the success text, or none when
 * it sent nothing; a sent code is toasted and starts the count-down (unless
 * the page has gone), a refusal is shown.
 */
export function useCodeSending({
  seconds,
  lastShown,
  failure,
  sendingAtFirst = false,
}: {
  seconds: number;
  lastShown: 0 | 1;
  /** The failure log's name for a send that fails. */
  failure: string;
  /** The page sends a code as it opens: the button starts busy. */
  sendingAtFirst?: boolean;
}) {
  const { count, counting, start, isRunning } = useCountdown(seconds, lastShown);
  const [sending, setSending] = useState(sendingAtFirst);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = async (request: () => Promise<string | undefined>) => {
    if (busy.current || isRunning()) return;
    busy.current = true;
    setSending(true);
    try {
      const sent = await request();
      if (sent === undefined) return;
      successToast({ msg: sent });
      if (mounted.current) start();
    } catch (e) {
      logFailure(failure, e);
      showRefusal(e);
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return { count, counting, sending, send };
}
