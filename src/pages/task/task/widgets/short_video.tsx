import { normalToast } from '../../../../common/toast';
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import { useBuildContext, useWatch } from '../../../../lib/provider';
import { AppState } from '../../../../states/app_state';
import { AuthState } from '../../../../states/auth_state';
import { watchShortVideos } from '../../../../states/short_video_feed';
import { TaskState } from '../../../../states/task_state';
import { useBilingual } from '../../../../widgets/placeholder/bilingual';
import { TASK_TEXTS } from '../../task_texts';
import { ItemWrapper } from './item_wrapper';

/**
 * The short-video task: opens the native feed; the native side records the
 * videos with the service, and a changed count on return reloads the quotas
 * and balances. The video switch comes first, so a guest too learns that the
 * feature is down.
 */
export function ShortVideo() {
  const s = useS();
  const t = useBilingual();
  const context = useBuildContext();
  const navigator = useNavigator();
  const [auth, tasks, app] = useWatch(AuthState, TaskState, AppState);
  const quota = tasks.shortVideo;

  const tap = () => {
    if (app.videoOpen !== true) {
      normalToast(s.service_maintenance);
      return;
    }
    if (!auth.isLogin) {
      void navigator.pushNamed('password-login');
      return;
    }
    if (!quota.isOpen) {
      void navigator.pushNamed('task-short-video-records');
      return;
    }
    void watchShortVideos(context);
  };

  return (
    <ItemWrapper
      image="assets/integral_images/video.png"
      title={t(TASK_TEXTS.shortVideo)}
      finishedCount={quota.finishedCount ?? 0}
      dailyLimit={quota.dailyLimitCount ?? 0}
      onTap={tap}
      buttonText={t(quota.isOpen ? TASK_TEXTS.start : TASK_TEXTS.claimReward)}
    />
  );
}
