/*
 * Mounts NativeWebView over a fake of the in-app browser plugin and checks how it answers the
 * events a device's view would report. The fake keeps the component's listeners by event name and
 * records the options, scripts and steps back it receives. A test opens a view, emits events
 * through those listeners, then looks at the records or at the callbacks passed as props. Opening
 * must finish first, because the component drops events until it knows its view's id.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: Record<string, unknown>) => void;

/**
 * vi.mock is moved above ordinary statements, so the state its factory touches has to be created
 * by vi.hoisted.
 */
const browser = vi.hoisted(() => {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    goBack: vi.fn(async () => undefined),
    scripts: [] as string[],
    opened: [] as Array<Record<string, unknown>>,
    emit(name: string, event: Record<string, unknown>) {
      // The id matches the one openWebView gives out; the component ignores an event with another
      // id.
      listeners.get(name)?.({ id: 'view-1', ...event });
    },
  };
});

vi.mock('@capgo/inappbrowser', () => ({
  ToolBarType: { BLANK: 'blank' },
  InAppBrowser: {
    addListener: async (name: string, listener: Listener) => {
      browser.listeners.set(name, listener);
      return { remove: async () => browser.listeners.delete(name) };
    },
    openWebView: async (options: Record<string, unknown>) => {
      browser.opened.push(options);
      return { id: 'view-1' };
    },
    goBack: browser.goBack,
    close: async () => undefined,
    executeScript: async ({ code }: { code: string }) => {
      browser.scripts.push(code);
    },
  },
}));

const { NativeWebView } = await import('./web_view_native');

import type { WebViewController, WebViewProps } from './web_view';

const origins = ['https://pay.example.com'];

async function openView(props: Partial<WebViewProps> = {}) {
  const onMessage = vi.fn();
  render(
    <NativeWebView
      url="https://pay.example.com/start"
      origins={origins}
      channels={['GoToPay']}
      onMessage={onMessage}
      {...props}
    />,
  );
  // Lets the pending openWebView promise settle, so the component has its id and has called
  // onCreated before the test goes on.
  await act(async () => undefined);
  return onMessage;
}

/**
 * The fake looks up scripts and opened at each call, so new arrays take effect; goBack was handed
 * over once and is therefore cleared, not replaced.
 */
function resetBrowser() {
  browser.listeners.clear();
  browser.goBack.mockClear();
  browser.scripts = [];
  browser.opened = [];
}

const post = () => browser.emit('messageFromWebview', { detail: { channel: 'GoToPay', message: 'order-1' } });

describe('NativeWebView messages', () => {
  beforeEach(resetBrowser);
  afterEach(cleanup);

  it('takes a channel message from an allowed page', async () => {
    const onMessage = await openView();
    post();
    expect(onMessage).toHaveBeenCalledWith('GoToPay', 'order-1');
  });

  it.each([
    ['the step back is still under way', async () => undefined],
    ['the step back failed', async () => Promise.reject(new Error('no history'))],
  ])(
    'takes no message from a refused page while %s, until an allowed address shows again',
    async (_, goBack) => {
      // Applies to the first step back alone; whether it resolves or rejects, messages stay
      // blocked, since only an accepted address lifts the block.
      browser.goBack.mockImplementationOnce(goBack);
      const onMessage = await openView();
      browser.emit('urlChangeEvent', { url: 'https://evil.example.net/pay' });
      expect(browser.goBack).toHaveBeenCalledTimes(1);
      post();
      post();
      expect(onMessage).not.toHaveBeenCalled();

      browser.emit('urlChangeEvent', { url: 'https://pay.example.com/start' });
      post();
      expect(onMessage).toHaveBeenCalledTimes(1);
    },
  );

  // Message origins take the place of the view's origins: the page at pay.example.com may be
  // shown, yet its post is dropped.
  it('takes channel messages only from the message origins when they are given', async () => {
    const onMessage = await openView({ messageOrigins: ['https://other.example.com'] });
    post();
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('NativeWebView navigation rule and controller', () => {
  beforeEach(resetBrowser);
  afterEach(cleanup);

  it.each([
    ['a web page the rule cancels is stepped back from', 'https://pay.example.com/next', 'prevent', 1],
    ['a web page the rule lets go on stays', 'https://pay.example.com/next', 'navigate', 0],
    [
      'a page outside the origins is stepped back from whatever the rule says',
      'https://evil.example.net/',
      'navigate',
      1,
    ],
    ['another scheme never left the page: nothing to step back from', 'alipays://x', 'prevent', 0],
  ] as const)('%s', async (_case, url, decision, stepsBack) => {
    const onNavigationRequest = vi.fn(() => decision);
    await openView({ onNavigationRequest });
    browser.emit('urlChangeEvent', { url });
    expect(onNavigationRequest).toHaveBeenCalledWith(url);
    expect(browser.goBack).toHaveBeenCalledTimes(stepsBack);
  });

  it('reports a tapped link of another scheme to the rule, and watches links only for a rule', async () => {
    const onNavigationRequest = vi.fn(() => 'prevent' as const);
    await openView({ onNavigationRequest, headers: { Referer: 'https://pay.example.com' } });
    expect(browser.opened[0]).toMatchObject({ headers: { Referer: 'https://pay.example.com' } });
    expect(String(browser.opened[0]?.preShowScript)).toContain("addEventListener('click'");
    browser.emit('messageFromWebview', { detail: { channel: '\u0000link', message: 'weixin://wap/pay?x' } });
    expect(onNavigationRequest).toHaveBeenCalledWith('weixin://wap/pay?x');
    cleanup();
    await openView();
    expect(String(browser.opened[1]?.preShowScript)).not.toContain("addEventListener('click'");
  });

  it('answers a script with the result the page posts back for its ticket', async () => {
    let controller: WebViewController | undefined;
    await openView({ onCreated: (created) => (controller = created) });
    const title = controller!.evaluateJavascript('document.title');
    await act(async () => undefined);
    expect(browser.scripts[0]).toContain('"document.title"');
    const ticket = Number(/ticket:(\d+)/.exec(browser.scripts[0]!)?.[1]);
    // The view's first ticket is 1, so this reply carries 2, finds no waiting evaluation and
    // leaves the promise pending.
    browser.emit('messageFromWebview', {
      detail: { channel: '\u0000evaluated', message: '"x"', ticket: ticket + 1 },
    });
    browser.emit('messageFromWebview', {
      detail: { channel: '\u0000evaluated', message: '"游戏中心"', ticket },
    });
    // The answer is the JSON text itself, so the quotation marks belong to the expected value.
    await expect(title).resolves.toBe('"游戏中心"');
  });
});
