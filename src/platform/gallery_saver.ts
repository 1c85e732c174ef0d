import { Capacitor } from '@capacitor/core';
import { Media } from '@capacitor-community/media';
import { CallLog, type CallRecorder } from './call_recorder';
import { canvasToJpeg, loadPicture } from './image_crop_canvas';

/** One save the app asked for; only a PNG's bytes are kept, for a test to look at the picture. */
export interface GallerySaveCall {
  name: string;
  quality: number;
  type: string;
  size: number;
  png?: Blob;
}

const saves = new CallLog<GallerySaveCall>();

/** Records the saves asked for from now until `stop()` (tests and the demo page). */
export function recordGallerySaves(): CallRecorder<GallerySaveCall> {
  return saves.startRecording();
}

/** The album the app's pictures go to on Android, which needs one named. */
const ALBUM = 'Quorvane';

/** The picture re-encoded as JPEG at `quality` (0 to 100); fails when it is not a picture. */
async function asJpeg(image: Blob, quality: number): Promise<Blob> {
  const url = URL.createObjectURL(image);
  try {
    const picture = await loadPicture(url);
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(picture, 0, 0);
    return await canvasToJpeg(canvas, quality / 100);
  } finally {
    URL.revokeObjectURL(url);
  }
}

function dataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

async function androidAlbum(): Promise<string> {
  const find = async () => (await Media.getAlbums()).albums.find((album) => album.name === ALBUM);
  const found = await find();
  if (found) return found.identifier;
  await Media.createAlbum({ name: ALBUM });
  const created = await find();
  if (!created) throw new Error('The album could not be created');
  return created.identifier;
}

async function saveOnDevice(picture: Blob, name: string): Promise<void> {
  const albumIdentifier = Capacitor.getPlatform() === 'android' ? await androidAlbum() : undefined;
  await Media.savePhoto({ path: await dataUrl(picture), fileName: name, albumIdentifier });
}

/** The browser has no gallery: the picture is downloaded under its name. */
function download(picture: Blob, name: string, extension: string): void {
  const url = URL.createObjectURL(picture);
  const link = document.createElement('a');
  link.href = url;
  link.download = `${name}.${extension}`;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the bytes once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * Saves pictures to the phone's gallery: re-encoded as JPEG at the quality
 * asked for, under the name given. On a phone the media plugin saves it; the
 * browser downloads it. Fails when the bytes are no picture or the gallery
 * refuses them.
 */
export const GallerySaver = {
  async saveImage(image: Blob, { name, quality }: { name: string; quality: number }): Promise<void> {
    saves.record({ name, quality, type: image.type, size: image.size });
    const jpeg = await asJpeg(image, quality);
    if (Capacitor.isNativePlatform()) await saveOnDevice(jpeg, name);
    else download(jpeg, name, 'jpg');
  },

  /**
   * Saves a PNG as it is handed over (transparency kept, nothing re-encoded),
   * under a name the saver chooses. Fails when the bytes are no PNG or the
   * gallery refuses them.
   */
  async savePng(png: Blob): Promise<void> {
    const name = `quorvane_${Date.now()}`;
    saves.record({ name, quality: 100, type: png.type, size: png.size, png });
    if (png.type !== 'image/png') throw new Error('The picture is no PNG');
    if (Capacitor.isNativePlatform()) await saveOnDevice(png, name);
    else download(png, name, 'png');
  },
};
