import { useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { simulateLifecycle } from '../platform/lifecycle';
import type { MethodCallHandler } from '../platform/method_channel';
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

/** What the browser build shows for the native activity: a full-screen layer with the page in a sandboxed frame. */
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
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    if (!onLoad) return;
    // The pages post each address they load, as the native activity reports its loads.
    const listener = (event: MessageEvent) => {
      if (!origins.includes(event.origin)) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      onLoad(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origins, onLoad]);
  return (
    <div className="x5-layer" data-x5-layer>
      <div className="x5-bar">
        <button type="button" className="x5-close" aria-label="close" onClick={onClose}>
          ✕
        </button>
        <span className="x5-title">{title}</span>
      </div>
      {/* Its own origin, never the app's: the page cannot read the app's storage. */}
      <iframe
        ref={frame}
        className="x5-frame"
        title="x5-web"
        src={url}
        sandbox="allow-scripts allow-forms allow-same-origin"
      />
    </div>
  );
}

/**
 * The browser's stand-in for the web kernel's activity: "openWebActivity"
 * shows the layer; loads are passed on as "onUrlLoad" when the caller asked
 * for them, and closing the layer reports the app's return to the foreground.
 */
export function x5WebStandIn(
  origins: () => string[],
  deliver: (method: string, args: unknown) => Promise<string>,
): MethodCallHandler {
  return (method, args) => {
    if (method !== 'openWebActivity') return '';
    const { title, url, isUrlIntercept } = openArguments(args);
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const close = () => {
      root.unmount();
      host.remove();
      simulateLifecycle('resumed');
    };
    const onLoad = isUrlIntercept
      ? (loaded: string) => void deliver('onUrlLoad', { url: loaded, headers: {} })
      : undefined;
    root.render(<X5Layer title={title} url={url} origins={origins()} onLoad={onLoad} onClose={close} />);
    return null;
  };
}
