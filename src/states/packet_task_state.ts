import { getPacketTasks } from '../api/packet_task';
import { failureText } from '../common/http/envelope';
import { ChangeNotifier } from '../lib/change_notifier';
import type { UserScopedStore } from '../lib/provider';
import { required } from '../models/json_reader';
import { PacketTaskModel, PacketTaskStatus } from '../models/packet_task_model';
import { readDataRows } from '../response/data_rows';
import { PagedListState } from './paged_list_state';

/** The six task lists of the packet task centre; each value is the list's request text. */
export const ListType = {
  finished: 'finished',
  unreceived: 'unreceived',
  today: 'today',
  tomorrow: 'tomorrow',
  expired: 'expired',
  unfinished: 'unfinished',
} as const;
export type ListType = (typeof ListType)[keyof typeof ListType];

const TOTAL_LABELS: Readonly<Record<ListType, string>> = {
  finished: '已收益',
  unreceived: '待领取收益',
  today: '今日预期收益',
  tomorrow: '明日预期收益',
  expired: '流水收益',
  unfinished: '待完成收益',
};

/** The label shown before a list's total; without a list, before the total of all. */
export function getTotalDisplay(type?: ListType): string {
  return type === undefined ? '收益合计' : TOTAL_LABELS[type];
}

/** One task list: its own pages of 10, its own failure. */
class PacketTaskList extends PagedListState<PacketTaskModel> {
  override readonly pageSize = 10;
  constructor(private readonly type: ListType) {
    super();
  }

  protected async fetchPage(page: number): Promise<PacketTaskModel[]> {
    return required(readDataRows(await getPacketTasks(page, this.type), PacketTaskModel.fromJson), 'data');
  }

  /** A failed next page changes the failure shown, so the listeners hear of it too. */
  override async loadMore(): Promise<void> {
    const [version, error] = [this.version, this.error];
    await super.loadMore();
    if (this.version === version && this.error !== error) this.notifyListeners();
  }
}

/**
 * The user's packet tasks in six lists, each loaded page by page on its own.
 * Every change of a list is one notification of this store.
 */
export class PacketTaskState extends ChangeNotifier implements UserScopedStore {
  /** Its key in the store list, which names it without loading this module. */
  static readonly storeKey = 'PacketTaskState';

  private readonly lists = new Map<ListType, PacketTaskList>();
  private quiet = false;

  constructor() {
    super();
    for (const type of Object.values(ListType)) {
      const list = new PacketTaskList(type);
      list.addListener(() => {
        if (!this.quiet) this.notifyListeners();
      });
      this.lists.set(type, list);
    }
  }

  private of(type: ListType): PacketTaskList {
    return this.lists.get(type)!;
  }

  /** The loaded tasks of a list in the service's order; absent until its first load completes. */
  list(type: ListType): readonly PacketTaskModel[] | undefined {
    return this.of(type).list;
  }

  /** Whether the list offers a further page; false until it has loaded. */
  hasMore(type: ListType): boolean {
    const list = this.of(type);
    return list.list !== undefined && list.hasMore;
  }

  /** The number of the list's last loaded page. */
  page(type: ListType): number {
    return this.of(type).page;
  }

  /** The list's most recent failure, kept until the list next loads a page. */
  error(type: ListType): unknown {
    return this.of(type).error;
  }

  /** The text a tab shows in place of its list, while the list has a failure. */
  errorText(type: ListType): string | undefined {
    const error = this.of(type).error;
    return error === undefined ? undefined : failureText(error);
  }

  /** Loads the first page of a list and replaces the list with it. */
  init(type: ListType): Promise<void> {
    return this.of(type).refresh();
  }

  refresh(type: ListType): Promise<void> {
    return this.init(type);
  }

  /** Loads the list's next page; ignored while one runs, before the first load and after the last page. */
  more(type: ListType): Promise<void> {
    return this.of(type).loadMore();
  }

  /** After the service accepted the one-click receive: every task waiting to be collected is collected. */
  hasReceivedAll(): void {
    for (const list of this.lists.values()) {
      for (const task of list.list ?? []) {
        if (task.status !== PacketTaskStatus.toReceive) continue;
        task.status = PacketTaskStatus.received;
        task.statusText = PacketTaskModel.getStatusDisplay(task.status);
      }
    }
    this.notifyListeners();
  }

  /** Empties every list for the next user; loads under way are dropped when they complete. */
  reset(): void {
    this.quiet = true;
    try {
      for (const list of this.lists.values()) list.reset();
    } finally {
      this.quiet = false;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    for (const list of this.lists.values()) list.dispose();
    super.dispose();
  }
}
