import { scaleDownToJpeg } from './image_crop_canvas';
import type { PickedImage, PickImageOptions } from './image_picker';

/** The files the user chose in a file input of images; none when the chooser was closed without any. */
export function chooseFiles({ camera, multiple }: { camera: boolean; multiple: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.className = 'image-picker-input';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]));
    input.addEventListener('cancel', () => done([]));
    document.body.append(input);
    input.click();
  });
}

/** The file the user chose; none when the chooser was closed without one. */
async function chooseFile(camera: boolean): Promise<File | undefined> {
  return (await chooseFiles({ camera, multiple: false }))[0];
}

function pickedBlob(blob: Blob): PickedImage {
  const url = URL.createObjectURL(blob);
  return { url, release: () => URL.revokeObjectURL(url) };
}

/** The browser's picker: a file input, with images larger than the limits scaled down as the phone's picker does. */
export async function pickImageInBrowser(options: PickImageOptions): Promise<PickedImage | undefined> {
  const file = await chooseFile(options.source === 'camera');
  if (!file) return undefined;
  const picked = pickedBlob(file);
  try {
    const scaled = await scaleDownToJpeg(
      picked.url,
      options.maxWidth,
      options.maxHeight,
      options.imageQuality / 100,
    );
    if (!scaled) return picked;
    picked.release();
    return pickedBlob(scaled);
  } catch (failure) {
    picked.release();
    throw failure;
  }
}
