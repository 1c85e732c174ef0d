import {
  openAppSettings,
  type Permission,
  PermissionStatus,
  permissionStatus,
  requestPermission,
} from '../platform/permissions';
import { logFailureOf } from './failure_log';

export class PermissionUtil {
  /**
   * Whether the permission is granted, asking the user once when it may still
   * be asked for. An answer refused for good opens the app's system settings
   * (without waiting) and gives no answer when `needOpenSetting`, else false.
   */
  static async applyPermission(
    permission: Permission,
    { needOpenSetting = true }: { needOpenSetting?: boolean } = {},
  ): Promise<boolean | undefined> {
    const status = await permissionStatus(permission);
    if (status === PermissionStatus.granted) return true;
    if (status !== PermissionStatus.denied) return false;
    const answer = await requestPermission(permission);
    if (answer === PermissionStatus.granted) return true;
    if (answer !== PermissionStatus.permanentlyDenied) return false;
    if (!needOpenSetting) return false;
    openAppSettings().catch(logFailureOf('open app settings'));
    return undefined;
  }
}
