import { Mask, SpinLoading } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import './loading_overlay.css';

// Just under the toasts (the control library draws them at 1000), so a toast shown while it is up stays readable.
const maskStyle = { '--z-index': '999' } as CSSProperties;

function LoadingOverlay({ text }: { text?: string }) {
  return (
    <Mask visible color="transparent" style={maskStyle} className="loading-overlay">
      <div className="loading-overlay-card">
        <SpinLoading color="white" />
        {text ? <div className="loading-overlay-text">{text}</div> : null}
      </div>
    </Mask>
  );
}

/**
 * Draws a loading overlay in a container of its own on the page body, apart
 * from the toasts, and returns what takes it away again.
 */
export function mountLoadingOverlay(text?: string): () => void {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  root.render(<LoadingOverlay text={text} />);
  return () => {
    container.remove();
    // A closer may run while React is rendering (in an effect's cleanup), where unmounting a root is refused.
    queueMicrotask(() => root.unmount());
  };
}
