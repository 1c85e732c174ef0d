/*
 * Shows one picture from the image cache in a zoomable viewer below a bar with back and save. The
 * viewer is drawn once both the picture's source and the element that hosts it are there. Saving
 * works from `url`, not from the source shown.
 */
import { ImageViewer, NavBar } from 'antd-mobile';
import { useState } from 'react';
import { useS } from '../../generated/l10n';
import { useNavigator } from '../../lib/navigator';
import { saveNetworkImage } from './save_image';
import { useCachedSrc } from './use_cached_src';
import './image_fullscreen.css';

function ImageIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z" />
    </svg>
  );
}

/** The picture on a dark page, zoomed and moved by touch, with a save action in the bar. */
export function ImageFullscreenPage({ url, title }: { url: string; title: string }) {
  const S = useS();
  const navigator = useNavigator();
  const src = useCachedSrc(url);
  // Held in state and not in a ref, since setting it causes the render in which the viewer finds
  // its container.
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  const [saving, setSaving] = useState(false);
  const save = () => {
    if (saving) return;
    setSaving(true);
    // saveNetworkImage reports a failed download or save itself; `finally` frees the button after
    // every outcome, a refused permission included.
    saveNetworkImage(url).finally(() => setSaving(false));
  };
  return (
    <div className="image-fullscreen-page" data-page="image-fullscreen">
      <NavBar
        className="image-fullscreen-bar"
        onBack={() => void navigator.maybePop()}
        right={
          <button type="button" className="image-fullscreen-save" disabled={saving} onClick={save}>
            <ImageIcon />
            <span>{S.save_image}</span>
          </button>
        }
      >
        {title}
      </NavBar>
      <div className="image-fullscreen-body" ref={setBody}>
        {body && src && <ImageViewer image={src} visible getContainer={body} />}
      </div>
    </div>
  );
}
