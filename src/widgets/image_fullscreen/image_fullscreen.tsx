import { PageRoute, useNavigator } from '../../lib/navigator';
import { CachedImage } from '../cached_image';
import { ImageFullscreenPage } from './image_fullscreen_page';
import './image_fullscreen.css';

/**
 * A network picture as a thumbnail covering its box; a tap opens it on a
 * dark full-screen page where it can be zoomed and saved to the gallery.
 */
export function ImageFullscreen({
  url,
  width,
  title,
}: {
  url: string;
  width?: number | string;
  title: string;
}) {
  const navigator = useNavigator();
  const open = () =>
    void navigator.push(new PageRoute(() => <ImageFullscreenPage url={url} title={title} />));
  return (
    <button type="button" className="image-fullscreen" style={{ width }} onClick={open}>
      <CachedImage url={url} fit="cover" width="100%" height="100%" />
    </button>
  );
}
