import { Capacitor } from '@capacitor/core';
import { pickImageInBrowser } from './image_picker_web';

/** Where a picked image comes from. */
export const ImageSource = { camera: 'camera', gallery: 'gallery' } as const;
export type ImageSource = (typeof ImageSource)[keyof typeof ImageSource];

export interface PickImageOptions {
  readonly source: ImageSource;
  /** Larger images are scaled down to fit these, in pixels. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality of a scaled image, 0 to 100. */
  readonly imageQuality: number;
}

/** A picked image: an address a picture element or canvas can load, and its release once done with. */
export interface PickedImage {
  readonly url: string;
  release(): void;
}

/** The plugin's ways of saying the user closed the picker without an image. */
function isCancellation(failure: unknown): boolean {
  const message = failure instanceof Error ? failure.message : String(failure);
  return /cancel/i.test(message) || /no image picked/i.test(message);
}

async function pickOnDevice(options: PickImageOptions): Promise<PickedImage | undefined> {
  // The camera plugin is loaded on the first pick.
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    const photo = await Camera.getPhoto({
      source: options.source === ImageSource.camera ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      width: options.maxWidth,
      height: options.maxHeight,
      quality: options.imageQuality,
      correctOrientation: true,
      allowEditing: false,
    });
    return photo.webPath ? { url: photo.webPath, release: () => undefined } : undefined;
  } catch (failure) {
    if (isCancellation(failure)) return undefined;
    throw failure;
  }
}

/**
 * Lets the user take a photo or choose one from the album; none when the
 * user cancels. On a phone the camera plugin picks and scales; in the
 * browser a file input does, the camera through its capture hint.
 */
export function pickImage(options: PickImageOptions): Promise<PickedImage | undefined> {
  return Capacitor.isNativePlatform() ? pickOnDevice(options) : pickImageInBrowser(options);
}
