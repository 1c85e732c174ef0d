import { Swiper } from 'antd-mobile';
import { useNavigator } from '../lib/navigator';
import { ImageViewRoute, ImageViewType } from '../pages/daduze/route_arguments';
import { CachedImage } from './cached_image';
import './image_show_widget.css';

/** How a list of pictures is shown: a carousel, a column, or a three-column grid. */
export const ImageShowType = { gallery: 'gallery', vertical: 'vertical', grid: 'grid' } as const;
export type ImageShowType = (typeof ImageShowType)[keyof typeof ImageShowType];

/** Space between the grid's cells, in pixels. */
export const IMAGE_GRID_GAP = 5;

/** The height of a three-column grid of `count` square cells in a box `width` wide. */
export function imageGridHeight(count: number, width: number): number {
  if (count <= 0) return 0;
  const rows = Math.ceil(count / 3);
  const cell = (width - 2 * IMAGE_GRID_GAP) / 3;
  return rows * cell + (rows - 1) * IMAGE_GRID_GAP;
}

/** Keys for a list of addresses that may hold one address twice: the address and its occurrence. */
function pictureKeys(images: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return images.map((url) => {
    const n = seen.get(url) ?? 0;
    seen.set(url, n + 1);
    return `${n}:${url}`;
  });
}

/**
 * Pictures from the services shown read-only; a tap opens the full-screen
 * viewer at that picture, without deletion. An empty list takes no space.
 */
export function ImageShowWidget({ images, type }: { images: readonly string[]; type: ImageShowType }) {
  const navigator = useNavigator();
  if (images.length === 0) return null;

  const keys = pictureKeys(images);
  // A tap on a picture opens the viewer, never the card or row it stands in.
  const open = (event: { stopPropagation(): void }, index: number) => {
    event.stopPropagation();
    void navigator.pushNamed(ImageViewRoute, {
      arguments: { images: [...images], index, type: ImageViewType.network },
    });
  };

  if (type === ImageShowType.gallery) {
    return (
      <Swiper className="image-show-gallery" loop autoplay={false}>
        {images.map((url, i) => (
          <Swiper.Item key={keys[i]} onClick={(event) => open(event, i)}>
            <CachedImage url={url} width="100%" height={200} />
          </Swiper.Item>
        ))}
      </Swiper>
    );
  }
  if (type === ImageShowType.vertical) {
    return (
      <div className="image-show-vertical">
        {images.map((url, i) => (
          <button type="button" key={keys[i]} className="image-show-cell" onClick={(event) => open(event, i)}>
            <CachedImage url={url} width="100%" />
          </button>
        ))}
      </div>
    );
  }
  return (
    <div className="image-show-grid" style={{ gap: IMAGE_GRID_GAP }}>
      {images.map((url, i) => (
        // A tap opens the first copy of an address shown twice, as the viewer's list holds it.
        <button
          type="button"
          key={keys[i]}
          className="image-show-cell image-show-grid-cell"
          onClick={(event) => open(event, images.indexOf(url))}
        >
          <CachedImage url={url} width="100%" height="100%" />
        </button>
      ))}
    </div>
  );
}
