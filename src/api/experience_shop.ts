import type { AxiosResponse } from 'axios';
import { mainEnvelope } from '../common/http/envelope';
import { withQuery } from '../common/http/url_encoding';
import { request } from '../common/request';
import { ExperienceShopModel } from '../models/experience_shop_model';
import { asJsonObject, readInt } from '../models/json_reader';
import type { MediaModel } from '../models/media_model';
import { readDataRows } from '../response/data_rows';

type Reply = Promise<AxiosResponse<unknown>>;

export interface ShopSearch {
  page: number;
  /** Whole kilometres; none or 0 for every distance. */
  radius?: number;
  name?: string;
  /** The user's position in degrees. */
  longitude?: number;
  latitude?: number;
}

/** A value only when it is a number above 0 (a NaN is not sent). */
const positive = (value: number | undefined): number | undefined =>
  value !== undefined && value > 0 ? value : undefined;

/** GET "/experience-shops": one page of 10 shops, around the position and within the radius when given. */
export function experienceShopsRequest({ page, radius, name, longitude, latitude }: ShopSearch): Reply {
  return request.get<unknown>(
    withQuery('/experience-shops', {
      page,
      size: 10,
      radius: positive(radius),
      name: name ? name : undefined,
      longitude: positive(longitude),
      latitude: positive(latitude),
    }),
  );
}

/** GET "/all-experience-shops": every shop, for the map's markers. */
export function allExShopRequest(): Reply {
  return request.get<unknown>('/all-experience-shops');
}

/** One page of shops; a reply without "data" is an empty page. */
export async function loadExperienceShops(search: ShopSearch): Promise<ExperienceShopModel[]> {
  return readDataRows(await experienceShopsRequest(search), ExperienceShopModel.fromJson) ?? [];
}

/** Every shop, for the map; a reply without "data" fails (the map then shows no markers). */
export async function loadAllExperienceShops(): Promise<ExperienceShopModel[]> {
  const rows = readDataRows(await allExShopRequest(), ExperienceShopModel.fromJson);
  if (rows === undefined) throw new Error('The shops reply holds no "data"');
  return rows;
}

/** GET "/my-ex-shop": the user's own shop ("code" 0 of "data" when there is none). */
export function myExperienceShopRequest(): Reply {
  return request.get<unknown>('/my-ex-shop');
}

/** The user's own shop: none, or the shop with its review state. */
export type MyShop =
  { readonly hasShop: false } | { readonly hasShop: true; readonly shop: ExperienceShopModel };

/**
 * The user's own shop. "data"."code" 0 means none, even with a "shop";
 * otherwise a "shop" that cannot be read fails the load.
 */
export async function loadMyExperienceShop(): Promise<MyShop> {
  const data = asJsonObject(mainEnvelope(await myExperienceShopRequest()).data, 'data');
  if (readInt(data, 'code') === 0) return { hasShop: false };
  return { hasShop: true, shop: ExperienceShopModel.fromJson(asJsonObject(data.shop, 'data.shop')) };
}

/** What the shop application form sends. */
export interface ShopApplication {
  name: string;
  /** The region chosen in the city picker. */
  location: string;
  /** The detailed address. */
  address: string;
  /** The position of the address as the geocoder gave it. */
  longitude: string;
  latitude: string;
  tags: readonly string[];
  introduction: string;
  openedAt: string;
  closedAt: string;
  cover: MediaModel;
  /** The panorama; sent as null when there is none. */
  banner?: MediaModel;
  images: readonly MediaModel[];
  contact: string;
  /** The address of the uploaded licence image. */
  license: string;
}

/** Sends the application; a refusal ("code" not 200) fails with the service's message. */
export async function sendExperienceShopApplication(shop: ShopApplication): Promise<void> {
  mainEnvelope(await experienceShopApplyRequest(shop));
}

/** POST "/ex-shop": applies for a shop, or changes the application. */
export function experienceShopApplyRequest(shop: ShopApplication): Reply {
  return request.post<unknown>('/ex-shop', {
    name: shop.name,
    location: shop.location,
    address: shop.address,
    longitude: shop.longitude,
    latitude: shop.latitude,
    business: shop.tags.join(','),
    introduction: shop.introduction,
    opened_at: shop.openedAt,
    closed_at: shop.closedAt,
    cover: shop.cover.toJson(),
    banner: shop.banner?.toJson() ?? null,
    images: shop.images.map((image) => image.toJson()),
    contact: shop.contact,
    license: shop.license,
  });
}
