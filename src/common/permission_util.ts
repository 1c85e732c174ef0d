import { getDefaultLocale } from '../lib/intl/message_lookup';
import {
  openAppSettings,
  type Permission,
  PermissionStatus,
  permissionStatus,
  requestPermission,
} from '../platform/permissions';
import { logFailure } from './failure_log';
import { normalToast } from './toast';

const permissionNames: Record<Permission, { zh: string; en: string }> = {
  camera: { zh: '相机', en: 'camera' },
  photos: { zh: '相册', en: 'photos' },
  storage: { zh: '存储', en: 'storage' },
  location: { zh: '定位', en: 'location' },
  phone: { zh: '电话', en: 'phone' },
};

/** Where the user can still allow a permission refused for good, in the language of the screens. */
function allowInSettingsHint(permission: Permission): string {
  const name = permissionNames[permission];
  return getDefaultLocale()?.startsWith('zh')
    ? `请在设置中允许使用${name.zh}`
    : `Please allow the ${name.en} in the settings`;
}

/**
 * Opens the app's page of the system settings; where there is none (the
 * browser) or it cannot be opened, a toast says where to allow it instead.
 */
async function leadToSettings(permission: Permission): Promise<void> {
  let opened = false;
  try {
    opened = await openAppSettings();
  } catch (failure) {
    logFailure('open app settings', failure);
  }
  if (!opened) normalToast(allowInSettingsHint(permission));
}

export class PermissionUtil {
  /**
   * Whether the permission is granted, asking the user once when it may still
   * be asked for. A permission refused for good, before this call or in its
   * answer, leads the user to the settings and gives no answer when
   * `needOpenSetting`, else false. Restricted and limited give false at once.
   */
  static async applyPermission(
    permission: Permission,
    { needOpenSetting = true }: { needOpenSetting?: boolean } = {},
  ): Promise<boolean | undefined> {
    const status = await permissionStatus(permission);
    if (status === PermissionStatus.granted) return true;
    if (status === PermissionStatus.permanentlyDenied) return refusedForGood(permission, needOpenSetting);
    if (status !== PermissionStatus.denied) return false;
    const answer = await requestPermission(permission);
    if (answer === PermissionStatus.granted) return true;
    if (answer === PermissionStatus.permanentlyDenied) return refusedForGood(permission, needOpenSetting);
    return false;
  }
}

async function refusedForGood(permission: Permission, needOpenSetting: boolean): Promise<false | undefined> {
  if (!needOpenSetting) return false;
  await leadToSettings(permission);
  return undefined;
}
