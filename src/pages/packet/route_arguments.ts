import { argumentsReader, field } from '../../lib/navigator';
import { PacketModel } from '../../models/packet_model';
import { PacketOrderModel } from '../../models/packet_order_model';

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

export const readPacketDetailRouteArguments = argumentsReader<PacketDetailRouteArguments>({
  packet: field.instance(PacketModel),
});

export const readPacketOrderRouteArguments = argumentsReader<PacketOrderRouteArguments>({
  packetId: field.integer(),
  packetName: field.orElse(field.text(), ''),
});

export const readPacketOrderTaskRouteArguments = argumentsReader<PacketOrderTaskRouteArguments>({
  order: field.instance(PacketOrderModel),
  isNewcomer: field.orElse(field.boolean(), false),
});
