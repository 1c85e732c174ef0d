/*
 * Runs generated replies through the two `fromJson` readers and checks properties that must hold
 * for any input, where the example tests fix single cases. For each reader one property takes
 * almost arbitrary JSON and accepts only a value or one of the reader's own error classes. The
 * others build replies that are right, or broken in one known way, so the exact result or failure
 * can be stated. The generators for valid and broken records share one table of key kinds,
 * `UPLOAD_TOKEN_KEYS`.
 */
import { fc, it } from '@fast-check/vitest';
import { describe, expect } from 'vitest';
import { JsonTypeError } from '../models/json_reader';
import {
  anyText,
  expectValueOrClearFailure,
  JsonKind,
  objectAround,
  recordBreaking,
  recordKeepingTo,
  UPLOAD_TOKEN_KEYS,
} from '../test_support/property';
import { FetchUploadTokenResponse, GeoResponse, GeoResponseError } from './utils';

/**
 * A "," inside a generated coordinate would be cut by `split` and shift the pieces: "1,5" and "2"
 * would read back as "1" and "5".
 */
const noComma = anyText.filter((text) => !text.includes(','));

/** Geocoding replies as an outside service might send them: matches whose location is anything. */
const geoReply = fc.oneof(
  objectAround({ geocodes: JsonKind.list }),
  fc.record(
    {
      geocodes: fc.array(
        fc.oneof(objectAround({ location: JsonKind.text }), fc.record({ location: anyText }), fc.jsonValue()),
        { maxLength: 3 },
      ),
    },
    { requiredKeys: [] },
  ),
);

describe('GeoResponse.fromJson', () => {
  it.prop([geoReply])('gives a position or a clear failure for any reply', (json) => {
    expectValueOrClearFailure(() => GeoResponse.fromJson(json), [JsonTypeError, GeoResponseError]);
  });

  it.prop([
    noComma,
    noComma,
    fc.array(anyText, { maxLength: 3 }),
    fc.array(objectAround({ location: JsonKind.text }), { maxLength: 2 }),
  ])(
    'takes the first two pieces of the first match, as texts, whatever follows them',
    (longitude, latitude, more, laterMatches) => {
      const location = [longitude, latitude, ...more].join(',');
      const geo = GeoResponse.fromJson({ geocodes: [{ location }, ...laterMatches] });
      expect(geo).toEqual(new GeoResponse(longitude, latitude));
    },
  );

  // The empty text belongs here too: splitting it gives one empty piece, so the second piece is
  // still undefined and the reader throws.
  it.prop([noComma])('fails when the location holds no ","', (location) => {
    expect(() => GeoResponse.fromJson({ geocodes: [{ location }] })).toThrow(GeoResponseError);
  });
});

const envelopeKeys = { code: JsonKind.integer, message: JsonKind.text } as const;
const withToken = fc
  .tuple(recordKeepingTo(envelopeKeys), recordKeepingTo(UPLOAD_TOKEN_KEYS))
  .map(([envelope, data]): Record<string, unknown> & { data: Record<string, unknown> } => ({
    ...envelope,
    data,
  }));

describe('FetchUploadTokenResponse.fromJson', () => {
  it.prop([
    fc.record(
      {
        code: fc.jsonValue(),
        message: fc.jsonValue(),
        data: fc.oneof(objectAround(UPLOAD_TOKEN_KEYS), fc.jsonValue()),
      },
      { requiredKeys: [] },
    ),
  ])('gives a reply or a JsonTypeError for any outside object', (json) => {
    expectValueOrClearFailure(() => FetchUploadTokenResponse.fromJson(json), [JsonTypeError]);
  });

  it.prop([withToken])('gives back the message and every value of the token', (json) => {
    const reply = FetchUploadTokenResponse.fromJson(json);
    // A null or absent message reads as undefined, so the expected value is folded the same way
    // before the strict comparison.
    expect(reply.message).toStrictEqual(json.message ?? undefined);
    for (const key of Object.keys(UPLOAD_TOKEN_KEYS)) {
      expect(reply.data[key as keyof typeof UPLOAD_TOKEN_KEYS], key).toStrictEqual(
        json.data[key] ?? undefined,
      );
    }
  });

  it.prop([recordKeepingTo(envelopeKeys), fc.constantFrom(undefined, null)])(
    'fails without a token',
    (envelope, data) => {
      expect(() => FetchUploadTokenResponse.fromJson({ ...envelope, data })).toThrow(JsonTypeError);
    },
  );

  it.prop([recordKeepingTo(envelopeKeys), recordBreaking(UPLOAD_TOKEN_KEYS)])(
    'fails on a token key of another type',
    (envelope, { record, key }) => {
      // `toThrow` with a string looks for it inside the error's message, so this also demands that
      // the failure names the broken key.
      expect(() => FetchUploadTokenResponse.fromJson({ ...envelope, data: record })).toThrow(`"${key}"`);
    },
  );
});
