import { type JsonObject, readInt, readText } from './json_reader';

/**
 * One day of the platform's user counts. No screen shows these figures, so
 * the reader only checks the types and keeps nothing.
 */
export class Last7DaysUserStatModel {
  private constructor() {}

  static fromJson(json: JsonObject): Last7DaysUserStatModel {
    readInt(json, 'count');
    readText(json, 'date');
    readInt(json, 'created_at');
    return new Last7DaysUserStatModel();
  }
}
