/**
 * One experience shop. The shop routes carry it whole; its fields and its
 * reader come with the merchant area.
 */
export type ExperienceShopModel = object;
