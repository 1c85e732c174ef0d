import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { useEffect, useRef } from 'react';
import { logFailureOf } from '../common/failure_log';
import { allowedAddress } from './web_address';
import type { WebViewController, WebViewProps } from './web_view';

/** The app's own channels: script results and links to other schemes. Pages cannot post on them by name. */
const EVALUATED_CHANNEL = '\u0000evaluated';
const LINK_CHANNEL = '\u0000link';
/** How long a script's result is waited for. */
const EVALUATE_WAIT_MS = 3000;

const post = (channel: string, message: string, ticket = '') =>
  `window.mobileApp.postMessage({channel:${JSON.stringify(channel)},message:${message}${ticket}})`;

/** Gives each channel the page may post to the object web pages call: `GoToPay.postMessage(text)`. */
function channelScript(channels: readonly string[]): string {
  return channels
    .map((name) => `window[${JSON.stringify(name)}]={postMessage:function(m){${post(name, 'String(m)')}}};`)
    .join('');
}

/**
 * The view hands no address of another scheme to the system and reports none:
 * a tap on such a link is reported by this script instead, so that the app's
 * navigation rule hears of it.
 */
const LINK_SCRIPT =
  "document.addEventListener('click',function(e){var a=e.target&&e.target.closest&&e.target.closest('a[href]');" +
  'if(!a||/^(https?|javascript):/i.test(a.href))return;e.preventDefault();' +
  `${post(LINK_CHANNEL, 'String(a.href)')}},true);`;

/** Runs `script` and posts its result as JSON text, as a device's view answers it. */
function evaluationScript(script: string, ticket: number): string {
  return (
    `(function(){var r;try{r=JSON.stringify((0,eval)(${JSON.stringify(script)}))}catch(e){r=undefined}` +
    `${post(EVALUATED_CHANNEL, "r===undefined?'null':r", `,ticket:${ticket}`)}})();`
  );
}

const isWebAddress = (url: string) => /^https?:/i.test(url);

/**
 * The device's web view, laid over the space this element takes. Addresses
 * the view reaches outside the listed origins are stepped back from, and no
 * link hands an address to another app.
 */
