import { Permission, requestMediaLocation, requestPermission } from '../platform/permissions';
import { logFailure } from './failure_log';

/**
 * Asks for what recording or matching a face needs: the camera, the storage,
 * then the media location, each answered before the next. The answers are
 * not examined: the service's page asks again where it needs to.
 */
export async function requestFacePermissions(): Promise<void> {
  const requests = [
    () => requestPermission(Permission.camera),
    () => requestPermission(Permission.storage),
    requestMediaLocation,
  ];
  for (const request of requests) {
    try {
      await request();
    } catch (e) {
      logFailure('face permission', e);
    }
  }
}
