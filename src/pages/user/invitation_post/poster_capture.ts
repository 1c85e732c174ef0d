import { toBlob } from 'html-to-image';
import QRCode from 'qrcode';

/** The poster's layout size; the saved picture is three times it whatever the screen's density. */
export const POSTER_WIDTH = 220;
export const POSTER_HEIGHT = 440;
export const POSTER_PIXEL_RATIO = 3;

/** The QR code of a link as a PNG address: level L, margin 1, black modules on transparent. */
export function qrCodeOf(link: string): Promise<string> {
  return QRCode.toDataURL(link, {
    errorCorrectionLevel: 'L',
    margin: 1,
    width: 360,
    color: { dark: '#000000ff', light: '#00000000' },
  });
}

/** The longest a capture may take, pictures included; after it the save fails instead of hanging. */
export const CAPTURE_DEADLINE_MS = 15_000;

/**
 * Settles with one picture: at once when it already finished (loaded, or
 * broken: `complete` with no width, whose error event has passed), else at
 * its load or error event.
 */
function pictureLoaded(picture: HTMLImageElement): Promise<void> {
  if (picture.complete) {
    return picture.naturalWidth > 0
      ? Promise.resolve()
      : Promise.reject(new Error('A poster picture is broken'));
  }
  return new Promise<void>((resolve, reject) => {
    picture.addEventListener('load', () => resolve(), { once: true });
    picture.addEventListener('error', () => reject(new Error('A poster picture did not load')), {
      once: true,
    });
  });
}

/** Waits until the fonts and every picture inside the element have loaded; fails at a broken picture. */
async function loaded(element: HTMLElement): Promise<void> {
  await document.fonts?.ready;
  await Promise.all([...element.querySelectorAll('img')].map(pictureLoaded));
}

async function capture(element: HTMLElement): Promise<Blob> {
  await loaded(element);
  const blob = await toBlob(element, {
    pixelRatio: POSTER_PIXEL_RATIO,
    width: POSTER_WIDTH,
    height: POSTER_HEIGHT,
    canvasWidth: POSTER_WIDTH,
    canvasHeight: POSTER_HEIGHT,
    cacheBust: false,
  });
  if (!blob) throw new Error('The poster could not be captured');
  return blob;
}

/** The poster as drawn, captured as a PNG of 660 x 1320 pixels; fails when that takes past the deadline. */
export function capturePoster(element: HTMLElement): Promise<Blob> {
  return new Promise<Blob>((resolve, reject) => {
    const deadline = setTimeout(
      () => reject(new Error('The poster capture took too long')),
      CAPTURE_DEADLINE_MS,
    );
    capture(element)
      .then(resolve, reject)
      .finally(() => clearTimeout(deadline));
  });
}
