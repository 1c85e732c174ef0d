import { useEffect, useMemo, useRef } from 'react';
import { allowedAddress } from './web_address';
import type { WebViewController, WebViewProps } from './web_view';
import { channelMessage, FrameHistory } from './web_view_frame';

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

/** The browser's web view: the holder frame, its page's loads, steps and channel messages. */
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
    };

    return watchHolder(holder, (holderWindow, frame) => {
      const onLoad = () => {
        history.loaded();
        for (const done of loadWaiters.splice(0)) done();
        latest.current.onPageFinished?.(undefined);
      };
      const onMessage = (event: MessageEvent) => {
        const posted = channelMessage(
          event,
          frame.contentWindow,
          latest.current.origins,
          latest.current.channels ?? [],
        );
        if (posted) latest.current.onMessage?.(posted.channel, posted.message);
      };
      frame.addEventListener('load', onLoad);
      holderWindow.addEventListener('message', onMessage);
      // The holder's load waits for its frame's first page.
      latest.current.onPageFinished?.(allowed);
      latest.current.onCreated?.(controller);
      return () => {
        frame.removeEventListener('load', onLoad);
        holderWindow.removeEventListener('message', onMessage);
      };
    });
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
