import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: Record<string, unknown>) => void;

const browser = vi.hoisted(() => {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    goBack: vi.fn(async () => undefined),
    emit(name: string, event: Record<string, unknown>) {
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
    openWebView: async () => ({ id: 'view-1' }),
    goBack: browser.goBack,
    close: async () => undefined,
    executeScript: async () => undefined,
  },
}));

const { NativeWebView } = await import('./web_view_native');

const origins = ['https://pay.example.com'];

async function openView() {
  const onMessage = vi.fn();
  render(
    <NativeWebView
      url="https://pay.example.com/start"
      origins={origins}
      channels={['GoToPay']}
      onMessage={onMessage}
    />,
  );
  await act(async () => undefined);
  return onMessage;
}

const post = () => browser.emit('messageFromWebview', { detail: { channel: 'GoToPay', message: 'order-1' } });

describe('NativeWebView messages', () => {
  beforeEach(() => {
    browser.listeners.clear();
    browser.goBack.mockClear();
  });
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
});
