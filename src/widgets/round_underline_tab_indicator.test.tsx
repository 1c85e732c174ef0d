import { render } from '@testing-library/react';
import { Tabs } from 'antd-mobile';
import { describe, expect, it } from 'vitest';
import { RoundUnderlineTabIndicator } from './round_underline_tab_indicator';

describe('RoundUnderlineTabIndicator', () => {
  it('gives the tabs a fixed 14-long square-ended line of its colour and width', () => {
    const indicator = new RoundUnderlineTabIndicator({ color: '#F44336', width: 2 });
    const { container } = render(
      <Tabs {...indicator.tabsProps}>
        <Tabs.Tab key="news" title="News" />
        <Tabs.Tab key="a-much-longer-channel" title="A much longer channel" />
      </Tabs>,
    );
    const tabs = container.querySelector<HTMLElement>('.adm-tabs')!;
    expect(tabs.style.getPropertyValue('--fixed-active-line-width')).toBe('14px');
    expect(tabs.style.getPropertyValue('--active-line-height')).toBe('2px');
    expect(tabs.style.getPropertyValue('--active-line-color')).toBe('#F44336');
    expect(tabs.style.getPropertyValue('--active-line-border-radius')).toBe('0');
    // The control library sizes the line from that variable in its fixed mode.
    expect(container.querySelector<HTMLElement>('.adm-tabs-tab-line')!.style.width).toBe(
      'var(--fixed-active-line-width, 30px)',
    );
  });
});
