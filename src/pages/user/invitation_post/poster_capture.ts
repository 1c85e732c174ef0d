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

/** Waits until the fonts and every picture inside the element have loaded. */
async function loaded(element: HTMLElement): Promise<void> {
  await document.fonts?.ready;
  const pictures = [...element.querySelectorAll('img')];
  await Promise.all(
    pictures.map((picture) =>
      picture.complete && picture.naturalWidth > 0
        ? Promise.resolve()
        : new Promise<void>((resolve, reject) => {
            picture.addEventListener('load', () => resolve(), { once: true });
            picture.addEventListener('error', () => reject(new Error('A poster picture did not load')), {
              once: true,
            });
          }),
    ),
  );
}

/** The poster as drawn, captured as a PNG of 660 x 1320 pixels. */
export async function capturePoster(element: HTMLElement): Promise<Blob> {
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
