// The shop list and detail load as one chunk: they share most of their code, and one chunk keeps the route table small.
export { default as ExperienceShop } from './experience_shop/experience_shop';
export { default as ExperienceShopDetail } from './experience_shop_detail/experience_shop_detail';
