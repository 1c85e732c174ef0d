import { useEffect, useState } from 'react';
import { loadImage } from '../platform/image_cache';

type Shown = { url: string; src: string } | { url: string; failed: true };

/** The image of `url` at hand (`src`), none while it loads, or `failed`. */
export function useShownImage(url: string): { src?: string; failed: boolean } {
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    let current = true;
    let release: (() => void) | undefined;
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
    return () => {
      current = false;
      release?.();
    };
  }, [url]);
  // A result for an earlier address does not count.
  if (!shown || shown.url !== url) return { failed: false };
  return 'src' in shown ? { src: shown.src, failed: false } : { failed: true };
}
