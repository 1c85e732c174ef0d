// The browser frame's bookkeeping: which messages count and where its history stands.

/** A message a frame posts: `{ channel, message }` with a text message. */
export interface ChannelMessage {
  readonly channel: string;
  readonly message: string;
}

/**
 * The channel message a `message` event carries, when it comes from the
 * expected frame itself, from one of `origins`, on one of `channels`.
 */
export function channelMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frame: unknown,
  origins: readonly string[],
  channels: readonly string[],
): ChannelMessage | undefined {
  if (frame == null || event.source !== frame || !origins.includes(event.origin)) return undefined;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as Record<string, unknown>;
  if (typeof channel !== 'string' || typeof message !== 'string' || !channels.includes(channel)) {
    return undefined;
  }
  return { channel, message };
}

/**
 * The history of one frame as the app counts it: each load the app did not
 * ask for is a link followed; each back or forward it asks for ends with one
 * load. Steps asked for run one after another.
 */
export class FrameHistory {
  private index = 0;
  private length = 1;
  private readonly pending: number[] = [];

  /** Where the frame will stand once the steps under way have loaded. */
  get position(): number {
    return this.index + this.pending.reduce((sum, step) => sum + step, 0);
  }

  get canGoBack(): boolean {
    return this.position > 0;
  }

  get canGoForward(): boolean {
    return this.position < this.length - 1;
  }

  /** Takes one step (-1 back, 1 forward) when it can; the caller then asks the browser for it. */
  step(delta: -1 | 1): boolean {
    if (delta < 0 ? !this.canGoBack : !this.canGoForward) return false;
    this.pending.push(delta);
    return true;
  }

  /** The load the app asks for in place of the page shown (a reload): it is no link followed. */
  replacing(): void {
    this.pending.push(0);
  }

  /** Takes every step back at once; gives how many. */
  rewind(): number {
    const steps = this.position;
    for (let i = 0; i < steps; i++) this.pending.push(-1);
    return steps;
  }

  /** A load of the frame; true when it was a link followed. */
  loaded(): boolean {
    const step = this.pending.shift();
    if (step !== undefined) {
      this.index += step;
      return false;
    }
    this.index += 1;
    this.length = this.index + 1;
    return true;
  }
}
