import type { ExperienceShopModel } from '../../models/experience_shop_model';

export const ExperienceShopRoute = '/experience-shop';
export const ExperienceShopDetailRoute = 'experience-shop-detail';
export const ExperienceShopOnMapRoute = 'experience-shop-on-map';
export const ExperienceShopLocationRoute = 'experience-shop-location';

/** "experience-shop-detail": the shop shown. */
export interface ExperiecenShopDetailRouteArguments {
  readonly shop: ExperienceShopModel;
}

/** "experience-shop-location": the shop the map leads to. */
export interface ExperienceShopLocationRouteArguments {
  readonly shop: ExperienceShopModel;
}

/** "experience-shop-application": the shop to edit; a new application is opened without arguments. */
export interface ExperienceShopApplicationRouteArguments {
  readonly shop: ExperienceShopModel;
}
