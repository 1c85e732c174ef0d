import { type JsonObject, JsonTypeError, readText } from '../json_reader';

/** A category of the part-time task centre. */
export class CategoryModel {
  constructor(
    readonly categoryCode: number | undefined,
    readonly categoryName: string | undefined,
  ) {}

  /**
   * The code comes as a whole number or as its text ("3" or 3); anything
   * else fails the read, so a task is never filed under a guessed category.
   */
  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel(readCategoryCode(json), readText(json, 'categoryName'));
  }

  toJson(): Record<string, unknown> {
    return { categoryCode: this.categoryCode, categoryName: this.categoryName };
  }
}

const WHOLE_NUMBER = /^-?\d+$/;

function readCategoryCode(json: JsonObject): number | undefined {
  const raw = Object.hasOwn(json, 'categoryCode') ? json.categoryCode : undefined;
  if (raw === undefined || raw === null) return undefined;
  const text = typeof raw === 'number' || typeof raw === 'string' ? String(raw).trim() : undefined;
  if (text === undefined || !WHOLE_NUMBER.test(text) || !Number.isSafeInteger(Number(text))) {
    throw new JsonTypeError('categoryCode', 'a whole number', raw);
  }
  return Number(text);
}
