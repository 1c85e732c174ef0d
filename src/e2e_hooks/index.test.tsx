import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LOCATION_OPTIONS } from '../common/location_service';
import { LocationClient } from '../platform/amap_location';
import { jpushStandIn } from '../platform/jpush_web';
import { MethodChannel, setMockMethodCallHandler } from '../platform/method_channel';
import { setTransparentStatusBar } from '../platform/status_bar';
import { createTtsEngine } from '../platform/tts';
import { appLauncherStandIn } from '../platform/url_launcher';
import { webViewStandIn } from '../platform/web_view_stand_in';
import { startMswServer } from '../test_support/msw/server';
import { renderApp } from '../test_support/render_app';
import { WIDGET_GALLERY_ROUTE } from './handle';
import { installE2eHooks } from './index';

startMswServer();

afterEach(() => {
  delete window.__e2eHooks;
});

describe('the end-to-end hooks', () => {
  it('record what the app asks of every stand-in from their install on, and hand out copies', async () => {
    setMockMethodCallHandler('probe', () => true);
    // Made before the install, so it must be missing from the recorded channels below.
    await new MethodChannel('probe').invokeMethod('before');
    const hooks = installE2eHooks();
    expect(window.__e2eHooks).toBe(hooks);

    await new MethodChannel('probe').invokeMethod('after', { page: 'guide' });
    // The key given here is not part of the recorded arguments; the expected entry holds only the
    // other three.
    await jpushStandIn.setup({ appKey: 'key', channel: 'web', production: false, debug: false });
    setTransparentStatusBar();
    await createTtsEngine().speak('收款 1 元');
    const client = new LocationClient();
    // Sets options without starting the client, hence `running: false` in the record.
    client.setLocationOption(LOCATION_OPTIONS);
    webViewStandIn.record({ kind: 'load', url: 'https://a.test/', headers: { Referer: 'https://a.test' } });

    const calls = hooks.calls();
    expect(calls).toEqual({
      channels: [{ channel: 'probe', method: 'after', args: { page: 'guide' } }],
      push: [{ method: 'setup', args: { channel: 'web', production: false, debug: false } }],
      statusBar: ['transparent'],
      speech: ['收款 1 元'],
      locationClients: [{ options: LOCATION_OPTIONS, running: false }],
      urls: [],
      webView: [{ kind: 'load', url: 'https://a.test/', headers: { Referer: 'https://a.test' } }],
    });
    // Empties the returned array only. The recorder's own list must keep its entry, so a test
    // cannot spoil later reads.
    calls.channels.length = 0;
    expect(hooks.calls().channels).toHaveLength(1);
  });

  it('open named routes and the widget gallery on the mounted navigator, and say when it is not up', async () => {
    const hooks = installE2eHooks();
    expect(hooks.isReady()).toBe(false);
    // Opening a route too early throws rather than being dropped, so a test that did not wait for
    // isReady fails at once.
    expect(() => hooks.open('about-us')).toThrow();

    const app = await renderApp({ guide: '1' });
    expect(hooks.isReady()).toBe(true);
    // Wrapped in act so that React applies the navigator's update before the next step.
    act(() => hooks.open('about-us'));
    act(() => hooks.openWidgetGallery());
    expect(app.navigator().routes.map((route) => route.name)).toEqual([
      'main-page',
      'about-us',
      WIDGET_GALLERY_ROUTE,
    ]);
    // The gallery's code is imported when its route opens, so the text has to be waited for.
    expect(await app.findByText('RoundUnderlineTabIndicator')).toBeInTheDocument();
  });

  it('report navigations and titles to the web view shown last, and set the apps installed', async () => {
    const hooks = installE2eHooks();
    expect(await hooks.reportWebViewNavigation('https://a.test/')).toBeUndefined();
    // The two views answer differently, so the decision shows which of them was asked.
    const first = { title: '', navigate: () => 'navigate' as const };
    const last = { title: '', navigate: () => 'prevent' as const };
    const detachFirst = webViewStandIn.attach(first);
    const detachLast = webViewStandIn.attach(last);
    expect(await hooks.reportWebViewNavigation('alipays://x')).toBe('prevent');
    await hooks.reportWebViewTitle('游戏中心');
    expect([first.title, last.title]).toEqual(['', '游戏中心']);
    // With the later view gone, reports go to the earlier one again, whose answer is "navigate".
    detachLast();
    expect(await hooks.reportWebViewNavigation('https://a.test/')).toBe('navigate');
    detachFirst();
    await hooks.setAppsInstalled(true);
    expect(appLauncherStandIn.installed).toBe(true);
    appLauncherStandIn.installed = false;
  });
});