export function NativeWebView(props: WebViewProps) {
  const { url, origins, channels = [], userAgent, headers } = props;
  const allowed = allowedAddress(url, origins)?.href;
  // The view opens again only when what it was opened with changes, not with each new array.
  const channelKey = channels.join('\n');
  const headerKey = JSON.stringify({ ...headers, ...(userAgent ? { 'User-Agent': userAgent } : {}) });
  const watchesLinks = props.onNavigationRequest !== undefined;
  const spaceRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const space = spaceRef.current;
    if (!space || !allowed) return;
    let id: string | undefined;
    let closed = false;
    let current = allowed;
    // A refused page may still be showing (stepping back is asynchronous and can fail):
    // it stays untrusted until the view reports an allowed address again.
    let refusedShowing = false;
    const visited: string[] = [allowed];
    let index = 0;
    const handles: Array<Promise<PluginListenerHandle>> = [];

    const controller: WebViewController = {
      canGoBack: async () => index > 0,
      canGoForward: async () => index < visited.length - 1,
      goBack: async () => {
        if (index > 0) await InAppBrowser.goBack({ id });
      },
      goForward: async () => {
        if (index < visited.length - 1) await InAppBrowser.executeScript({ id, code: 'history.forward()' });
      },
      release: async () => undefined,
      // The plugin sends the headers the view was opened with on every load the app asks for.
      loadUrl: async (address) => {
        if (allowedAddress(address, latest.current.origins)) await InAppBrowser.setUrl({ id, url: address });
      },
      evaluateJavascript: (script) =>
        new Promise<string>((resolve, reject) => {
          const ticket = ++lastTicket;
          const timer = setTimeout(() => {
            evaluations.delete(ticket);
            reject(new Error('The page gave no result'));
          }, EVALUATE_WAIT_MS);
          evaluations.set(ticket, (result) => {
            clearTimeout(timer);
            resolve(result);
          });
          InAppBrowser.executeScript({ id, code: evaluationScript(script, ticket) }).catch(
            (error: unknown) => {
              clearTimeout(timer);
              evaluations.delete(ticket);
              reject(error);
            },
          );
        }),
      reload: async () => {
        await InAppBrowser.reload({ id });
      },
      clearCache: async () => {
        await InAppBrowser.clearCache({ id });
      },
    };
    let lastTicket = 0;
    const evaluations = new Map<number, (result: string) => void>();
    /** What the app's rule says of an address the view reports; the view's origins bound it either way. */
    // The view reports the address it opens with too: that one is no navigation of the page.
    let opening: string | undefined = allowed;
    const decide = (address: string) => {
      if (address === opening) {
        opening = undefined;
        return true;
      }
      opening = undefined;
      const decision = latest.current.onNavigationRequest?.(address) ?? 'navigate';
      return decision === 'navigate' && allowedAddress(address, latest.current.origins) !== undefined;
    };

    handles.push(
      InAppBrowser.addListener('urlChangeEvent', (event) => {
        if (event.id !== id) return;
        if (!decide(event.url)) {
          // An address of another scheme never left the page shown: only a web page is stepped back from.
          if (!isWebAddress(event.url)) return;
          refusedShowing = true;
          void InAppBrowser.goBack({ id }).catch(logFailureOf('web view refusal'));
          return;
        }
        refusedShowing = false;
        current = event.url;
        if (visited[index - 1] === current) index -= 1;
        else if (visited[index + 1] === current) index += 1;
        else if (visited[index] !== current) {
          visited.splice(index + 1, visited.length, current);
          index = visited.length - 1;
        }
        latest.current.onPageStarted?.(current);
      }),
      InAppBrowser.addListener('browserPageLoaded', (event) => {
        if (event.id === id) latest.current.onPageFinished?.(current);
      }),
      InAppBrowser.addListener('messageFromWebview', (event) => {
        if (event.id !== id || refusedShowing) return;
        const { channel, message, ticket } = event.detail ?? {};
        if (channel === EVALUATED_CHANNEL && typeof message === 'string' && typeof ticket === 'number') {
          evaluations.get(ticket)?.(message);
          evaluations.delete(ticket);
          return;
        }
        if (channel === LINK_CHANNEL && typeof message === 'string') {
          if (!isWebAddress(message)) decide(message);
          return;
        }
        if (!allowedAddress(current, latest.current.messageOrigins ?? latest.current.origins)) return;
        if (
          typeof channel === 'string' &&
          typeof message === 'string' &&
          (latest.current.channels ?? []).includes(channel)
        ) {
          latest.current.onMessage?.(channel, message);
        }
      }),
    );

    const box = space.getBoundingClientRect();
    latest.current.onPageStarted?.(allowed);
    InAppBrowser.openWebView({
      url: allowed,
      headers: JSON.parse(headerKey) as Record<string, string>,
      toolbarType: ToolBarType.BLANK,
      preventDeeplink: true,
      openBlankTargetInWebView: true,
      isInspectable: false,
      preShowScript:
        channelScript(channelKey ? channelKey.split('\n') : []) + (watchesLinks ? LINK_SCRIPT : ''),
      preShowScriptInjectionTime: 'documentStart',
      x: Math.round(box.left),
      y: Math.round(box.top),
      width: Math.round(box.width),
      height: Math.round(box.height),
    }).then((opened) => {
      id = opened.id;
      if (closed) void InAppBrowser.close({ id }).catch(logFailureOf('web view close'));
      else latest.current.onCreated?.(controller);
    }, logFailureOf('web view open'));

    return () => {
      closed = true;
      for (const handle of handles) void handle.then((h) => h.remove());
      if (id !== undefined) void InAppBrowser.close({ id }).catch(logFailureOf('web view close'));
    };
  }, [allowed, headerKey, channelKey, watchesLinks]);

  return <div ref={spaceRef} style={{ width: '100%', height: '100%' }} />;
}
