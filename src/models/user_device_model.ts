/*
 * Holds one device record in read-only fields, filled once from the snake_case keys of a reply.
 */
import { type JsonObject, readText } from './json_reader';

/** One trusted device of the user; `id` is the binding record's id. */
export class UserDeviceModel {
  constructor(
    readonly id: string | undefined,
    readonly deviceId: string | undefined,
    readonly platform: string | undefined,
    readonly brand: string | undefined,
    readonly model: string | undefined,
    readonly createdAt: string | undefined,
    readonly remark: string | undefined,
  ) {}

  static fromJson(json: JsonObject): UserDeviceModel {
    // The arguments go by position and share one type, so two swapped lines would still compile
    // and mix up the fields.
    return new UserDeviceModel(
      readText(json, 'id'),
      readText(json, 'device_id'),
      readText(json, 'platform'),
      readText(json, 'brand'),
      readText(json, 'model'),
      readText(json, 'created_at'),
      readText(json, 'remark'),
    );
  }
}
