import { createElement } from 'react';
import { Global } from '../common/global';
import * as request from '../common/request';
import * as toast from '../common/toast';
import { lazyPage, type NavigatorState, PageRoute } from '../lib/navigator';
import { recordLocationClients } from '../platform/amap_location';
import { recordPushCalls } from '../platform/jpush_web';
import { recordMethodCalls } from '../platform/method_channel';
import { recordStatusBarCalls } from '../platform/status_bar';
import { recordSpeech } from '../platform/tts';
import { appLauncherStandIn, recordUrlLaunches } from '../platform/url_launcher';
import { recordWebViewCalls, webViewStandIn } from '../platform/web_view_stand_in';
import { E2E_HOOKS_KEY, type E2eHooks, WIDGET_GALLERY_ROUTE } from './handle';

const WidgetGallery = lazyPage<object>(() =>
  import('./widget_gallery').then((module) => ({ default: module.WidgetGallery })),
);

function mountedNavigator(): NavigatorState {
  const navigator = Global.navigatorKey.currentState;
  if (!navigator) throw new Error('The navigator is not mounted yet');
  return navigator;
}

function navigatorIsUp(): boolean {
  try {
    return Global.navigatorKey.currentState !== null;
  } catch {
    // Global.init has not run yet.
    return false;
  }
}

/**
 * Installs the recorders of every stand-in and puts the tests' handle on
 * `window`. Start-up runs it first, so the recorders see the app's first calls.
 */
export function installE2eHooks(): E2eHooks {
  const channels = recordMethodCalls();
  const push = recordPushCalls();
  const statusBar = recordStatusBarCalls();
  const speech = recordSpeech();
  const locationClients = recordLocationClients();
  const urls = recordUrlLaunches();
  const webView = recordWebViewCalls();

  const hooks: E2eHooks = {
    isReady: navigatorIsUp,
    open: (...navigation) => void mountedNavigator().pushNamed(...navigation),
    // The gallery's code loads when it is opened, not with the app's first screen.
    openWidgetGallery: () =>
      void mountedNavigator().push(
        new PageRoute(() => createElement(WidgetGallery), { name: WIDGET_GALLERY_ROUTE }),
      ),
    openLongList: (count) =>
      void import('./long_list').then(({ LongListPage, LONG_LIST_ROUTE }) =>
        mountedNavigator().push(
          new PageRoute(() => createElement(LongListPage, { count }), { name: LONG_LIST_ROUTE }),
        ),
      ),
    calls: () => ({
      channels: [...channels.calls],
      push: [...push.calls],
      statusBar: [...statusBar.calls],
      speech: [...speech.calls],
      locationClients: locationClients.calls.map((client) => ({
        options: { ...client.options },
        running: client.isRunning,
      })),
      urls: [...urls.calls],
      webView: [...webView.calls],
    }),
    setInstalledApps: (schemes) => {
      appLauncherStandIn.installedSchemes = new Set(schemes);
    },
    setPhonePermission: async (answer) => {
      const { phonePermissionStandIn } = await import('../platform/permissions_web');
      phonePermissionStandIn.answer = answer;
    },
    // The bridges' code stays out of start-up: the hooks load it when a test first uses it.
    emitAdEvent: async (requestId, event) => {
      const [{ emitChannelEvent }, { AD_EVENT_CHANNEL_PREFIX }] = await Promise.all([
        import('../platform/event_channel'),
        import('../mobad/ad_channel'),
      ]);
      emitChannelEvent(`${AD_EVENT_CHANNEL_PREFIX}${requestId}`, event);
    },
    closeNextFeedWith: async (record) => {
      const { videoFeedStandIn } = await import('../vireo_ad_plugin/video_feed_stand_in');
      videoFeedStandIn.closeNextWith({ record });
    },
    reportWebViewNavigation: async (url) => webViewStandIn.reportNavigation(url),
    reportWebViewTitle: async (title) => webViewStandIn.reportTitle(title),
    setAppsInstalled: async (installed) => {
      appLauncherStandIn.installed = installed;
    },
    modules: { toast, request },
  };
  window[E2E_HOOKS_KEY] = hooks;
  return hooks;
}
