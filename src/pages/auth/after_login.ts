import { readSignIn, type SignIn } from '../../api/auth';
import { AddressStatus, addressStatus } from '../../common/address_check';
import { logFailure } from '../../common/failure_log';
import { Global } from '../../common/global';
import { type Reply, showRefusal } from '../../common/http/envelope';
import { isFailureShown } from '../../common/http/shown_failures';
import { errorToast, successToast } from '../../common/toast';
import { S } from '../../generated/l10n';
import { isFirstRoute, type Navigation } from '../../lib/navigator';
import type { BuildContext } from '../../lib/provider';
import { AssetState } from '../../states/asset_state';
import { AuthState } from '../../states/auth_state';
import { PacketStatState } from '../../states/packet_stat_state';
import { TaskState } from '../../states/task_state';

/** How the sign-in of one page differs from the others'. */
export interface LoginVariant {
  /** Registration waits for the balances before it starts the task and packet loads. */
  readonly awaitAssets: boolean;
  /** The success toast: the catalog's `has_login`, or the reply's own "message". */
  readonly successText: 'has_login' | 'reply';
  /** Whether the button's spinner runs until the routing, or ends before the address check. */
  readonly spinnerUntilRouted: boolean;
}

export const LoginVariants = {
  password: { awaitAssets: false, successText: 'has_login', spinnerUntilRouted: false },
  message: { awaitAssets: false, successText: 'has_login', spinnerUntilRouted: true },
  register: { awaitAssets: true, successText: 'reply', spinnerUntilRouted: true },
} as const satisfies Record<string, LoginVariant>;

export interface LoginPage {
  readonly context: BuildContext;
  readonly navigator: Navigation;
  /** Drives the button's spinner. */
  readonly setLoading: (loading: boolean) => void;
}

/**
 * Keeps the token of an accepted reply and loads the user with it. A refused
 * reply fails before anything is kept; a user that does not load signs the
 * token out again and tells why. True when the user is signed in.
 */
async function keepSignIn(reply: SignIn, variant: LoginVariant, context: BuildContext): Promise<boolean> {
  await Global.addToken(reply.token);
  const user = context.read(AuthState);
  if (!(await user.initUser())) {
    // Taken before the logout resets the store.
    const failure = user.load.error;
    Global.logout(context);
    if (!isFailureShown(failure)) errorToast(S.current.tip_server_has_question);
    return false;
  }
  const assets = context.read(AssetState).init();
  if (variant.awaitAssets) await assets;
  void context.read(TaskState).init();
  void context.read(PacketStatState).init();
  const text = variant.successText === 'reply' ? reply.message : S.current.has_login;
  successToast(text === undefined ? {} : { msg: text });
  return true;
}

/**
 * The sign-in of the login and registration pages: sends the request, keeps
 * the token, loads the user and their stores, then leaves for the first
 * route, or for the address form when the user has not confirmed their
 * area. Gives true once the user is signed in; on false the page stays
 * open with its input.
 */
export async function signIn(
  send: () => Promise<Reply>,
  variant: LoginVariant,
  page: LoginPage,
): Promise<boolean> {
  page.setLoading(true);
  try {
    try {
      if (!(await keepSignIn(await readSignIn(send()), variant, page.context))) return false;
    } catch (e) {
      logFailure('sign-in', e);
      showRefusal(e);
      return false;
    }
    if (!variant.spinnerUntilRouted) page.setLoading(false);
    const status = await addressStatus(page.context);
    if (status === AddressStatus.confirmed) page.navigator.popUntil(isFirstRoute);
    else if (status === AddressStatus.notConfirmed) void page.navigator.pushNamed('/register-address-form');
    return true;
  } finally {
    page.setLoading(false);
  }
}
