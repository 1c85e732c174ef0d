import { Device } from '../common/device';
import { logFailure, logFailureOf } from '../common/failure_log';
import { Global } from '../common/global';
import { Env } from '../config/env';
import type { BuildContext } from '../lib/provider';
import { NEED_LOGIN, type VideoModel } from '../vireo_ad_plugin/video_model';

export { NEED_LOGIN };

import { VireoAdPlugin } from '../vireo_ad_plugin/vireo_ad_plugin';
import { AssetState } from './asset_state';
import { AuthState } from './auth_state';
import { TaskState } from './task_state';

/**
 * Opens the native short-video feed for the user the stores hold, and when
 * the user comes back with another count of finished videos than the task
 * quota holds (none counts as another), reloads the quotas and balances of
 * a signed-in user (one the feed did not ask to sign in). Gives the feed's closing record; none when the feed
 * failed, which is printed by kind and message only, since the call's
 * arguments hold the bearer token.
 */
export async function watchShortVideos(context: BuildContext): Promise<VideoModel | undefined> {
  Global.setActivity().catch(logFailureOf('activity flag'));
  const auth = context.read(AuthState);
  let model: VideoModel;
  try {
    model = await VireoAdPlugin.openVideo({
      appId: Env.adAppId ?? '',
      deviceId: Device.info.deviceId ?? '',
      httpBaseUrl: Env.url ?? '',
      isLogin: auth.isLogin,
      token: Global.token,
      userId: auth.user?.id ?? '',
    });
  } catch (e) {
    logFailure('video feed', e);
    return undefined;
  }
  const tasks = context.read(TaskState);
  const signedIn = context.read(AuthState).isLogin && model.needLogin !== NEED_LOGIN;
  if (signedIn && tasks.shortVideo.finishedCount !== model.finishedCount) {
    void tasks.init();
    void context.read(AssetState).init();
  }
  return model;
}
