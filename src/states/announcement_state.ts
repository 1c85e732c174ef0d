import { loadAnnouncements } from '../api/announcement';
import type { AnnouncementModel } from '../models/announcement_model';
import { PagedListState } from './paged_list_state';

/**
 * The announcements, 5 to a page: a page of 5 or more may have a further one.
 * A failed first load gives an empty list; a failed next page keeps the page
 * number and the more flag.
 */
export class AnnouncementState extends PagedListState<AnnouncementModel> {
  /** Its key in the store list, which names it without loading this module. */
  static readonly storeKey = 'AnnouncementState';

  /** Whether a further page may exist. */
  get more(): boolean {
    return this.hasMore;
  }

  /** Loads page 1; the list of a former visit shows until it arrives. */
  init(): Promise<void> {
    return this.refresh();
  }

  protected fetchPage(page: number): Promise<AnnouncementModel[]> {
    return loadAnnouncements(page);
  }
}
