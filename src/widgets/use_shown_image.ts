import { useContext, useEffect, useState } from 'react';
import { loadImage } from '../platform/image_cache';
import { ImageGateContext } from './image_gate';

type Shown = { url: string; src: string } | { url: string; failed: true };

/** The image of `url` at hand (`src`), none while it loads, or `failed`. */
export function useShownImage(url: string): { src?: string; failed: boolean } {
  const [shown, setShown] = useState<Shown | null>(null);
  // In a list flung fast the load waits until the scrolling calms down, and never starts for a row gone by then.
  const gate = useContext(ImageGateContext);
  useEffect(() => {
    let current = true;
    let release: (() => void) | undefined;
    const cancel = gate.whenCalm(() => {
      loadImage(url).then(
        (image) => {
          if (!current) return image.release();
          release = () => image.release();
          setShown({ url, src: image.src });
        },
        () => {
          if (current) setShown({ url, failed: true });
        },
      );
    });
    return () => {
      current = false;
      cancel();
      release?.();
    };
  }, [url, gate]);
  // A result for an earlier address does not count.
  if (!shown || shown.url !== url) return { failed: false };
  return 'src' in shown ? { src: shown.src, failed: false } : { failed: true };
}
