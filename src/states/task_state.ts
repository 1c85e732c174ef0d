import { loadTaskQuotas, sendAdVideoFinished } from '../api/coin_task';
import { logFailure } from '../common/failure_log';
import { showRefusal } from '../common/http/envelope';
import { successToast } from '../common/toast';
import { ChangeNotifier } from '../lib/change_notifier';
import type { UserScopedStore } from '../lib/provider';
import { type JsonObject, readJsonObject, required } from '../models/json_reader';
import { RemainingResponse } from '../response/remaining_response';
import { LoadState } from './load';

const quota = (json: JsonObject, key: string) =>
  RemainingResponse.fromJson(required(readJsonObject(json, key), key));

/** The toast of a credited reward video. */
export const AD_VIDEO_REWARD_TEXT = '+1';

/** Today's quotas of the two video tasks of the task tab: the reward video and the short videos. */
export class TaskState extends ChangeNotifier implements UserScopedStore {
  adVideo = RemainingResponse.initial(1);
  shortVideo = RemainingResponse.initial(3);
  readonly load = new LoadState();

  /**
   * Loads both quotas. Each is assigned as soon as it is read, so a reply
   * that fails part-way (a missing "walk" object) keeps the later one as it
   * was; the failure is printed. The listeners hear once either way.
   */
  async init(): Promise<void> {
    const outcome = await this.load.run(loadTaskQuotas, (data) => {
      this.adVideo = quota(data, 'ad_video');
      quota(data, 'walk');
      this.shortVideo = quota(data, 'short_video');
      quota(data, 'article');
    });
    if (outcome === 'dropped' || outcome === 'overtaken') return;
    if (outcome === 'failed') logFailure('task counts', this.load.error);
    this.notifyListeners();
  }

  /**
   * Credits a watched reward video (start and end in whole seconds). Only a
   * reply the service accepted counts it and shows the reward toast; the
   * remaining count never goes below 0. Resolves with whether it was credited.
   */
  async finishAdVideo(start: number, end: number): Promise<boolean> {
    const current = this.load.resetsSince();
    let credited = false;
    try {
      await sendAdVideoFinished(start, end);
      if (!current()) return false;
      this.adVideo.finishedCount = (this.adVideo.finishedCount ?? 0) + 1;
      this.adVideo.remainingCount = Math.max(0, (this.adVideo.remainingCount ?? 0) - 1);
      credited = true;
    } catch (e) {
      if (!current()) return false;
      logFailure('reward video', e);
      showRefusal(e);
    }
    this.notifyListeners();
    if (credited) successToast({ msg: AD_VIDEO_REWARD_TEXT });
    return credited;
  }

  /** Back to the quotas of a new store, for the next user. */
  reset(): void {
    this.load.reset();
    this.adVideo = RemainingResponse.initial(1);
    this.shortVideo = RemainingResponse.initial(3);
    this.notifyListeners();
  }
}
