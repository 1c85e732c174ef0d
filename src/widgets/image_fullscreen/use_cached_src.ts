import { useShownImage } from '../use_shown_image';

/**
 * The picture at `url` from the image cache, ready for an <img>; none until it
 * is at hand. When the cache cannot have it, the address itself, so the
 * viewer fails visibly.
 */
export function useCachedSrc(url: string): string | undefined {
  const { src, failed } = useShownImage(url);
  return failed ? url : src;
}
