import { canReadStorage } from '../../api/utils';
import { shouldUpdateAddress } from '../../common/address_check';
import { Global } from '../../common/global';
import { JPushUtil } from '../../common/jpush';
import { TTSUtility } from '../../common/tts_utility';
import { Version } from '../../common/version';
import type { Navigation } from '../../lib/navigator';
import type { BuildContext } from '../../lib/provider';
import { AppState } from '../../states/app_state';
import { AssetState } from '../../states/asset_state';
import { AuthState } from '../../states/auth_state';
import { PacketStatState } from '../../states/packet_stat_state';
import { TaskState } from '../../states/task_state';

/** Opens the upgrade page over the main page. */
export type ShowUpgrade = () => void;

/**
 * What the main page starts when it is created. Each step only starts its
 * work; none waits for another, and each store handles its own failures.
 * Gives the requests as steps that wait for the first frame (one task
 * each), so that the bar is drawn and takes taps first.
 */
export function openMainPage(
  context: BuildContext,
  navigator: Navigation,
  showUpgrade: ShowUpgrade,
): Array<() => void> {
  // A push receipt reloads the balances before it is spoken.
  JPushUtil.setBalanceReloader((ctx) => ctx.read(AssetState).init());
  // The sign-in flag is set at once, so a page opened in the first frame already counts the user in.
  const signedIn = Global.token !== undefined;
  if (signedIn) Global.hasLogined();
  return [
    ...(signedIn ? restoreSignIn(context, navigator) : []),
    () => void checkUpgrade(showUpgrade),
    () => void context.read(AppState).isVideoOpen(),
    () => void TTSUtility.init(),
  ];
}

/** With a stored token: loads the user and their data, each a step of its own. */
function restoreSignIn(context: BuildContext, navigator: Navigation): Array<() => void> {
  return [
    () =>
      void context
        .read(AuthState)
        .initUser()
        .then(() => shouldUpdateAddress(context, navigator)),
    () => void context.read(AssetState).init(),
    () => void context.read(TaskState).init(),
    () => void context.read(PacketStatState).init(),
  ];
}

async function checkUpgrade(showUpgrade: ShowUpgrade): Promise<void> {
  await Version.init();
  if (Version.shouldAppUpgrade) showUpgrade();
}

/**
 * Opens the native short-video feed once storage may be read. A guest the
 * feed asks to sign in goes to the login page; a signed-in user whose count
 * of finished videos changed gets fresh quotas and balances.
 */
export async function loadKsVideo(context: BuildContext, navigator: Navigation): Promise<void> {
  if ((await canReadStorage()) !== true) return;
  // The feed's code comes at the first tap: the first screen opens no feed.
  const { watchShortVideos, NEED_LOGIN } = await import('../../states/short_video_feed');
  const model = await watchShortVideos(context);
  if (model?.needLogin === NEED_LOGIN) void navigator.pushNamed('password-login');
}
