import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { createElement } from 'react';
import { Env } from '../config/env';
import { parseOrigins } from './web_address';
import { BrowserWebView } from './web_view_browser';
import { NativeWebView } from './web_view_native';

/** What a page can ask of the web view it shows. */
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  canGoForward(): Promise<boolean>;
  goForward(): Promise<void>;
  /**
   * Steps back over the history the page made, so that closing the page
   * leaves none of it behind (in the browser, the frame's entries are part
   * of the app's history). Call it before the page closes itself.
   */
  release(): Promise<void>;
  /**
   * Loads an address the app chose (only one the view's origins take), with
   * extra request headers. A browser frame cannot send headers of its own
   * choice; a device's view sends those it was opened with (`headers`).
   */
  loadUrl(url: string, headers?: Readonly<Record<string, string>>): Promise<void>;
  /** Runs a script in the page; answers its result as JSON text, as a device's view does ("\"title\""). */
  evaluateJavascript(script: string): Promise<string>;
  /** Loads the page shown again. */
  reload(): Promise<void>;
  /** Empties the view's cache. */
  clearCache(): Promise<void>;
}

/** What becomes of a navigation a page starts: it goes on, or it is cancelled. */
export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewProps {
  /** The first address; only an allowed one (`allowedAddress`) is loaded. */
  readonly url: string;
  /** The origins the view may show and take channel messages from. */
  readonly origins: readonly string[];
  /** Names of the channels the page may post to. */
  readonly channels?: readonly string[];
  /** The user agent sent on a device; a browser frame cannot send one. */
  readonly userAgent?: string;
  /** Lets the page open windows of its own (customer-service clients do). */
  readonly popups?: boolean;
  readonly onCreated?: (controller: WebViewController) => void;
  readonly onPageStarted?: (url: string) => void;
  /** The address when it is known (a frame of another origin hides where its links led). */
  readonly onPageFinished?: (url: string | undefined) => void;
  readonly onMessage?: (channel: string, message: string) => void;
  /** The origins channel messages count from; by default every one of `origins`. */
  readonly messageOrigins?: readonly string[];
  /**
   * Asked for every navigation a page starts (also to addresses outside
   * `origins`, such as an app's scheme); what it cancels does not happen. The
   * view never shows an address outside `origins`, whatever it answers.
   * A device's view reports a navigation once it has started: a cancel there
   * steps back. A browser frame of another origin hides its navigations:
   * there they come as `webViewStandIn.reportNavigation` reports them.
   */
  readonly onNavigationRequest?: (url: string) => NavigationDecision;
  /** Headers a device's view sends with the loads the app asks for (the first one included). */
  readonly headers?: Readonly<Record<string, string>>;
}

/** The in-app web view: the device's own on a phone, a sandboxed frame of the page's own origin in the browser. */
export function WebView(props: WebViewProps) {
  return createElement(Capacitor.isNativePlatform() ? NativeWebView : BrowserWebView, props);
}

/** The origins in-app web pages may come from (setting "WEB_VIEW_ORIGINS", comma-separated). */
export function webViewOrigins(): string[] {
  return parseOrigins(Env.setting('WEB_VIEW_ORIGINS'));
}

export { type ChannelMessage, channelMessage, FrameHistory } from './web_view_frame';
export { recordWebViewCalls, type WebViewCall, webViewStandIn } from './web_view_stand_in';

/** Opens an address in the system's browser: a tab of its own in the browser build, without a way back to the app. */
export async function openInSystemBrowser(url: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await Browser.open({ url });
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** A page's HTML through a plain client: no app headers or tokens; on a device the native HTTP answers. */
export async function fetchPage(url: string): Promise<string> {
  const reply = await fetch(url, { credentials: 'omit', headers: { accept: 'text/html' } });
  if (!reply.ok) throw new Error(`${reply.status} ${reply.statusText}`.trim());
  return reply.text();
}
