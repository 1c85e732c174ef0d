import { lazy, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { loadToastControls } from './toast_controls_loader';
import './loading_overlay.css';

// The spinner comes with the toast controls; the overlay blocks taps before it has loaded.
const SpinLoading = lazy(() => loadToastControls().then(({ SpinLoading }) => ({ default: SpinLoading })));

function LoadingOverlay({ text }: { text?: string }) {
  return (
    <div className="loading-overlay">
      <div className="loading-overlay-card">
        <Suspense fallback={null}>
          <SpinLoading color="white" />
        </Suspense>
        {text ? <div className="loading-overlay-text">{text}</div> : null}
      </div>
    </div>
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
