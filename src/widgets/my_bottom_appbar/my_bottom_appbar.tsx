import { type ReactNode, useLayoutEffect } from 'react';
import { barLayout, type Size } from './bar_layout';
import { BottomCirclePainter } from './bottom_circle_painter';
import { markInteractiveOnce } from './interactive_mark';
import './my_bottom_appbar.css';

/**
 * The main page's bottom bar: a white strip with the circle behind the
 * raised centre element and five equal slots. Nothing is clipped, so the
 * circle and the centre element rise above the bar's top edge.
 */
export function MyBottomAppbar({
  size,
  screenWidth,
  centre,
  items,
}: {
  /** The requested size; the bar's own height follows from it and the screen's width. */
  size: Size;
  screenWidth: number;
  centre: ReactNode;
  items: ReactNode;
}) {
  const layout = barLayout(size, screenWidth);
  useLayoutEffect(markInteractiveOnce, []);
  return (
    <nav className="my-bottom-appbar" style={{ width: layout.bar.width, height: layout.bar.height }}>
      <BottomCirclePainter size={layout.canvas} />
      <div
        className="my-bottom-appbar-centre"
        style={{
          left: layout.centre.left,
          top: layout.centre.top,
          width: layout.centre.width,
          height: layout.centre.height,
        }}
      >
        {centre}
      </div>
      <div className="my-bottom-appbar-items" style={{ width: layout.bar.width, height: layout.bar.height }}>
        {items}
      </div>
    </nav>
  );
}
