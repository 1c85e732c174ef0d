import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** How far beyond the visible part of its scroll box a block is mounted, so scrolling shows no gap. */
const NEAR_MARGIN = '100% 0px';

/** The closest ancestor that scrolls, which is what "near the viewport" is measured against. */
function scrollBoxOf(element: HTMLElement): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * Mounts its children only while it is near the visible part of its scroll
 * box; elsewhere an empty box of the height it had (or the estimate) keeps
 * its place, so the scroll height and jumps to an index stay right. A long
 * list is cut into such blocks and mounts only the few on screen.
 */
export function WindowedBlock({
  estimatedHeight,
  children,
}: {
  estimatedHeight: number;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const height = useRef<number>(undefined);
  // Without the browser's observer (an old web view) everything is mounted, as before windowing.
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setNear(last.isIntersecting);
      },
      { root: scrollBoxOf(element), rootMargin: NEAR_MARGIN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    if (near && box.current) height.current = box.current.offsetHeight || undefined;
  });

  return (
    <div ref={box} style={near ? undefined : { height: height.current ?? estimatedHeight }}>
      {near ? children : null}
    </div>
  );
}

/** `items` in runs of `size`, in order: the blocks of a windowed list. */
export function blocksOf<T>(items: readonly T[], size: number): T[][] {
  const blocks: T[][] = [];
  for (let i = 0; i < items.length; i += size) blocks.push(items.slice(i, i + size));
  return blocks;
}
