import { devicePlatform } from '../common/device_platform';
import { type Navigation, PageRoute, useNavigator } from '../lib/navigator';
import { ImageCropPage } from './image_crop_page';
import type { CropAspectRatioPreset } from './image_crop_presets';

export { CropAspectRatioPreset } from './image_crop_presets';

export interface CropImageOptions {
  /** The crop screen's title. */
  readonly title: string;
  /** The preset the Android crop screen opens with and keeps. */
  readonly initAspectRatio: CropAspectRatioPreset;
}

/**
 * Opens the crop screen over the page; completes with the kept area as a
 * JPEG at quality 90 and at its cropped size, or none when the user backs
 * out. A picture that cannot be drawn fails.
 */
export async function cropImage(
  navigator: Navigation,
  imageUrl: string,
  options: CropImageOptions,
): Promise<Blob | undefined> {
  const route = new PageRoute<Blob | Error>(() => <CropRoutePage imageUrl={imageUrl} options={options} />);
  const result = await navigator.push(route);
  if (result instanceof Error) throw result;
  return result;
}

/**
 * The crop screen as a route of its own: it closes itself with its result.
 * (The opener's navigator of a page would close the opener's route instead.)
 */
function CropRoutePage({ imageUrl, options }: { imageUrl: string; options: CropImageOptions }) {
  const own = useNavigator();
  return (
    <ImageCropPage
      imageUrl={imageUrl}
      title={options.title}
      initAspectRatio={options.initAspectRatio}
      platform={devicePlatform()}
      onDone={(result) => own.pop(result)}
    />
  );
}
