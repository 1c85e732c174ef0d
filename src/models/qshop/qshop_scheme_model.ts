/**
 * The payment request a sibling-platform web page hands to the app. The pay
 * route carries it whole; its fields and its reader come with the payment area.
 */
export type QShopSchemeModel = object;
