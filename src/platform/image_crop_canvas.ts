/** The pixel area of a picture to keep, in the picture's own pixels after any rotation. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The picture at `url`, decoded; fails when it is not a picture the browser can draw. */
export function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be decoded'));
    image.src = url;
  });
}

/** The canvas as a JPEG at `quality` (0 to 1). */
export function canvasToJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The canvas gave no JPEG'))),
      'image/jpeg',
      quality,
    );
  });
}

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  // JPEG has no transparency: transparent pixels become white, not black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  return [canvas, context];
}

/** The picture turned by `rotation` degrees (a multiple of 90) on a canvas of the turned size. */
function rotated(picture: HTMLImageElement, rotation: number): HTMLCanvasElement | HTMLImageElement {
  const turns = (((rotation / 90) % 4) + 4) % 4;
  if (turns === 0) return picture;
  const { naturalWidth: w, naturalHeight: h } = picture;
  const [canvas, context] = turns % 2 === 0 ? canvasOf(w, h) : canvasOf(h, w);
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate((turns * Math.PI) / 2);
  context.drawImage(picture, -w / 2, -h / 2);
  return canvas;
}

/** The `area` of the picture at `url`, turned by `rotation`, as a JPEG of exactly the area's size. */
export async function cropToJpeg(url: string, area: PixelArea, rotation = 0, quality = 0.9): Promise<Blob> {
  const source = rotated(await loadPicture(url), rotation);
  const width = Math.max(1, Math.round(area.width));
  const height = Math.max(1, Math.round(area.height));
  const [canvas, context] = canvasOf(width, height);
  context.drawImage(source, Math.round(area.x), Math.round(area.y), width, height, 0, 0, width, height);
  return canvasToJpeg(canvas, quality);
}

/**
 * The picture at `url` scaled down to fit `maxWidth` by `maxHeight`, as a
 * JPEG at `quality`; none when it already fits.
 */
export async function scaleDownToJpeg(
  url: string,
  maxWidth: number,
  maxHeight: number,
  quality: number,
): Promise<Blob | undefined> {
  const picture = await loadPicture(url);
  const { naturalWidth: w, naturalHeight: h } = picture;
  const scale = Math.min(maxWidth / w, maxHeight / h);
  if (scale >= 1) return undefined;
  const [canvas, context] = canvasOf(Math.max(1, Math.round(w * scale)), Math.max(1, Math.round(h * scale)));
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return canvasToJpeg(canvas, quality);
}
