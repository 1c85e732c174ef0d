import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** Depth of the bottom bulge's ends above the lowest point. */
const BULGE = 30;

/** The clip of a `width` by `height` box whose bottom edge bulges down to its lowest point in the middle. */
export function bottomClipPath(width: number, height: number): string {
  const ends = height - BULGE;
  return `M 0 0 L 0 ${ends} Q ${width / 2} ${height} ${width} ${ends} L ${width} 0 Z`;
}

/** Clips its child to a bottom edge that curves down in the middle; the clip follows the child's size. */
export function BottomClipper({ children, className }: { children: ReactNode; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={box}
      className={className}
      style={size ? { clipPath: `path('${bottomClipPath(size.width, size.height)}')` } : undefined}
    >
      {children}
    </div>
  );
}
