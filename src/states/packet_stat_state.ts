import { loadPacketStat } from '../api/packet_order';
import { logFailure } from '../common/failure_log';
import { ChangeNotifier } from '../lib/change_notifier';
import type { UserScopedStore } from '../lib/provider';
import { asJsonObject, readJsonObject, readList, required } from '../models/json_reader';
import { PacketStatModel } from '../models/packet_stat_model';
import { PacketTaskTodayResponse } from '../response/packet_task_today_response';
import { LoadState } from './load';

/** The statistics of the packets the user holds, and today's packet-task totals. */
export class PacketStatState extends ChangeNotifier implements UserScopedStore {
  /** One row per held packet, in the service's order. */
  packet: PacketStatModel[] | undefined;
  today: PacketTaskTodayResponse | undefined = PacketTaskTodayResponse.zero();
  /** A load has finished (whatever its outcome) since the store was created or reset. */
  loaded = false;
  readonly load = new LoadState();

  /** The rows sorted by packet id, ascending; none while nothing is loaded. */
  get orders(): PacketStatModel[] {
    return [...(this.packet ?? [])].sort((a, b) => (a.packetId ?? 0) - (b.packetId ?? 0));
  }

  /** Today's tasks still open, for the me page's badge; 0 while nothing is known. */
  get openTaskCount(): number {
    return Math.max(0, (this.today?.total ?? 0) - (this.today?.finished ?? 0));
  }

  /**
   * Loads the rows, then today's totals, each assigned as soon as it is read:
   * a reply that fails part-way keeps what came before the failure, which is
   * printed. `loaded` is set and the listeners hear once either way.
   */
  async init(): Promise<void> {
    const outcome = await this.load.run(loadPacketStat, (data) => {
      this.packet = required(
        readList(data, 'packet', (e, i) => PacketStatModel.fromJson(asJsonObject(e, `packet[${i}]`))),
        'packet',
      );
      this.today = PacketTaskTodayResponse.fromJson(required(readJsonObject(data, 'today'), 'today'));
    });
    if (outcome === 'dropped' || outcome === 'overtaken') return;
    if (outcome === 'failed') logFailure('packet statistics', this.load.error);
    this.loaded = true;
    this.notifyListeners();
  }

  /** Empties the statistics for the next user, who loads them afresh. */
  reset(): void {
    this.load.reset();
    this.packet = undefined;
    this.today = undefined;
    this.loaded = false;
    this.notifyListeners();
  }
}
