/**
 * One balance of the signed-in user. Routes of the asset pages carry it whole;
 * its fields and its reader come with the asset area.
 */
export type AssetModel = object;
