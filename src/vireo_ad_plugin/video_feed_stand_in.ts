import type { MethodCallHandler } from '../platform/method_channel';

/** How the stand-in's next feed closes: with this record, or failing. */
export type FeedClosing = { record: Record<string, unknown> } | { failure: Error };

const queued: FeedClosing[] = [];

/**
 * The browser has no short-video feed. Its stand-in closes at once: with the
 * record a test or the demo page queued, else as a feed that plays nothing
 * would: it asks a guest to sign in, and reports no finished video for a
 * signed-in user.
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
    if (method !== 'getScore') throw new Error(`The video feed has no method ${method}`);
    const closing = queued.shift();
    if (closing && 'failure' in closing) throw closing.failure;
    const isLogin = (args as { isLogin?: unknown } | undefined)?.isLogin === true;
    const record = closing?.record ?? {
      needLogin: isLogin ? '' : 'needLogin',
      finishedCount: 0,
      lookVideoStartTime: '',
      lookVideoEndTime: '',
    };
    return JSON.stringify(record);
  }) satisfies MethodCallHandler,
};
