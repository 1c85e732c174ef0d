import { useEffect, useState } from 'react';
import { loadImage } from '../../platform/image_cache';

/** The picture at `url` from the image cache, ready for an <img>; none until it is at hand. */
export function useCachedSrc(url: string): string | undefined {
  const [shown, setShown] = useState<{ url: string; src: string } | undefined>();
  useEffect(() => {
    let current = true;
    let release: (() => void) | undefined;
    loadImage(url).then(
      (image) => {
        if (!current) return image.release();
        release = () => image.release();
        setShown({ url, src: image.src });
      },
      // The viewer then shows the address itself, which fails visibly.
      () => {
        if (current) setShown({ url, src: url });
      },
    );
    return () => {
      current = false;
      release?.();
    };
  }, [url]);
  return shown?.url === url ? shown.src : undefined;
}
