import type * as request from '../common/request';
import type * as toast from '../common/toast';
import type { NamedNavigation, RouteMap } from '../lib/navigator/route_map';
import type { LocationOptions } from '../platform/amap_location';
import type { PushCall } from '../platform/jpush_web';
import type { MethodCall } from '../platform/method_channel';
import type { UrlLaunch } from '../platform/url_launcher';
import type { NavigationDecision, WebViewCall } from '../platform/web_view';

/** The window property the end-to-end build puts the hooks on; no other build has it. */
export const E2E_HOOKS_KEY = '__e2eHooks';

/** The name of the widget gallery's route. */
export const WIDGET_GALLERY_ROUTE = 'e2e-widget-gallery';

/** What the app asked of the stand-ins since start-up, in order. */
export interface RecordedCalls {
  /** Every method-channel call (analytics, device identifier, ads, ...). */
  channels: MethodCall[];
  push: PushCall[];
  statusBar: string[];
  speech: string[];
  /** The location clients the app created, as they stand now. */
  locationClients: Array<{ options: Partial<LocationOptions>; running: boolean }>;
  /** The links the app asked the browser about and handed to it ("canLaunch", "launch"). */
  urls: UrlLaunch[];
  /** What the browser's web views were asked to load (with the headers), reload and clear. */
  webView: WebViewCall[];
}

/** The app's own modules a test uses as a page would. */
export interface AppModules {
  toast: typeof toast;
  request: typeof request;
}

/** The end-to-end tests' handle on the running app. */
export interface E2eHooks {
  /** Whether the navigator is up and the main page has taken on a stored sign-in, so that routes can be opened. */
  isReady(): boolean;
  /** Opens a named route with its arguments, as `pushNamed` does (what it pops with is dropped). */
  open(...navigation: NamedNavigation<RouteMap>): void;
  /** Opens the page that shows the shared screen elements together. */
  openWidgetGallery(): void;
  /** Opens a page of one loaded list of `count` post cards (to measure a long list). */
  openLongList(count: number): void;
  /** A copy of what the stand-ins were asked since start-up. */
  calls(): RecordedCalls;
  /** The schemes (without ":") of the apps the browser pretends to have, such as "baidumap". */
  setInstalledApps(schemes: string[]): void;
  /** What the browser's phone permission answers when it is asked for. */
  setPhonePermission(answer: 'granted' | 'denied'): Promise<void>;
  /** Sends an event on the event channel of reward-video request `requestId`, as the ad SDK would. */
  emitAdEvent(requestId: number, event: Record<string, unknown>): Promise<void>;
  /** Queues the record the next short-video feed closes with (a JSON object's fields). */
  closeNextFeedWith(record: Record<string, unknown>): Promise<void>;
  /**
   * A navigation the page of the web view shown last started, as a device's
   * view reports it (a frame of another origin hides it); answers what became of it.
   */
  reportWebViewNavigation(url: string): Promise<NavigationDecision | undefined>;
  /** The title the page of the web view shown last has, as a device's view reads it. */
  reportWebViewTitle(title: string): Promise<void>;
  /** Whether the apps that addresses of other schemes ask for count as installed. */
  setAppsInstalled(installed: boolean): Promise<void>;
  modules: AppModules;
}

declare global {
  interface Window {
    [E2E_HOOKS_KEY]?: E2eHooks;
  }
}
