import { type JsonObject, readInt, readList, readNumber, readObject, readText } from './json_reader';
import { MediaModel } from './media_model';

/** Audit states of a shop application. */
export const ShopAudit = {
  reviewing: 1,
  approved: 2,
  rejected: 3,
} as const;

/** One experience shop: a merchant users can visit, with its place, hours and pictures. */
export class ExperienceShopModel {
  id?: string;
  name?: string;
  /** The detailed address. */
  address?: string;
  /** The region chosen in the city picker. */
  location?: string;
  /** 1 under review, 2 approved, 3 rejected (`ShopAudit`). */
  audit?: number;
  /** The reason of a rejection. */
  auditResult?: string;
  tags: string[] = [];
  openedAt?: string;
  closedAt?: string;
  /** The contact phone number. */
  contact?: string;
  /** The address of the licence image. */
  license?: string;
  introduction?: string;
  /** Kilometres from the position the list was asked for. */
  distance = 0;
  cover?: MediaModel;
  /** The panorama picture. */
  banner?: MediaModel;
  images: MediaModel[] = [];
  /** Degrees; 0 when the service sent none. */
  latitude = 0;
  longitude = 0;
  /** Whether the service sent both coordinates (a shop without them has no place on a map). */
  hasPosition = false;
  /** The stars on the shop's card. */
  rating?: number;

  static fromJson(json: JsonObject): ExperienceShopModel {
    const s = new ExperienceShopModel();
    s.id = readText(json, 'id');
    s.name = readText(json, 'name');
    s.address = readText(json, 'address');
    s.location = readText(json, 'location');
    s.audit = readInt(json, 'audit');
    s.auditResult = readText(json, 'audit_result');
    s.tags = readText(json, 'business')?.split(',') ?? [];
    s.openedAt = readText(json, 'opened_at');
    s.closedAt = readText(json, 'closed_at');
    s.contact = readText(json, 'contact');
    s.license = readText(json, 'license');
    s.introduction = readText(json, 'introduction');
    s.distance = readNumber(json, 'distance') ?? 0;
    s.cover = readObject(json, 'cover', MediaModel.fromJson);
    s.banner = readObject(json, 'banner', MediaModel.fromJson);
    s.images = readList(json, 'images', (image, i) => MediaModel.fromElement(image, `images[${i}]`)) ?? [];
    const latitude = readNumber(json, 'latitude');
    const longitude = readNumber(json, 'longitude');
    s.latitude = latitude ?? 0;
    s.longitude = longitude ?? 0;
    s.hasPosition = latitude !== undefined && longitude !== undefined;
    s.rating = readInt(json, 'rating');
    return s;
  }
}
