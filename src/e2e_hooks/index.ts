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

/** The navigator, once start-up made its key and the root mounted it. */
function navigatorIfUp(): NavigatorState | null {
  try {
    return Global.navigatorKey.currentState;
  } catch {
    // Global.init has not run yet.
    return null;
  }
}

/**
 * Whether a route can be opened as a user opens it. The navigator mounts
 * before its first page's code has arrived, and the main page takes on a
 * stored sign-in only when it opens: a signed-in route opened before then
 * would meet the route guard's guest answer, where no user could tap one yet.
 * So with a stored token under the main page, readiness waits for the
 * sign-in to be taken on. The guide takes on none, and neither does a guest.
 */
function appIsReady(): boolean {
  const navigator = navigatorIfUp();
  if (!navigator) return false;
  return Global.token === undefined || Global.isLogined || navigator.routes[0]?.name !== 'main-page';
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
    isReady: appIsReady,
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
