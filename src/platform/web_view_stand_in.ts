import { CallLog, type CallRecorder } from './call_recorder';
import type { NavigationDecision } from './web_view';

/**
 * What a browser web view was asked to do that its frame cannot show: a frame
 * of another origin sends no headers of the app's choice and has no cache the
 * app may empty, so tests read these from the record.
 */
export type WebViewCall =
  | { readonly kind: 'load'; readonly url: string; readonly headers: Readonly<Record<string, string>> }
  | { readonly kind: 'reload' }
  | { readonly kind: 'clearCache' };

/** A mounted browser web view, as the stand-in reaches it. */
export interface StandInView {
  /** A navigation its page started; answers what became of it. */
  navigate(url: string): NavigationDecision;
  /** The page's `document.title`, as a device's view would read it. */
  title: string;
}

const views: StandInView[] = [];
const calls = new CallLog<WebViewCall>();

/**
 * The browser's stand-in for what a device's web view reports and a frame of
 * another origin hides from the app: the navigations its page starts and its
 * title. Unit tests and the end-to-end hooks report them to the view shown
 * last.
 */
export const webViewStandIn = {
  /** Makes `view` the one reports reach until it is detached; answers the way to detach it. */
  attach(view: StandInView): () => void {
    views.push(view);
    return () => {
      const at = views.indexOf(view);
      if (at >= 0) views.splice(at, 1);
    };
  },
  /** A navigation the shown page started; answers what became of it, nothing without a view. */
  reportNavigation(url: string): NavigationDecision | undefined {
    return views.at(-1)?.navigate(url);
  },
  /** The title the shown page has from now on. */
  reportTitle(title: string): void {
    const view = views.at(-1);
    if (view) view.title = title;
  },
  record(call: WebViewCall): void {
    calls.record(call);
  },
};

/** Records what the browser's web views are asked to load, reload and clear from now until `stop()`. */
export function recordWebViewCalls(): CallRecorder<WebViewCall> {
  return calls.startRecording();
}
