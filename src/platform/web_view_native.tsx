import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { useEffect, useRef } from 'react';
import { logFailureOf } from '../common/failure_log';
import { allowedAddress } from './web_address';
import type { WebViewController, WebViewProps } from './web_view';

/** Gives each channel the page may post to the object web pages call: `GoToPay.postMessage(text)`. */
function channelScript(channels: readonly string[]): string {
  return channels
    .map(
      (name) =>
        `window[${JSON.stringify(name)}]={postMessage:function(m){window.mobileApp.postMessage({channel:${JSON.stringify(name)},message:String(m)})}};`,
    )
    .join('');
}

/**
 * The device's web view, laid over the space this element takes. Addresses
 * the view reaches outside the listed origins are stepped back from, and no
 * link hands an address to another app.
 */
export function NativeWebView(props: WebViewProps) {
  const { url, origins, channels = [], userAgent } = props;
  const allowed = allowedAddress(url, origins)?.href;
  // The view opens again only when what it was opened with changes, not with each new array.
  const channelKey = channels.join('\n');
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
    };

    handles.push(
      InAppBrowser.addListener('urlChangeEvent', (event) => {
        if (event.id !== id) return;
        if (!allowedAddress(event.url, latest.current.origins)) {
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
        if (event.id !== id || refusedShowing || !allowedAddress(current, latest.current.origins)) return;
        const { channel, message } = event.detail ?? {};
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
      headers: userAgent ? { 'User-Agent': userAgent } : {},
      toolbarType: ToolBarType.BLANK,
      preventDeeplink: true,
      openBlankTargetInWebView: true,
      isInspectable: false,
      preShowScript: channelScript(channelKey ? channelKey.split('\n') : []),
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
  }, [allowed, userAgent, channelKey]);

  return <div ref={spaceRef} style={{ width: '100%', height: '100%' }} />;
}
