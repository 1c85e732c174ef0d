import { useEffect, useMemo, useRef } from 'react';
import { allowedAddress } from './web_address';
import type { WebViewController, WebViewProps } from './web_view';
import { channelMessage, FrameHistory } from './web_view_frame';
import { type StandInView, webViewStandIn } from './web_view_stand_in';

/** How long `release` waits for the frame to step back before the page closes anyway. */
const RELEASE_WAIT_MS = 1500;

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The frame's holder: a document of our own (no script may run in it) whose
 * policy lets its one frame go only to the listed origins, so no link of the
 * page leads elsewhere. The page itself runs sandboxed on its own origin: it
 * can neither navigate the app nor open windows (unless `popups`).
 */
export function holderDocument(url: string, origins: readonly string[], popups: boolean): string {
  const sandbox = `allow-scripts allow-forms allow-same-origin${popups ? ' allow-popups' : ''}`;
  const frameSources = origins.length > 0 ? origins.join(' ') : "'none'";
  return [
    '<!doctype html><html><head>',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; frame-src ${escapeAttribute(frameSources)}">`,
    '<style>html,body{margin:0;height:100%;overflow:hidden}iframe{display:block;border:0;width:100%;height:100%}</style>',
    '</head><body>',
    `<iframe sandbox="${sandbox}" referrerpolicy="no-referrer" src="${escapeAttribute(url)}"></iframe>`,
    '</body></html>',
  ].join('');
}

/**
 * Calls `attach` with the holder's window and its one frame each time the
 * holder has loaded (and at once when it already has); `attach` gives what
 * undoes it. Answers the way to stop watching.
 */
export function watchHolder(
  holder: HTMLIFrameElement,
  attach: (holderWindow: Window, frame: HTMLIFrameElement) => () => void,
): () => void {
  let detach: (() => void) | undefined;
  const onHolderLoad = () => {
    detach?.();
    detach = undefined;
    const holderWindow = holder.contentWindow;
    const frame = holder.contentDocument?.querySelector('iframe');
    if (holderWindow && frame) detach = attach(holderWindow, frame);
  };
  holder.addEventListener('load', onHolderLoad);
  if (holder.contentDocument?.readyState === 'complete' && holder.contentDocument.querySelector('iframe')) {
    onHolderLoad();
  }
  return () => {
    holder.removeEventListener('load', onHolderLoad);
    detach?.();
  };
}

/** The one script a frame of another origin is read with here: its title, as the stand-in was told it. */
const TITLE_SCRIPT = 'document.title';

/**
 * The browser's web view: the holder frame, its page's loads, steps and
 * channel messages. What the frame of another origin hides (its navigations,
 * its title) comes through `webViewStandIn`; the loads the app asks for are
 * recorded with their headers, which a frame cannot send.
 */
export function BrowserWebView(props: WebViewProps) {
  const { url, origins, popups = false } = props;
  const allowed = allowedAddress(url, origins)?.href;
  const holderRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const srcDoc = useMemo(
    () => (allowed ? holderDocument(allowed, origins, popups) : undefined),
    [allowed, origins, popups],
  );

  useEffect(() => {
    if (srcDoc) latest.current.onPageStarted?.(allowed!);
  }, [srcDoc, allowed]);

  useEffect(() => {
    const holder = holderRef.current;
    if (!holder || !srcDoc) return;
    const history = new FrameHistory();
    const loadWaiters: Array<() => void> = [];
    let frame: HTMLIFrameElement | undefined;
    // The address last asked for or reported; links the page follows unreported leave it behind.
    let current = allowed!;
    const go = (url: string) => {
      if (!frame || !allowedAddress(url, latest.current.origins)) return false;
      current = url;
      frame.src = url;
      return true;
    };
    const standIn: StandInView = {
      title: '',
      navigate: (url) => {
        const decision = latest.current.onNavigationRequest?.(url) ?? 'navigate';
        if (decision === 'navigate' && go(url)) {
          latest.current.onPageStarted?.(url);
          return 'navigate';
        }
        return 'prevent';
      },
    };

    const stepBrowser = (delta: number) => window.history.go(delta);
    const controller: WebViewController = {
      canGoBack: async () => history.canGoBack,
      canGoForward: async () => history.canGoForward,
      goBack: async () => {
        if (history.step(-1)) stepBrowser(-1);
      },
      goForward: async () => {
        if (history.step(1)) stepBrowser(1);
      },
      release: () => {
        const steps = history.rewind();
        if (steps === 0) return Promise.resolve();
        return new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, RELEASE_WAIT_MS);
          loadWaiters.push(() => {
            clearTimeout(timer);
            resolve();
          });
          stepBrowser(-steps);
        });
      },
      loadUrl: async (url, headers = {}) => {
        webViewStandIn.record({ kind: 'load', url, headers: { ...headers } });
        // As a device's view reports it, the load the app asked for meets the rule too.
        standIn.navigate(url);
      },
      evaluateJavascript: async (script) => {
        if (script.trim() !== TITLE_SCRIPT)
          throw new Error('A frame of another origin runs no script of the app');
        return JSON.stringify(standIn.title);
      },
      reload: async () => {
        webViewStandIn.record({ kind: 'reload' });
        if (!frame?.contentWindow) return;
        history.replacing();
        // A frame of another origin may be sent elsewhere, not reloaded: it is sent where it stands.
        frame.contentWindow.location.replace(current);
      },
      clearCache: async () => {
        webViewStandIn.record({ kind: 'clearCache' });
      },
    };
    const detachStandIn = webViewStandIn.attach(standIn);

    const stopWatching = watchHolder(holder, (holderWindow, shown) => {
      frame = shown;
      const onLoad = () => {
        history.loaded();
        for (const done of loadWaiters.splice(0)) done();
        latest.current.onPageFinished?.(undefined);
      };
      const onMessage = (event: MessageEvent) => {
        const posted = channelMessage(
          event,
          shown.contentWindow,
          latest.current.messageOrigins ?? latest.current.origins,
          latest.current.channels ?? [],
        );
        if (posted) latest.current.onMessage?.(posted.channel, posted.message);
      };
      shown.addEventListener('load', onLoad);
      holderWindow.addEventListener('message', onMessage);
      // The holder's load waits for its frame's first page.
      latest.current.onPageFinished?.(allowed);
      latest.current.onCreated?.(controller);
      return () => {
        shown.removeEventListener('load', onLoad);
        holderWindow.removeEventListener('message', onMessage);
        frame = undefined;
      };
    });
    return () => {
      stopWatching();
      detachStandIn();
    };
  }, [srcDoc, allowed]);

  if (!srcDoc) return null;
  return (
    <iframe
      ref={holderRef}
      title="web-view"
      srcDoc={srcDoc}
      style={{ display: 'block', border: 0, width: '100%', height: '100%' }}
    />
  );
}
