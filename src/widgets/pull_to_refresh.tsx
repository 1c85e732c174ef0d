import { PullToRefresh as AntdPullToRefresh } from 'antd-mobile';
import type { ComponentProps } from 'react';

/** The head's height and the pull that refreshes, in CSS pixels: the library's own defaults. */
const HEAD_HEIGHT = 40;
const THRESHOLD = 60;

/**
 * The library's pull-to-refresh with its two sizes given. Left to itself it
 * converts its default sizes on every render by measuring a test element,
 * which forces a layout of the whole page each time a list re-renders; the
 * app does not scale its pixels, so the sizes are the defaults as they are.
 */
export function PullToRefresh(props: ComponentProps<typeof AntdPullToRefresh>) {
  return <AntdPullToRefresh headHeight={HEAD_HEIGHT} threshold={THRESHOLD} {...props} />;
}
