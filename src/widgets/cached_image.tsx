import { Image, type ImageProps } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { loadImage } from '../platform/image_cache';
import { assetUrl } from './asset_url';
import './cached_image.css';

export const DEFAULT_PLACEHOLDER = 'assets/images/logo_placeholder.png';

type Shown = { url: string; src: string } | { url: string; failed: true };

/** The image of `url` at hand (`src`), none while it loads, or `failed`. */
function useShownImage(url: string): { src?: string; failed: boolean } {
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

/**
 * A picture from the services, kept in the image cache: the asset
 * `placeholder` while it loads, the broken-image icon when it cannot be had.
 */
export function CachedImage({
  url,
  fit = 'cover',
  placeholder = DEFAULT_PLACEHOLDER,
  width,
  height,
  className,
}: {
  url: string;
  fit?: ImageProps['fit'];
  placeholder?: string;
  width?: ImageProps['width'];
  height?: ImageProps['height'];
  className?: string;
}) {
  const { src, failed } = useShownImage(url);
  const waiting = (
    <img className="cached-image-placeholder" src={assetUrl(placeholder)} style={{ objectFit: fit }} alt="" />
  );
  const classes = className ? `cached-image ${className}` : 'cached-image';
  if (!src && !failed) {
    return (
      <div className={`adm-image ${classes}`} style={{ width, height }}>
        {waiting}
      </div>
    );
  }
  return (
    <Image className={classes} src={src} fit={fit} width={width} height={height} placeholder={waiting} />
  );
}
