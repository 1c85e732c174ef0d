import { sendExperienceShopApplication } from '../../../api/experience_shop';
import { locateAddress } from '../../../api/geo_position';
import { showRefusal } from '../../../common/http/envelope';
import { errorToast, successToast } from '../../../common/toast';
import { S } from '../../../generated/l10n';
import { GeoResponseError } from '../../../response/utils';
import { type ApplicationImages, missingImage } from './application_images';

/** The form's text rows, as typed or picked. */
export interface ApplicationFields {
  readonly name: string;
  readonly contact: string;
  readonly openedAt: string;
  readonly closedAt: string;
  /** The picked region, "浙江省 杭州市 西湖区". */
  readonly location: string;
  readonly address: string;
  readonly introduction: string;
}

/**
 * Sends an application whose rows passed their checks: the images first
 * (one toast for the first one missing), then the region and address
 * geocoded as one text with nothing between them, then the application.
 * True once the service took it; otherwise the user was told why and the
 * form keeps everything.
 */
export async function submitApplication(
  fields: ApplicationFields,
  tags: readonly string[],
  images: ApplicationImages,
): Promise<boolean> {
  const missing = missingImage(images);
  if (missing !== undefined) {
    errorToast(missing);
    return false;
  }
  const { cover, license, photos } = images;
  if (!cover || !license || !photos) return false;
  try {
    const position = await locateAddress(`${fields.location}${fields.address}`);
    await sendExperienceShopApplication({
      name: fields.name,
      location: fields.location,
      address: fields.address,
      longitude: position.longitude,
      latitude: position.latitude,
      tags,
      introduction: fields.introduction,
      openedAt: fields.openedAt,
      closedAt: fields.closedAt,
      cover,
      banner: images.banner?.src ? images.banner : undefined,
      images: photos,
      contact: fields.contact,
      license,
    });
  } catch (failure) {
    if (failure instanceof GeoResponseError) errorToast(S.current.address_not_located);
    else showRefusal(failure);
    return false;
  }
  successToast({ msg: S.current.commit_success });
  return true;
}
