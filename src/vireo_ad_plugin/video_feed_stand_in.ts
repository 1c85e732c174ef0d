import { logFailureOf } from '../common/failure_log';
import type { MethodCallHandler } from '../platform/method_channel';

/** How the stand-in's next feed closes: with this record, or failing. */
export type FeedClosing = { record: Record<string, unknown> } | { failure: Error };

const queued: FeedClosing[] = [];

interface FeedArguments {
  httpBaseUrl?: unknown;
  isLogin?: unknown;
  token?: unknown;
}

/** What the placeholder feed needs to report watched videos to the service, as the native side does. */
export interface FeedSession {
  httpBaseUrl: string;
  token: string;
}

/**
 * The browser has no content SDK. Its stand-in closes a feed with the record
 * a test or the demo page queued; else it asks a guest to sign in, and shows
 * a signed-in user a placeholder feed that reports each watched video to the
 * service and closes with the service's count. Its screen is loaded on first use.
 */
export const videoFeedStandIn = {
  /** Queues how the next feed closes. */
  closeNextWith(closing: FeedClosing): void {
    queued.push(closing);
  },

  resetForTests(): void {
    queued.length = 0;
  },

  handler: (async (method, args) => {
    if (method === 'openNovel') {
      const { showStandInScreen } = await import('./content_stand_in_screen');
      await showStandInScreen({ kind: 'novel' });
      return null;
    }
    if (method !== 'getScore') throw new Error(`The content SDK has no method ${method}`);
    const closing = queued.shift();
    if (closing && 'failure' in closing) throw closing.failure;
    if (closing) return JSON.stringify(closing.record);
    const { httpBaseUrl, isLogin, token } = (args ?? {}) as FeedArguments;
    if (isLogin !== true || typeof token !== 'string' || typeof httpBaseUrl !== 'string') {
      return JSON.stringify({ needLogin: 'needLogin' });
    }
    const { showStandInScreen } = await import('./content_stand_in_screen');
    const finishedCount = await showStandInScreen({ kind: 'feed', session: { httpBaseUrl, token } }).catch(
      (e: unknown) => {
        logFailureOf('placeholder feed')(e);
        return undefined;
      },
    );
    return JSON.stringify(finishedCount === undefined ? {} : { finishedCount });
  }) satisfies MethodCallHandler,
};
