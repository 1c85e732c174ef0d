import { argumentsReader, field } from '../../lib/navigator';
import { ExperienceShopModel } from '../../models/experience_shop_model';

// Apart from route_arguments.ts, which the route table (and so the first screen) imports: the model loads with the pages.

/** The reader of the records that carry one shop (the detail, location and application pages). */
export const readShopRouteArguments = argumentsReader<{ readonly shop: ExperienceShopModel }>({
  shop: field.instance(ExperienceShopModel),
});
