import { createElement } from 'react';
import { Global } from '../common/global';
import * as request from '../common/request';
import * as toast from '../common/toast';
import { type NavigatorState, PageRoute } from '../lib/navigator';
import { recordLocationClients } from '../platform/amap_location';
import { recordPushCalls } from '../platform/jpush_web';
import { recordMethodCalls } from '../platform/method_channel';
import { phonePermissionStandIn } from '../platform/permissions_web';
import { recordStatusBarCalls } from '../platform/status_bar';
import { recordSpeech } from '../platform/tts';
import { E2E_HOOKS_KEY, type E2eHooks, WIDGET_GALLERY_ROUTE } from './handle';
import { WidgetGallery } from './widget_gallery';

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

  const hooks: E2eHooks = {
    isReady: navigatorIsUp,
    open: (...navigation) => void mountedNavigator().pushNamed(...navigation),
    openWidgetGallery: () =>
      void mountedNavigator().push(
        new PageRoute(() => createElement(WidgetGallery), { name: WIDGET_GALLERY_ROUTE }),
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
    }),
    setPhonePermission: (answer) => {
      phonePermissionStandIn.answer = answer;
    },
    modules: { toast, request },
  };
  window[E2E_HOOKS_KEY] = hooks;
  return hooks;
}
