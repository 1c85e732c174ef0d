/**
 * One order of a data packet. The order-tasks route carries it whole; its
 * fields and its reader come with the packet area.
 */
export type PacketOrderModel = object;
