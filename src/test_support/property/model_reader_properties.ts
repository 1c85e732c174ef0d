import { it } from '@fast-check/vitest';
import { expect } from 'vitest';
import { type JsonObject, JsonTypeError } from '../../models/json_reader';
import { expectValueOrClearFailure, type FailureClass } from './clear_failure';
import { type KeyTable, objectAround, recordBreaking, recordKeepingTo } from './json_arbitraries';

export interface ModelReader<T> {
  /** Every key `fromJson` reads, with its JSON type. */
  readonly keys: KeyTable;
  readonly fromJson: (json: JsonObject) => T;
  /** The fields the model keeps, by the key each is read from (keys read only for their type are left out). */
  readonly fields: (model: T) => Readonly<Record<string, unknown>>;
  /** Failures besides JsonTypeError that the reader documents. */
  readonly alsoFails?: readonly FailureClass[];
}

/**
 * The properties every table-driven model reader holds: any outside object
 * gives a model or a JsonTypeError; a record that keeps to the table gives
 * back every value it holds (null and absent as absent); one key of another
 * type fails the whole read, naming that key.
 */
export function modelReaderProperties<T>(reader: ModelReader<T>): void {
  const allowed = [JsonTypeError, ...(reader.alsoFails ?? [])];

  it.prop([objectAround(reader.keys)])('gives a model or a clear failure for any outside object', (json) => {
    expectValueOrClearFailure(() => reader.fromJson(json), allowed);
  });

  it.prop([recordKeepingTo(reader.keys)])(
    'gives back every value of a record that keeps to its table',
    (json) => {
      const fields = reader.fields(reader.fromJson(json));
      for (const [key, field] of Object.entries(fields)) {
        expect(field, key).toStrictEqual(json[key] ?? undefined);
      }
    },
  );

  it.prop([recordBreaking(reader.keys)])(
    'fails on a key of another type, naming the key',
    ({ record, key }) => {
      const outcome = expectValueOrClearFailure(() => reader.fromJson(record), [JsonTypeError]);
      expect(outcome).toEqual({ failure: expect.objectContaining({ name: 'JsonTypeError', key }) });
    },
  );
}
