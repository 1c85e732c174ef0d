import { getMyFans, getMyLeague } from '../api/league';
import { mainEnvelope } from '../common/http/envelope';
import { ChangeNotifier } from '../lib/change_notifier';
import type { UserScopedStore } from '../lib/provider';
import { asJsonObject, readList, readObject } from '../models/json_reader';
import { MyLeagueModel } from '../models/my_league_model';
import { StoreGeneration } from './store_generation';

/** The signed-in user's league: the own record, the fans and those the fan search matches. */
export class LeagueState extends ChangeNotifier implements UserScopedStore {
  info: MyLeagueModel | undefined;
  fans: MyLeagueModel[] | undefined;
  filteredFans: MyLeagueModel[] | undefined;
  /** A league fetch has finished since the store was created or reset. */
  loaded = false;
  private readonly generation = new StoreGeneration();

  /**
   * Loads the own record. A failed or refused request passes on and changes
   * nothing; a reply that cannot be read shows the empty record.
   */
  async getInfo(): Promise<void> {
    const current = this.generation.capture();
    const envelope = mainEnvelope(await getMyLeague());
    if (!current()) return;
    try {
      this.info = readObject(envelope, 'data', MyLeagueModel.fromJson) ?? MyLeagueModel.empty();
    } catch {
      this.info = MyLeagueModel.empty();
    }
    this.loaded = true;
    this.notifyListeners();
  }

  /** Loads the fans, as `getInfo` loads the record; an unreadable list shows no fans. */
  async getFans(): Promise<void> {
    const current = this.generation.capture();
    const envelope = mainEnvelope(await getMyFans());
    if (!current()) return;
    let fans: MyLeagueModel[];
    try {
      fans =
        readList(envelope, 'data', (e, i) => MyLeagueModel.fromJson(asJsonObject(e, `data[${i}]`))) ?? [];
    } catch {
      fans = [];
    }
    this.fans = fans;
    this.filteredFans = fans;
    this.loaded = true;
    this.notifyListeners();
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
    this.generation.advance();
    this.info = MyLeagueModel.empty();
    this.fans = [];
    this.filteredFans = [];
    this.loaded = false;
    this.notifyListeners();
  }
}
