import { downloadImage } from '../../api/image_download';
import { logFailure } from '../../common/failure_log';
import { PermissionUtil } from '../../common/permission_util';
import { errorToast, normalToast } from '../../common/toast';
import { joinTexts } from '../../generated/join_texts';
import { S } from '../../generated/l10n';
import { GallerySaver } from '../../platform/gallery_saver';
import { Permission } from '../../platform/permissions';

/** Saved pictures are re-encoded at this JPEG quality. */
export const SAVE_QUALITY = 80;

/**
 * Saves the picture at `url` to the gallery under the milliseconds of the
 * moment, once the storage permission is granted; says whether it worked.
 * A refused permission ends it silently.
 */
export async function saveNetworkImage(url: string, now: () => number = Date.now): Promise<void> {
  if ((await PermissionUtil.applyPermission(Permission.storage)) !== true) return;
  try {
    const bytes = await downloadImage(url);
    await GallerySaver.saveImage(bytes, { name: String(Math.floor(now())), quality: SAVE_QUALITY });
    normalToast(S.current.save_success);
  } catch (failure) {
    logFailure('save image', failure);
    errorToast(joinTexts(S.current.save, S.current.failed));
  }
}
