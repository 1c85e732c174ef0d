import { loadMyFans, loadMyLeague } from '../api/league';
import { logFailure } from '../common/failure_log';
import { ChangeNotifier } from '../lib/change_notifier';
import type { UserScopedStore } from '../lib/provider';
import { MyLeagueModel } from '../models/my_league_model';
import { LoadState } from './load';

/** The signed-in user's league: the own record, the fans and those the fan search matches. */
export class LeagueState extends ChangeNotifier implements UserScopedStore {
  /** Its key in the store list, which names it without loading this module. */
  static readonly storeKey = 'LeagueState';

  info: MyLeagueModel | undefined;
  fans: MyLeagueModel[] | undefined;
  filteredFans: MyLeagueModel[] | undefined;
  /** A league fetch has finished since the store was created or reset. */
  loaded = false;
  /** Where the loads of the own record stand; they run beside those of the fans. */
  readonly infoLoad = new LoadState();
  readonly fansLoad = new LoadState();

  /**
   * Loads the own record. A failed or refused request is printed and changes
   * nothing (the client has told the user); a reply that cannot be read shows
   * the empty record. The listeners hear when the record changed.
   */
  async getInfo(): Promise<void> {
    const outcome = await this.infoLoad.run(loadMyLeague, (info) => {
      this.info = info;
      this.loaded = true;
    });
    if (outcome === 'failed') logFailure('league', this.infoLoad.error);
    if (outcome === 'ready') this.notifyListeners();
  }

  /** Loads the fans, as `getInfo` loads the record, and shows them all; an unreadable list shows no fans. */
  async getFans(): Promise<void> {
    const outcome = await this.fansLoad.run(loadMyFans, (fans) => {
      this.fans = fans;
      this.filteredFans = fans;
      this.loaded = true;
    });
    if (outcome === 'failed') logFailure('league fans', this.fansLoad.error);
    if (outcome === 'ready') this.notifyListeners();
  }

  /**
   * Shows the fans whose mobile contains the text, in their order; the empty
   * text shows them all. A fan without a mobile matches only the empty text.
   */
  filter(text: string): void {
    if (!this.fans) throw new Error('The fans have not been loaded');
    this.filteredFans = this.fans.filter((fan) => text === '' || (fan.mobile?.includes(text) ?? false));
    this.notifyListeners();
  }

  /** Empties the league for the next user, who loads it afresh. */
  reset(): void {
    this.infoLoad.reset();
    this.fansLoad.reset();
    this.info = MyLeagueModel.empty();
    this.fans = [];
    this.filteredFans = [];
    this.loaded = false;
    this.notifyListeners();
  }
}
