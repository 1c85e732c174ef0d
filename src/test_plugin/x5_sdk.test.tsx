import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '../common/toast';
import { Env } from '../config/env';
import { S } from '../generated/l10n';
import { addLifecycleObserver } from '../platform/lifecycle';
import { clearMethodChannels, MethodChannel, setMockMethodCallHandler } from '../platform/method_channel';
import { TEST_ENV } from '../test_support/app_env';
import { handleX5Call, X5_CHANNEL, X5Sdk } from './x5_sdk';

const ORIGIN = 'https://face.test';
const PAGE = `${ORIGIN}/match?ticket=1`;

async function loadEnv(extra = '') {
  // `extra` is appended right after the origin list, so it has to begin with a line break to
  // become a setting of its own.
  await Env.load(async () => `${TEST_ENV}\nFACE_PAGE_ORIGINS=${ORIGIN},http://127.0.0.1:8787${extra}`);
}

beforeEach(() => loadEnv());

afterEach(() => {
  clearMethodChannels();
  vi.restoreAllMocks();
  // Layers are added to the document itself and would outlast their test, where `holder` would
  // count them; the element around each one goes too.
  for (const layer of document.querySelectorAll('[data-x5-layer]')) layer.parentElement?.remove();
});

function mockNative() {
  const calls: Array<{ method: string; args: unknown }> = [];
  setMockMethodCallHandler(X5_CHANNEL, (method, args) => {
    calls.push({ method, args });
    return null;
  });
  return calls;
}

describe('X5Sdk.openWebActivity', () => {
  it.each([
    [true, { title: '人脸匹配', url: PAGE, headers: null, isUrlIntercept: true }],
    [false, { title: '人脸匹配', url: PAGE, headers: null, isUrlIntercept: false }],
  ])('with a callback %s sends exactly the argument map', async (withCallback, map) => {
    const calls = mockNative();
    // Whether a callback was given reaches the platform only as `isUrlIntercept`; the function
    // itself stays on this side.
    expect(await X5Sdk.openWebActivity(PAGE, withCallback ? () => {} : undefined, '人脸匹配')).toBe('opened');
    expect(calls).toEqual([{ method: 'openWebActivity', args: map }]);
  });

  it.each([
    ['another origin', 'https://evil.test/match'],
    ['plain http on a public host', 'http://face.test/match'],
    ['a script address', 'javascript:alert(1)'],
    ['an empty address', ''],
  ])('refuses %s with the service-problem toast', async (_case, url) => {
    const calls = mockNative();
    const error = vi.spyOn(toast, 'errorToast');
    expect(await X5Sdk.openWebActivity(url, () => {}, 't')).toBe('refused');
    // The address is checked before the channel is used, so a refused one leaves no call behind.
    expect(calls).toEqual([]);
    expect(error).toHaveBeenCalledWith(S.current.tip_server_has_question);
  });

  it('accepts the loopback demo origin and does nothing off Android', async () => {
    const calls = mockNative();
    expect(await X5Sdk.openWebActivity('http://127.0.0.1:8787/partner/face/enrol', undefined, 't')).toBe(
      'opened',
    );
    // The platform is tested before the address, so an allowed page gives 'unavailable' here, and
    // the count of 1 below is the earlier loopback opening.
    await loadEnv('\nWEB_PLATFORM=ios');
    expect(await X5Sdk.openWebActivity(PAGE, () => {}, 't')).toBe('unavailable');
    expect(calls).toHaveLength(1);
  });
});

