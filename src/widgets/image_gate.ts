import { createContext } from 'react';

/**
 * When the pictures of a scrolling area may start loading. A list flung
 * fast passes rows that are gone before their pictures could show; their
 * pictures wait until the scrolling calms down, and those of rows already
 * gone by then are never fetched.
 */
export interface ImageGate {
  /** Calls `go` once pictures may load (at once when they may now); the answer cancels the wait. */
  whenCalm(go: () => void): () => void;
}

const OPEN: ImageGate = {
  whenCalm(go) {
    go();
    return () => undefined;
  },
};

/** The gate of the area a picture stands in; outside a scrolling list pictures load at once. */
export const ImageGateContext = createContext<ImageGate>(OPEN);

/** Scrolling faster than this, in pixels a millisecond, holds pictures back (a fling, not reading). */
export const FAST_SCROLL = 1.5;
/** How long after the last fast scroll pictures still wait, in ms. */
export const CALM_AFTER_MS = 150;

/** A gate that a scroll handler holds shut while the area scrolls fast. */
export interface ScrollGate extends ImageGate {
  /** Notes the scroll position; a fast move shuts the gate until it has been calm for a while. */
  scrolledTo(position: number, now: number): void;
  dispose(): void;
}

export function createScrollGate(): ScrollGate {
  let calm = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last: { position: number; at: number } | undefined;
  const waiting = new Set<() => void>();
  const open = () => {
    timer = undefined;
    calm = true;
    const held = [...waiting];
    waiting.clear();
    for (const go of held) go();
  };
  return {
    whenCalm(go) {
      if (calm) {
        go();
        return () => undefined;
      }
      waiting.add(go);
      return () => waiting.delete(go);
    },
    scrolledTo(position, now) {
      const before = last;
      last = { position, at: now };
      if (!before) return;
      const speed = Math.abs(position - before.position) / Math.max(1, now - before.at);
      if (speed <= FAST_SCROLL) return;
      calm = false;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(open, CALM_AFTER_MS);
    },
    dispose() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      waiting.clear();
    },
  };
}
