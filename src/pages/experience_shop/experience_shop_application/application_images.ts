import { S } from '../../../generated/l10n';
import { MediaModel } from '../../../models/media_model';

/** The form's four images: uploads come as addresses, the shop's own keep their type. */
export interface ApplicationImages {
  readonly cover?: MediaModel;
  readonly banner?: MediaModel;
  readonly license?: string;
  readonly photos?: readonly MediaModel[];
}

/** An uploaded image as the service keeps it. */
export const uploadedImage = (src: string): MediaModel => new MediaModel(src, 'image');

/** The first missing image's message, in the order cover, photos, licence; none when all are there. */
export function missingImage(images: ApplicationImages): string | undefined {
  if (!images.cover?.src) return S.current.please_upload_shop_cover;
  // An emptied photo list counts as no photos.
  if (!images.photos || images.photos.length === 0) return S.current.please_upload_shop_photo;
  if (!images.license) return S.current.please_upload_business_license;
  return undefined;
}

/**
 * The photo grid's new list of addresses as photos: a photo the form held
 * keeps its record (and type), a new address becomes an upload.
 */
export function photosFrom(urls: readonly string[], held: readonly MediaModel[] | undefined): MediaModel[] {
  return urls.map((url) => held?.find((photo) => photo.src === url) ?? uploadedImage(url));
}
