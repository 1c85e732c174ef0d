import { addressIsUpdated } from '../api/user';
import type { Navigation } from '../lib/navigator';
import type { BuildContext } from '../lib/provider';
import { readBool, readJsonObject, required } from '../models/json_reader';
import { AuthState } from '../states/auth_state';
import { logFailure, logFailureOf } from './failure_log';
import { Global } from './global';
import { mainEnvelope } from './http/envelope';

export const AddressStatus = {
  confirmed: 'confirmed',
  notConfirmed: 'notConfirmed',
  /** No user is loaded: there is nobody to ask for. */
  noUser: 'noUser',
} as const;
export type AddressStatus = (typeof AddressStatus)[keyof typeof AddressStatus];

/**
 * Whether the signed-in user has confirmed their registration area. This
 * device remembers the last user who did, so that user is not asked again;
 * otherwise the service is. A failed or unreadable answer counts as
 * confirmed, so a network fault never keeps the user from the main page.
 */
export async function addressStatus(context: BuildContext): Promise<AddressStatus> {
  const userId = context.read(AuthState).user?.id;
  if (userId === undefined) return AddressStatus.noUser;
  if (Global.getIsUpdatedAddress(userId)) return AddressStatus.confirmed;
  let updated: boolean;
  try {
    const data = required(readJsonObject(mainEnvelope(await addressIsUpdated()), 'data'), 'data');
    updated = required(readBool(data, 'is_updated'), 'is_updated');
  } catch (e) {
    logFailure('address check', e);
    return AddressStatus.confirmed;
  }
  if (!updated) return AddressStatus.notConfirmed;
  Global.setIsUpdatedAddress(userId).catch(logFailureOf('address flag'));
  return AddressStatus.confirmed;
}

/**
 * Asks a user who never confirmed their area to do so, on the form pushed
 * over the current page. Completes with true when the area counts as
 * confirmed (also when the check failed or no user is loaded), false when
 * the form was opened.
 */
export async function shouldUpdateAddress(context: BuildContext, navigator: Navigation): Promise<boolean> {
  if ((await addressStatus(context)) !== AddressStatus.notConfirmed) return true;
  void navigator.pushNamed('/register-address-form');
  return false;
}
