/**
 * One data packet of the packet shop. The packet-detail route carries it whole;
 * its fields and its reader come with the packet area.
 */
export type PacketModel = object;
