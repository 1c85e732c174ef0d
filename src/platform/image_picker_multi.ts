import { Capacitor } from '@capacitor/core';
import { canvasToJpeg, loadPicture } from './image_crop_canvas';
import { chooseFiles } from './image_picker_web';

/** One picture the user picked: its name and unscaled size, and its re-encoding at a chosen size. */
export interface PickedPicture {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /**
   * The picture drawn at `width` by `height` and encoded as a JPEG at
   * `quality` (0 to 1). Drawing on a canvas keeps only the pixels: EXIF
   * (the camera, the position) does not survive.
   */
  toJpeg(width: number, height: number, quality: number): Promise<Blob>;
  release(): void;
}

async function pictureAt(url: string, name: string, release: () => void): Promise<PickedPicture> {
  const image = await loadPicture(url);
  return {
    name,
    width: image.naturalWidth,
    height: image.naturalHeight,
    async toJpeg(width, height, quality) {
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, width);
      canvas.height = Math.max(1, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas');
      // JPEG has no transparency: transparent pixels become white, not black.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      return canvasToJpeg(canvas, quality);
    },
    release,
  };
}

async function pickInBrowser(limit: number, onOverLimit?: () => void): Promise<PickedPicture[]> {
  const chosen = await chooseFiles({ camera: false, multiple: true });
  if (chosen.length > limit) onOverLimit?.();
  const files = chosen.filter((file) => file.type.startsWith('image/')).slice(0, limit);
  const pictures: PickedPicture[] = [];
  for (const file of files) {
    const url = URL.createObjectURL(file);
    pictures.push(await pictureAt(url, file.name, () => URL.revokeObjectURL(url)));
  }
  return pictures;
}

async function pickOnDevice(limit: number): Promise<PickedPicture[]> {
  // The camera plugin is loaded on the first pick.
  const { Camera } = await import('@capacitor/camera');
  try {
    const { photos } = await Camera.pickImages({ limit, quality: 100 });
    const pictures: PickedPicture[] = [];
    for (const [i, photo] of photos.slice(0, limit).entries()) {
      pictures.push(await pictureAt(photo.webPath, `image${i}.${photo.format}`, () => undefined));
    }
    return pictures;
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    if (/cancel/i.test(message)) return [];
    throw failure;
  }
}

/**
 * Lets the user pick up to `limit` pictures at once; none when the user
 * cancels. Pictures beyond the limit are left out (`onOverLimit` hears of
 * it where the picker itself cannot stop at the limit); only images count.
 */
export function pickImages(limit: number, onOverLimit?: () => void): Promise<PickedPicture[]> {
  if (limit <= 0) return Promise.resolve([]);
  return Capacitor.isNativePlatform() ? pickOnDevice(limit) : pickInBrowser(limit, onOverLimit);
}
