import { loadExperienceShops } from '../../../api/experience_shop';
import type { LatLng } from '../../../common/lat_lng';
import type { ExperienceShopModel } from '../../../models/experience_shop_model';
import { PagedListState } from '../../../states/paged_list_state';

/** The radius the list opens with, in kilometres. */
export const INITIAL_RADIUS = 5;

/**
 * The shops around a position, ten to a page, narrowed by a radius and a
 * name. Every filter change reloads from page 1; a reply to an older filter
 * is dropped when it arrives.
 */
export class ExperienceShopListState extends PagedListState<ExperienceShopModel> {
  override readonly pageSize = 10;
  /** Kilometres; 0 for every distance. */
  radius = INITIAL_RADIUS;
  keyword: string | undefined;
  position: LatLng | undefined;

  protected fetchPage(page: number): Promise<ExperienceShopModel[]> {
    return loadExperienceShops({
      page,
      radius: this.radius,
      name: this.keyword,
      latitude: this.position?.latitude,
      longitude: this.position?.longitude,
    });
  }

  /** Loads page 1 with this radius (the same one again reloads too). */
  chooseRadius(radius: number): Promise<void> {
    this.radius = radius;
    return this.refresh();
  }

  /** Loads page 1 for a new keyword; the same keyword again changes nothing. */
  search(keyword: string): Promise<void> {
    if (keyword === this.keyword) return Promise.resolve();
    this.keyword = keyword;
    return this.refresh();
  }

  /** Shows the empty state without asking (the position was refused); its refresh loads without one. */
  showEmpty(): void {
    const turn = this.load.begin({ overtakes: true });
    this.list = [];
    this.hasMore = false;
    this.load.succeed(turn);
    this.notifyListeners();
  }
}
