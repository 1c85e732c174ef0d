import type { MethodCallHandler } from '../platform/method_channel';

/** How the stand-in's next feed closes: with this record, or failing. */
export type FeedClosing = { record: Record<string, unknown> } | { failure: Error };

const queued: FeedClosing[] = [];

/** What the placeholder feed needs to report watched videos to the service, as the native side does. */
export interface FeedSession {
  httpBaseUrl: string;
  token: string;
}

/**
 * The browser has no content SDK. Its stand-in closes a feed with the record
 * a test or the demo page queued; else it asks a guest to sign in, and shows
 * a signed-in user a placeholder feed that reports each watched video to the
 * service and closes with the service's count. Its code and screens are
 * loaded on first use.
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
    const closing = method === 'getScore' ? queued.shift() : undefined;
    const { answerContentCall } = await import('./content_stand_in_screen');
    return answerContentCall(method, args, closing);
  }) satisfies MethodCallHandler,
};
