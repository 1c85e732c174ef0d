/**
 * One collection (in-store payment) order. The order-detail route carries it
 * whole; its fields and its reader come with the payment area.
 */
export type CoinOrderModel = object;
