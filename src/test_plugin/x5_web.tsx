import { useEffect, useMemo, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { simulateLifecycle } from '../platform/lifecycle';
import type { MethodCallHandler } from '../platform/method_channel';
import { allowedAddress } from '../platform/web_address';
import { holderDocument, watchHolder } from '../platform/web_view_browser';
import './x5_web.css';

interface OpenArguments {
  title: string;
  url: string;
  isUrlIntercept: boolean;
}

function openArguments(args: unknown): OpenArguments {
  const map = (args ?? {}) as Record<string, unknown>;
  if (typeof map.title !== 'string' || typeof map.url !== 'string')
    throw new TypeError('title and url are texts');
  return { title: map.title, url: map.url, isUrlIntercept: map.isUrlIntercept === true };
}

/**
 * What the browser build shows for the native activity: a full-screen layer
 * with the page in the web view's holder, whose policy lets the page's frame
 * go to the face origins only (no link, form or refresh leads elsewhere).
 */
function X5Layer({
  title,
  url,
  origins,
  onLoad,
  onClose,
}: {
  title: string;
  url: string;
  origins: readonly string[];
  onLoad: ((url: string) => void) | undefined;
  onClose: () => void;
}) {
  const holder = useRef<HTMLIFrameElement>(null);
  const srcDoc = useMemo(() => holderDocument(url, origins, false), [url, origins]);
  useEffect(() => {
    const shown = holder.current;
    if (!onLoad || !shown) return;
    // The pages post each address they load to the page that frames them, as the native activity reports its loads.
    return watchHolder(shown, (holderWindow, frame) => {
      const listener = (event: MessageEvent) => {
        if (!origins.includes(event.origin)) return;
        if (event.source !== frame.contentWindow) return;
        if (typeof event.data !== 'string') return;
        onLoad(event.data);
      };
      holderWindow.addEventListener('message', listener);
      return () => holderWindow.removeEventListener('message', listener);
    });
  }, [origins, onLoad]);
  return (
    <div className="x5-layer" data-x5-layer>
      <div className="x5-bar">
        <button type="button" className="x5-close" aria-label="close" onClick={onClose}>
          ✕
        </button>
        <span className="x5-title">{title}</span>
      </div>
      <iframe ref={holder} className="x5-frame" title="x5-web" srcDoc={srcDoc} />
    </div>
  );
}

/**
 * The browser's stand-in for the web kernel's activity: "openWebActivity"
 * shows the layer for a face page (anything else is refused, as the SDK's
 * own check would); each layer passes its loads to `loadsOfOpening()` as it
 * was when the layer opened, when the caller asked for them, and closing the
 * layer reports the app's return to the foreground.
 */
export function x5WebStandIn(
  origins: () => string[],
  loadsOfOpening: () => (url: string) => void,
): MethodCallHandler {
  return (method, args) => {
    if (method !== 'openWebActivity') return '';
    const { title, url, isUrlIntercept } = openArguments(args);
    const faceOrigins = origins();
    const allowed = allowedAddress(url, faceOrigins);
    if (!allowed) throw new Error('The web kernel opens face pages only');
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const close = () => {
      root.unmount();
      host.remove();
      simulateLifecycle('resumed');
    };
    const onLoad = isUrlIntercept ? loadsOfOpening() : undefined;
    root.render(
      <X5Layer title={title} url={allowed.href} origins={faceOrigins} onLoad={onLoad} onClose={close} />,
    );
    return null;
  };
}
