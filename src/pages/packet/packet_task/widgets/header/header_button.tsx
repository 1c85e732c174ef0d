import { useEffect, useRef, useState } from 'react';
import { logFailure } from '../../../../../common/failure_log';
import { Global } from '../../../../../common/global';
import { errorToast, normalToast, showLoading } from '../../../../../common/toast';
import { useS } from '../../../../../generated/l10n';
import { useNavigator } from '../../../../../lib/navigator';
import { useBuildContext, useWatch } from '../../../../../lib/provider';
import { AdSdk } from '../../../../../mobad/ad_sdk';
import {
  Permission,
  PermissionStatus,
  permissionStatus,
  requestPermission,
} from '../../../../../platform/permissions';
import { PacketStatState } from '../../../../../states/packet_stat_state';
import { PacketTaskFinishState } from '../../../../../states/packet_task_finish_state';
import { PacketTaskState } from '../../../../../states/packet_task_state';
import { Loading } from '../../../../../widgets/loading';
import { videoTask } from '../../video_task';

/** The ad unit of the packet task's videos. */
export const PACKET_TASK_AD_UNIT = 'rv1';
/** Without an answer of the ad SDK within this time the loading overlay closes. */
export const AD_LOAD_TIMEOUT_MS = 15_000;

type S = ReturnType<typeof useS>;

/** The button's label: the cool-down's seconds first, then what a tap would do. */
export function buttonText(s: S, secondsLeft: number, total: number, finished: number): string {
  if (secondsLeft > 0) return `${secondsLeft} ${s.seconds}`;
  if (total === 0) return s.recieve_the_task;
  if (finished !== total) return s.to_finish;
  return s.has_done;
}

/** Asks for the phone permission when it is not granted; the answer does not matter. */
async function askPhonePermission(): Promise<void> {
  try {
    if ((await permissionStatus(Permission.phone)) !== PermissionStatus.granted)
      await requestPermission(Permission.phone);
  } catch (failure) {
    logFailure('phone permission', failure);
  }
}

/** The seconds of the cool-down left, ticking every second while one runs. */
function useCoolDown(): number {
  const [seconds, setSeconds] = useState(() => videoTask.secondsLeft());
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => {
    const stop = () => {
      clearInterval(timer.current);
      timer.current = undefined;
    };
    const start = () => {
      setSeconds(videoTask.secondsLeft());
      if (timer.current !== undefined) return;
      timer.current = setInterval(() => {
        const left = videoTask.secondsLeft();
        setSeconds(left);
        if (left <= 0) stop();
      }, 1000);
    };
    if (videoTask.secondsLeft() > 0) start();
    const unsubscribe = videoTask.subscribe(start);
    return () => {
      unsubscribe();
      stop();
    };
  }, []);
  return seconds;
}

/**
 * The action of the day's packet task: to the shop without a task, the
 * congratulation when all are done, otherwise one reward video of the unit
 * "rv1" (after asking for the phone permission), never during the cool-down
 * between two videos and never while one is loading.
 */
export function HeaderButton({ total, finished }: { total: number; finished: number }) {
  const s = useS();
  const navigator = useNavigator();
  const context = useBuildContext();
  const finish = useWatch(PacketTaskFinishState);
  const secondsLeft = useCoolDown();
  const [loading, setLoading] = useState(false);
  const loadingNow = useRef(false);
  const counting = secondsLeft > 0;

  const loadAd = () => {
    if (videoTask.secondsLeft() > 0 || loadingNow.current) return;
    loadingNow.current = true;
    setLoading(true);
    Global.setActivity().catch((failure: unknown) => logFailure('activity flag', failure));
    const closeLoading = showLoading();
    // A request the SDK never answers closes the overlay too, with a toast.
    const loadTimer = setTimeout(() => {
      closeLoading();
      errorToast(s.ad_load_timeout);
    }, AD_LOAD_TIMEOUT_MS);
    const close = () => {
      clearTimeout(loadTimer);
      closeLoading();
    };
    const stores = {
      finish: context.read(PacketTaskFinishState),
      stat: context.read(PacketStatState),
      tasks: context.read(PacketTaskState),
    };
    try {
      AdSdk.showRewardVideoAd(PACKET_TASK_AD_UNIT, {
        onAdLoad: close,
        onAdShow: close,
        onAdClose: close,
        onError: (_id, code, message) => {
          close();
          errorToast(`${code} ${s.ad_error}:${message}`);
        },
        onReward: (id) => {
          console.info(`Reward ad id: ${id}`);
          void videoTask.rewarded(id, stores);
        },
      });
    } catch (failure) {
      close();
      logFailure('reward video', failure);
      errorToast(s.failed_to_browse_ad_history_please_try_again);
    } finally {
      loadingNow.current = false;
      setLoading(false);
    }
  };

  const tap = async () => {
    if (total === 0) {
      void navigator.pushNamed('packet');
      return;
    }
    if (finish.err) {
      errorToast(s.failed_to_browse_ad_history_please_try_again);
      return;
    }
    if (finished === total) {
      normalToast(s.congratulations_the_task_is_complete);
      return;
    }
    await askPhonePermission();
    loadAd();
  };

  return (
    <button
      type="button"
      className={`task-video-button${counting ? ' task-video-button-cooling' : ''}`}
      onClick={() => void tap()}
    >
      {loading ? <Loading /> : buttonText(s, secondsLeft, total, finished)}
    </button>
  );
}
