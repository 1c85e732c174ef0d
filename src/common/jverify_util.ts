import { Env } from '../config/env';
import { jverify, type VerifyEvent } from '../platform/jverify';
import { logFailureOf } from './failure_log';

// Only the code and the message: an event may carry more than a log line should hold.
const eventLine = (label: string) => (event: VerifyEvent) =>
  console.info(`${label}${JSON.stringify({ code: event.code, message: event.message })}`);

/**
 * Sets up the one-tap verification SDK when a login page opens. The SDK's
 * events are only printed: the app offers no one-tap login. Gives the
 * remover of the listeners it added, for when the page closes.
 */
export const JVerifyUtil = {
  init(): () => void {
    const handles = [
      jverify.addSetupListener(eventLine('receive sdk setup call back event :')),
      jverify.addAuthPageListener(eventLine('receive auth page event :')),
    ];
    // Debug output only in development builds.
    jverify.setDebugMode(import.meta.env.DEV).catch(logFailureOf('one-tap debug mode'));
    // The set-up listener is registered before the set-up that reports to it.
    handles[0]!.then(() => jverify.setup(Env.jpushAppkey)).catch(logFailureOf('one-tap set-up'));
    return () => {
      for (const handle of handles) handle.then((h) => h.remove()).catch(logFailureOf('one-tap listener'));
    };
  },
};
