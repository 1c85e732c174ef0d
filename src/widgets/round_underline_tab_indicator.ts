import type { TabsProps } from 'antd-mobile';

/** Length of the line under the active tab, whatever the tab's width. */
export const INDICATOR_LENGTH = 14;

export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

/**
 * The tab indicator of the channel tabs: a 14-long straight line with square
 * ends, centred under the active tab, `borderSide.width` thick. Spread
 * `tabsProps` onto the control library's `Tabs`, which slides it between tabs.
 */
export class RoundUnderlineTabIndicator {
  constructor(readonly borderSide: BorderSide) {}

  get tabsProps(): Pick<TabsProps, 'activeLineMode' | 'style'> {
    return {
      activeLineMode: 'fixed',
      style: {
        '--fixed-active-line-width': `${INDICATOR_LENGTH}px`,
        '--active-line-height': `${this.borderSide.width}px`,
        '--active-line-color': this.borderSide.color,
        '--active-line-border-radius': '0',
      },
    };
  }
}
