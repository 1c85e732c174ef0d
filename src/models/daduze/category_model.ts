import { type JsonObject, readText } from '../json_reader';

/** A category of the part-time task centre. */
export class CategoryModel {
  constructor(
    readonly categoryCode: number | undefined,
    readonly categoryName: string | undefined,
  ) {}

  /** The code comes as a text or a number; either way its text is read as a whole number. */
  static fromJson(json: JsonObject): CategoryModel {
    const raw = Object.hasOwn(json, 'categoryCode') ? json.categoryCode : undefined;
    const code = raw === undefined || raw === null ? undefined : Number.parseInt(String(raw), 10);
    return new CategoryModel(Number.isNaN(code) ? undefined : code, readText(json, 'categoryName'));
  }
}
