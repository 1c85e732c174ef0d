// The two map pages load as one chunk, with the map view they share.
export { default as ExperienceShopLocation } from './experience_shop_location/experience_shop_location';
export { default as ExperienceShopOnMap } from './experience_shop_on_map/experience_shop_on_map';
