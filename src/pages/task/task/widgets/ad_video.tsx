import { useRef, useState } from 'react';
import { logFailureOf } from '../../../../common/failure_log';
import { Global } from '../../../../common/global';
import { errorToast, showLoading } from '../../../../common/toast';
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import { useBuildContext, useWatch } from '../../../../lib/provider';
import { AdSdk } from '../../../../mobad/ad_sdk';
import { AuthState } from '../../../../states/auth_state';
import { TaskState } from '../../../../states/task_state';
import { useBilingual } from '../../../../widgets/placeholder/bilingual';
import { TASK_TEXTS } from '../../task_texts';
import { ItemWrapper } from './item_wrapper';

/** The ad unit of the points tab's reward videos. */
export const AD_VIDEO_UNIT = 'rv2';
/** Without "onAdLoad" within this time the loading overlay closes and the item is free again. */
export const AD_LOAD_TIMEOUT_MS = 15_000;

/** Now, in whole seconds since the epoch: the times the service signs. */
const nowInSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The reward-video task: a signed-in user within the day's quota plays one
 * video of the unit "rv2"; its reward is credited with the start and end in
 * whole seconds. While a video is being shown or credited the item starts no
 * other; it is free again once the video closes, fails or was credited.
 */
export function AdVideo() {
  const s = useS();
  const t = useBilingual();
  const context = useBuildContext();
  const navigator = useNavigator();
  const [auth, tasks] = useWatch(AuthState, TaskState);
  // The flag is read by taps in the same frame, so it lives outside the render state; the state redraws.
  const busy = useRef(false);
  const [, setBusy] = useState(false);
  const setBusyFlag = (value: boolean) => {
    busy.current = value;
    setBusy(value);
  };

  const quota = tasks.adVideo;
  const open = quota.isOpen;

  const tap = () => {
    if (!auth.isLogin) {
      void navigator.pushNamed('password-login');
      return;
    }
    if (!open) {
      void navigator.pushNamed('task-ad-video-records');
      return;
    }
    // The busy check comes before the start time, so a tap while an ad loads cannot move it.
    if (busy.current) return;
    playVideo(nowInSeconds());
  };

  const playVideo = (start: number) => {
    setBusyFlag(true);
    Global.setActivity().catch(logFailureOf('activity flag'));
    const closeLoading = showLoading();
    let crediting = false;
    let credited = false;
    const release = () => {
      if (!crediting) setBusyFlag(false);
    };
    const loadTimer = setTimeout(() => {
      closeLoading();
      errorToast(s.ad_load_timeout);
      release();
    }, AD_LOAD_TIMEOUT_MS);
    const loaded = () => {
      clearTimeout(loadTimer);
      closeLoading();
    };
    AdSdk.showRewardVideoAd(AD_VIDEO_UNIT, {
      onAdLoad: loaded,
      onError: (_id, code, message) => {
        loaded();
        errorToast(`${code}${t(TASK_TEXTS.adErrorJoint)}${message}`);
        release();
      },
      onAdClose: release,
      onReward: () => {
        // One reward per video, and none for a user who signed out meanwhile.
        if (credited) return;
        credited = true;
        const end = nowInSeconds();
        if (!context.read(AuthState).isLogin) {
          release();
          return;
        }
        crediting = true;
        setBusyFlag(true);
        void context
          .read(TaskState)
          .finishAdVideo(start, end)
          .finally(() => {
            crediting = false;
            setBusyFlag(false);
          });
      },
    });
  };

  return (
    <ItemWrapper
      image="assets/integral_images/ad.png"
      title={t(TASK_TEXTS.adVideo)}
      finishedCount={quota.finishedCount ?? 0}
      dailyLimit={quota.dailyLimitCount ?? 0}
      onTap={tap}
      buttonText={t(open ? TASK_TEXTS.start : TASK_TEXTS.claimReward)}
    />
  );
}
