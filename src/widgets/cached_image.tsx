import { Image, type ImageProps } from 'antd-mobile';
import { assetUrl } from './asset_url';
import { useShownImage } from './use_shown_image';
import './cached_image.css';

export const DEFAULT_PLACEHOLDER = 'assets/images/logo_placeholder.png';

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
