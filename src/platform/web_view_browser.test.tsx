/*
 * Drives the browser's web view through one mounted life: load, reported navigations, title, a
 * load by the app, and unmount. The test plays the device by reporting to `webViewStandIn`, and
 * reads the effect from the inner frame's `src` and the recorded calls. The holder must be loaded
 * before anything else, because the controller is handed out only then.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigationDecision, WebViewController } from './web_view';
import { BrowserWebView } from './web_view_browser';
import { recordWebViewCalls, webViewStandIn } from './web_view_stand_in';

const ORIGIN = 'https://game.test';

/** Lets the holder load its document, as a browser does with `srcdoc` (jsdom leaves it empty); gives its page's frame. */
function loadHolder(): HTMLIFrameElement {
  const shown = document.querySelector<HTMLIFrameElement>('iframe[title="web-view"]')!;
  const doc = shown.contentDocument!;
  doc.open();
  doc.write(shown.srcdoc);
  doc.close();
  // The load event makes `watchHolder` look for the inner frame again; at mount the holder was
  // still empty, so nothing had been attached.
  act(() => {
    fireEvent.load(shown);
  });
  return doc.querySelector('iframe')!;
}

afterEach(cleanup);

describe('BrowserWebView and its stand-in', () => {
  it('takes the navigations and the title a device would report, and records loads with their headers', async () => {
    const calls = recordWebViewCalls();
    let controller: WebViewController | undefined;
    const rule = vi.fn((url: string): NavigationDecision => (url.endsWith('/stop') ? 'prevent' : 'navigate'));
    render(
      <BrowserWebView
        url={`${ORIGIN}/a`}
        origins={[ORIGIN]}
        onNavigationRequest={rule}
        onCreated={(created) => {
          controller = created;
        }}
      />,
    );
    const frame = loadHolder();
    expect(controller).toBeDefined();

    expect(webViewStandIn.reportNavigation(`${ORIGIN}/stop`)).toBe('prevent');
    // A cancelled navigation leaves the frame where it was.
    expect(frame.getAttribute('src')).toBe(`${ORIGIN}/a`);
    expect(webViewStandIn.reportNavigation(`${ORIGIN}/b`)).toBe('navigate');
    expect(frame.getAttribute('src')).toBe(`${ORIGIN}/b`);
    // Outside the view's origins nothing goes, whatever the rule says.
    expect(webViewStandIn.reportNavigation('https://evil.test/')).toBe('prevent');
    // The rule is asked before the origins are checked, so the refused outside address counts as
    // the third call.
    expect(rule).toHaveBeenCalledTimes(3);

    webViewStandIn.reportTitle('游戏中心');
    expect(await controller!.evaluateJavascript('document.title')).toBe('"游戏中心"');
    await expect(controller!.evaluateJavascript('document.cookie')).rejects.toThrow();

    // A load the app asks for meets the rule too, as a device reports it.
    await controller!.loadUrl(`${ORIGIN}/c`, { Referer: ORIGIN });
    expect(frame.getAttribute('src')).toBe(`${ORIGIN}/c`);
    await controller!.clearCache();
    // Only what the app asked for is in the log: the reported navigations and the title script
    // leave no entry.
    expect(calls.calls).toEqual([
      { kind: 'load', url: `${ORIGIN}/c`, headers: { Referer: ORIGIN } },
      { kind: 'clearCache' },
    ]);

    cleanup();
    expect(webViewStandIn.reportNavigation(`${ORIGIN}/b`)).toBeUndefined();
  });
});
