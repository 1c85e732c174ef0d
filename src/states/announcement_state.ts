import { getAnnouncements } from '../api/announcement';
import { mainEnvelope } from '../common/http/envelope';
import { AnnouncementModel } from '../models/announcement_model';
import { asJsonObject, readList } from '../models/json_reader';
import { PagedListState } from './paged_list_state';

/**
 * The announcements, 5 to a page: a page of 5 or more may have a further one.
 * A failed first load gives an empty list; a failed next page keeps the page
 * number and the more flag.
 */
export class AnnouncementState extends PagedListState<AnnouncementModel> {
  /** Whether a further page may exist. */
  get more(): boolean {
    return this.hasMore;
  }

  /** Loads page 1; the list of a former visit shows until it arrives. */
  init(): Promise<void> {
    return this.refresh();
  }

  protected async fetchPage(page: number): Promise<AnnouncementModel[]> {
    const envelope = mainEnvelope(await getAnnouncements(page));
    return (
      readList(envelope, 'data', (element, i) =>
        AnnouncementModel.fromJson(asJsonObject(element, `data[${i}]`)),
      ) ?? []
    );
  }
}
