import { loadPacketOrders } from '../api/packet_order';
import type { UserScopedStore } from '../lib/provider';
import type { PacketOrderModel } from '../models/packet_order_model';
import { PagedListState } from './paged_list_state';

/** The user's orders of one packet, 5 to a page. */
export class PacketOrderState extends PagedListState<PacketOrderModel> implements UserScopedStore {
  /** Its key in the store list, which names it without loading this module. */
  static readonly storeKey = 'PacketOrderState';

  /** The packet whose orders are listed; the page passes it with every call. */
  private packetId: number | undefined;

  /** Loads the first page of the packet's orders; replies for the packet shown before are dropped. */
  init(packetId: number): Promise<void> {
    this.packetId = packetId;
    return this.refresh();
  }

  /** Loads the next page, unless the list shown is another packet's. */
  more(packetId: number): Promise<void> {
    if (packetId !== this.packetId) return Promise.resolve();
    return this.loadMore();
  }

  protected fetchPage(page: number): Promise<PacketOrderModel[]> {
    return loadPacketOrders(this.packetId, page);
  }

  override reset(): void {
    this.packetId = undefined;
    super.reset();
  }
}
