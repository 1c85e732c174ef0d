import { holdsExactly } from './json_compare';
import { type JsonObject, JsonTypeError, readInt, readObject, readText } from './json_reader';
import { ProfileModel } from './profile_model';

/** The value of a shop flag that means "has one". */
const HAS_SHOP = 2;

/** The user's own shop. */
export class ShopModel {
  constructor(
    readonly id: number,
    readonly name: string | undefined,
    readonly audit: number | undefined,
    readonly remark: string | undefined,
    readonly mobile: string | undefined,
    readonly location: string | undefined,
    readonly cover: string | undefined,
    readonly businessLicense: string | undefined,
  ) {}

  /** The id comes as the text of a decimal integer; without one the shop, and so the account, cannot be read. */
  static fromJson(json: JsonObject): ShopModel {
    const idText = readText(json, 'id');
    if (idText === undefined || !/^[+-]?\d+$/.test(idText)) {
      throw new JsonTypeError('id', 'the text of a decimal integer', idText);
    }
    return new ShopModel(
      Number(idText),
      readText(json, 'name'),
      readInt(json, 'audit'),
      readText(json, 'remark'),
      readText(json, 'mobile'),
      readText(json, 'location'),
      readText(json, 'cover'),
      readText(json, 'business_license'),
    );
  }
}

/** An account, with its shop and its profile when the reply nests them. */
export class UserModel {
  constructor(
    readonly id: string | undefined,
    readonly hasShop: boolean,
    readonly hasExShop: boolean,
    readonly mobile: string | undefined,
    readonly createdAt: string | undefined,
    readonly mallTransfer: number | undefined,
    readonly shop: ShopModel | undefined,
    readonly profile: ProfileModel | undefined,
    readonly receivable: number | undefined,
  ) {}

  static fromJson(json: JsonObject): UserModel {
    return new UserModel(
      readText(json, 'id'),
      holdsExactly(json, 'has_shop', HAS_SHOP),
      holdsExactly(json, 'has_ex_shop', HAS_SHOP),
      readText(json, 'mobile'),
      readText(json, 'created_at'),
      readInt(json, 'mall_transfer'),
      readObject(json, 'shop', ShopModel.fromJson),
      readObject(json, 'profile', ProfileModel.fromJson),
      readInt(json, 'receivable'),
    );
  }
}

let visitor: UserModel | undefined;

/** The one account of a signed-out user: id "0", mobile "-", no profile and no shop. */
export function vistorUser(): UserModel {
  visitor ??= UserModel.fromJson({ id: '0', mobile: '-' });
  return visitor;
}
