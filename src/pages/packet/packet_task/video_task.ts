import { sendAdRecord } from '../../../api/ad_record';
import { sendFinishPacketTask } from '../../../api/packet_task_actions';
import { logFailure } from '../../../common/failure_log';
import { failureText, ServiceRefusal } from '../../../common/http/envelope';
import { errorToast, normalToast, showLoading, successToast } from '../../../common/toast';
import { S } from '../../../generated/l10n';
import { getDefaultLocale } from '../../../lib/intl/message_lookup';
import type { PacketStatState } from '../../../states/packet_stat_state';
import { type PacketTaskFinishState, VIDEOS_PER_TASK } from '../../../states/packet_task_finish_state';
import { ListType, type PacketTaskState } from '../../../states/packet_task_state';

/** The wait between two videos of one packet task. */
export const COOL_DOWN_MS = 10_000;

/** The stores a rewarded video changes. */
export interface VideoTaskStores {
  readonly finish: PacketTaskFinishState;
  readonly stat: PacketStatState;
  readonly tasks: PacketTaskState;
}

const isChinese = () => getDefaultLocale()?.startsWith('zh') ?? true;

/**
 * What follows a rewarded video of the packet task, kept apart from the task
 * centre's button: a reward that arrives after the page closed is still
 * recorded, counted and, at the third, finished, and the cool-down's end
 * outlives the page (reopened within it, the page shows the seconds left).
 * Work of a user who signed out meanwhile is dropped.
 */
export class VideoTask {
  private coolDownEnds = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Whole seconds of the cool-down left, 0 when none runs. */
  secondsLeft(): number {
    return Math.max(0, Math.ceil((this.coolDownEnds - this.now()) / 1000));
  }

  /** Hears the start of a cool-down. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts the cool-down; none starts while one runs. */
  startCoolDown(): void {
    if (this.secondsLeft() > 0) return;
    this.coolDownEnds = this.now() + COOL_DOWN_MS;
    for (const listener of this.listeners) listener();
  }

  /** Forgets the cool-down (the next user, or a test). */
  reset(): void {
    this.coolDownEnds = 0;
  }

  /**
   * A paid reward: the service records it and, when it counted it, so does
   * the store, by the ad id (by the time only when the id is empty). The
   * first two of a task show "+ 1" and start the cool-down; the third
   * finishes the task.
   */
  async rewarded(adId: string, stores: VideoTaskStores): Promise<void> {
    const sameUser = stores.finish.captureUser();
    try {
      await sendAdRecord(adId);
    } catch (failure) {
      logFailure('ad record', failure);
      if (!sameUser()) return;
      const message = failure instanceof ServiceRefusal ? failure.serviceMessage : undefined;
      errorToast(message ?? failureText(failure, S.current.failed_to_browse_ad_history_please_try_again));
      return;
    }
    if (!sameUser()) return;
    const count = stores.finish.addTaskCount(adId === '' ? String(this.now()) : adId);
    if (count >= VIDEOS_PER_TASK) {
      await this.finish(stores, sameUser);
      return;
    }
    this.startCoolDown();
    normalToast('+ 1');
  }

  /** Completes the packet task with the signed finish, then reloads what it changed. */
  private async finish(stores: VideoTaskStores, sameUser: () => boolean): Promise<void> {
    const close = showLoading();
    try {
      await sendFinishPacketTask(this.now());
      if (!sameUser()) return;
      stores.finish.clearCache();
      const fail = (label: string) => (failure: unknown) => logFailure(label, failure);
      stores.stat.init().catch(fail('packet statistics'));
      for (const type of [ListType.today, ListType.unreceived, ListType.unfinished])
        stores.tasks.init(type).catch(fail(type));
      successToast({ msg: `${S.current.congratulations_the_task_is_complete}${isChinese() ? '！' : '!'}` });
    } catch (failure) {
      logFailure('packet task finish', failure);
      if (!sameUser()) return;
      errorToast(S.current.failed_to_browse_ad_history_please_try_again);
      stores.finish.changeErr();
    } finally {
      close();
    }
  }
}

/** The run's one packet-task video flow. */
export const videoTask = new VideoTask();