describe('calls from the native side', () => {
  it('passes "onUrlLoad" to the latest callback and answers every call with ""', async () => {
    mockNative();
    const first = vi.fn();
    const latest = vi.fn();
    await X5Sdk.openWebActivity(PAGE, first, 't');
    await X5Sdk.openWebActivity(PAGE, latest, 't');
    // An opening without a callback leaves the installed one.
    await X5Sdk.openWebActivity(PAGE, undefined, 't');
    expect(await handleX5Call('onUrlLoad', { url: `${ORIGIN}/done`, headers: { Referer: 'x' } })).toBe('');
    expect(latest).toHaveBeenCalledWith(`${ORIGIN}/done`, { Referer: 'x' });
    expect(first).not.toHaveBeenCalled();
    // A numeric address, a numeric header value and an unknown method are still answered with the
    // empty text, but none of them reaches the callback.
    expect(await handleX5Call('onUrlLoad', { url: 1, headers: {} })).toBe('');
    expect(await handleX5Call('onUrlLoad', { url: 'u', headers: { a: 1 } })).toBe('');
    expect(await handleX5Call('other', null)).toBe('');
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('the browser stand-in', () => {
  // Finds the nth open layer's outer frame in document order, so 0 is the first one opened.
  const holder = (n = 0) => document.querySelectorAll<HTMLIFrameElement>('iframe[title="x5-web"]')[n]!;
  /** Lets a holder load its document, as a browser does with `srcdoc` (jsdom leaves it empty); gives its page's frame. */
  const loadHolder = (shown: HTMLIFrameElement) => {
    const doc = shown.contentDocument!;
    doc.open();
    doc.write(shown.srcdoc);
    doc.close();
    fireEvent.load(shown);
    return doc.querySelector('iframe')!;
  };
  // Dispatches the event by hand on the holder's window, because a real `postMessage` would not
  // let the test choose origin and source.
  const post = (to: HTMLIFrameElement, data: unknown, origin: string, source: MessageEventSource | null) =>
    act(() => {
      to.contentWindow!.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });

  it('holds the page in a frame whose policy allows the face origins only, and passes on its loads alone', async () => {
    const loaded = vi.fn();
    await act(() => X5Sdk.openWebActivity(PAGE, loaded, '人脸匹配'));
    expect(screen.getByText('人脸匹配')).toBeInTheDocument();
    const shown = holder();
    expect(shown.getAttribute('sandbox')).toBeNull();
    // The closing quote is part of the expected text, which proves that no further origin follows
    // the two.
    expect(shown.srcdoc).toContain(`frame-src ${ORIGIN} http://127.0.0.1:8787"`);
    const page = loadHolder(shown);
    expect(page.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    expect(page.getAttribute('src')).toBe(PAGE);
    // Each of these three messages differs from the accepted one below in a single respect: its
    // origin, its source frame, or data that is not a text.
    post(shown, `${ORIGIN}/done`, 'https://evil.test', page.contentWindow);
    post(shown, `${ORIGIN}/done`, ORIGIN, shown.contentWindow);
    post(shown, { url: 'x' }, ORIGIN, page.contentWindow);
    await Promise.resolve();
    expect(loaded).not.toHaveBeenCalled();
    post(shown, `${ORIGIN}/done`, ORIGIN, page.contentWindow);
    await vi.waitFor(() => expect(loaded).toHaveBeenCalledWith(`${ORIGIN}/done`, {}));
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['another origin', 'https://evil.test/match'],
    ['a data address', 'data:text/html,<p>x</p>'],
  ])('refuses %s handed to the channel directly and shows nothing', async (_, url) => {
    await expect(
      new MethodChannel(X5_CHANNEL).invokeMethod('openWebActivity', {
        title: 't',
        url,
        isUrlIntercept: true,
      }),
    ).rejects.toThrow();
    expect(document.querySelector('[data-x5-layer]')).toBeNull();
  });

  it('delivers the loads of each open layer to its own opening', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await act(() => X5Sdk.openWebActivity(PAGE, first, 'first'));
    await act(() => X5Sdk.openWebActivity(`${ORIGIN}/enrol`, second, 'second'));
    const [a, b] = [holder(0), holder(1)];
    const [pageA, pageB] = [loadHolder(a), loadHolder(b)];
    // The first layer reports although the second opened later: each layer took its own callback
    // while its opening was being handed over, so `first` hears only /a and `second` only /b.
    post(a, `${ORIGIN}/a`, ORIGIN, pageA.contentWindow);
    post(b, `${ORIGIN}/b`, ORIGIN, pageB.contentWindow);
    await vi.waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first.mock.calls).toEqual([[`${ORIGIN}/a`, {}]]);
    expect(second.mock.calls).toEqual([[`${ORIGIN}/b`, {}]]);
  });

  it('closing the layer reports the app back in the foreground', async () => {
    const states: string[] = [];
    const stop = addLifecycleObserver((state) => states.push(state));
    await act(() => X5Sdk.openWebActivity(PAGE, undefined, 't'));
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // The observer is removed before the expectations, so it does not stay registered when one of
    // them fails.
    stop();
    expect(states).toEqual(['resumed']);
    expect(document.querySelector('[data-x5-layer]')).toBeNull();
  });
});
