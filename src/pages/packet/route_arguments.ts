import type { PacketModel } from '../../models/packet_model';
import type { PacketOrderModel } from '../../models/packet_order_model';

/** "packet-detail": the packet shown. */
export interface PacketDetailRouteArguments {
  readonly packet: PacketModel;
}

/** "packet-order": the packet whose orders are listed. */
export interface PacketOrderRouteArguments {
  readonly packetId: number;
  readonly packetName: string;
}

/** "packet-order-tasks": the order whose daily tasks are listed, and whether it is of the newcomer packet. */
export interface PacketOrderTaskRouteArguments {
  readonly order: PacketOrderModel;
  readonly isNewcomer: boolean;
}
