import dayjs from 'dayjs';
import { logFailureOf } from '../common/failure_log';
import { Global } from '../common/global';
import { ChangeNotifier } from '../lib/change_notifier';
import type { UserScopedStore } from '../lib/provider';
import { LoadState } from './load';

/** Where the day's count of rewarded videos is kept, so it survives a restart of the app. */
export const TaskPreferenceKeys = {
  /** The local date ("yyyy-MM-dd") the stored count and keys belong to. */
  date: 'task_date',
  /** The day's count as last stored. */
  remainingCount: 'task_remaining_count',
  /** The keys of the videos counted on that date. */
  finished: 'task_finished',
  /** The count-down of the centre, set anew by each clear. */
  countDown: 'task_count_down',
} as const;

/** A packet task takes this many rewarded videos. */
export const VIDEOS_PER_TASK = 3;
const COUNT_DOWN = 10;

const today = (): string => dayjs().format('YYYY-MM-DD');
const saved = logFailureOf('task count');

/**
 * Counts the rewarded videos towards the packet task in progress, at most
 * three, and flags a failed completion. The count is for display and for
 * deciding when to ask the service to finish the task; the service keeps its
 * own. Preference writes are not waited for: the store reads its own writes.
 */
export class PacketTaskFinishState extends ChangeNotifier implements UserScopedStore {
  /** Its key in the store list, which names it without loading this module. */
  static readonly storeKey = 'PacketTaskFinishState';

  taskCount = 0;
  /** The completion of a packet task failed; the video button starts no further video. */
  err = false;
  /** Drops the work of a user who signed out (a reward on its way to being counted). */
  private readonly work = new LoadState();

  private get storage() {
    return Global.storage;
  }

  /**
   * Takes up today's stored count; on a new day starts from nothing. The store
   * can be edited outside the app: a count that is not a whole number of
   * videos from 0 to three counts as 0.
   */
  initTaskCount(): void {
    if (this.storage.getString(TaskPreferenceKeys.date) === today()) {
      const count = this.storage.getInt(TaskPreferenceKeys.remainingCount) ?? 0;
      this.taskCount = count >= 0 && count <= VIDEOS_PER_TASK ? count : 0;
    } else {
      this.clear();
    }
    this.notifyListeners();
  }

  /**
   * Counts the rewarded video with this key (the reward time in milliseconds,
   * as text) and gives the day's count after it. A key counted before today,
   * or a count already at three, changes nothing and tells nobody.
   */
  addTaskCount(key: string): number {
    const date = today();
    if (this.storage.getString(TaskPreferenceKeys.date) !== date) {
      this.storage.setString(TaskPreferenceKeys.date, date).catch(saved);
      this.storage.setInt(TaskPreferenceKeys.remainingCount, 0).catch(saved);
      this.storage.setStringList(TaskPreferenceKeys.finished, []).catch(saved);
      this.taskCount = 0;
    }
    const keys = this.storage.getStringList(TaskPreferenceKeys.finished) ?? [];
    if (keys.includes(key) || this.taskCount >= VIDEOS_PER_TASK) return this.taskCount;
    this.taskCount += 1;
    this.storage.setInt(TaskPreferenceKeys.remainingCount, this.taskCount).catch(saved);
    this.storage.setStringList(TaskPreferenceKeys.finished, [...keys, key]).catch(saved);
    this.notifyListeners();
    return this.taskCount;
  }

  /**
   * After a completed packet task (and at midnight): the next task starts
   * from 0 and may be tried again. The day's keys stay, so a video counted
   * earlier today is not counted again.
   */
  clearCache(): void {
    this.clear();
    this.notifyListeners();
  }

  /** The user may try again: a pull to refresh, a loaded day's totals or a new day lift the flag. */
  clearErr(): void {
    if (!this.err) return;
    this.err = false;
    this.notifyListeners();
  }

  /**
   * Marks the start of work for the signed-in user (a reward on its way to
   * being recorded); the check answers whether that user is still the one
   * the store counts for.
   */
  captureUser(): () => boolean {
    return this.work.resetsSince();
  }

  /** The completion of a packet task failed. */
  changeErr(): void {
    this.err = true;
    this.notifyListeners();
  }

  /** Forgets the count, the flag and the stored day for the next user. */
  reset(): void {
    this.work.reset();
    this.taskCount = 0;
    this.err = false;
    for (const key of Object.values(TaskPreferenceKeys)) this.storage.remove(key).catch(saved);
    this.notifyListeners();
  }

  private clear(): void {
    this.taskCount = 0;
    this.err = false;
    this.storage.setInt(TaskPreferenceKeys.countDown, COUNT_DOWN).catch(saved);
    this.storage.setInt(TaskPreferenceKeys.remainingCount, 0).catch(saved);
  }
}
