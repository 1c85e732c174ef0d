/*
 * Pins single replies of the geocoding and upload token readers, with the exact values or error
 * classes they must give. The failing rows separate a well-formed reply without a usable position
 * from one whose fields have the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../models/json_reader';
import { FetchUploadTokenResponse, GeoResponse, GeoResponseError } from './utils';

describe('GeoResponse.fromJson', () => {
  it('takes the first match, cut at ",", as texts; further pieces are dropped', () => {
    const geo = GeoResponse.fromJson({ geocodes: [{ location: '116.48,39.99,7' }, { location: '1,2' }] });
    expect([geo.longitude, geo.latitude]).toEqual(['116.48', '39.99']);
  });

  // A missing list counts as an empty one, and "116.48" splits into a single piece, so the first
  // three rows reach the reader's own error. The last three stop earlier, in the JSON helpers.
  it.each([
    [{ geocodes: [] }, GeoResponseError],
    [{}, GeoResponseError],
    [{ geocodes: [{ location: '116.48' }] }, GeoResponseError],
    [{ geocodes: [{ location: [116.48, 39.99] }] }, JsonTypeError],
    [{ geocodes: [{}] }, JsonTypeError],
    [{ geocodes: ['116.48,39.99'] }, JsonTypeError],
  ])('%j fails', (json, failure) => {
    expect(() => GeoResponse.fromJson(json)).toThrow(failure);
  });
});

describe('FetchUploadTokenResponse.fromJson', () => {
  const data = {
    accessid: 'id',
    host: 'https://bucket.test',
    signature: 's',
    policy: 'p',
    dir: 'default/',
    callback: '',
    expire: 1767225900,
  };

  it('reads the policy', () => {
    const response = FetchUploadTokenResponse.fromJson({ code: 200, message: 'success', data });
    expect(response.message).toBe('success');
    expect(response.data).toMatchObject({ accessid: 'id', dir: 'default/', expire: 1767225900 });
    // `expire` is in seconds and the clock in milliseconds. A minute ahead the token still counts
    // as valid, ten seconds ahead it no longer does, so the early cut-off lies between them.
    expect(response.data.isExpired(1767225900_000 - 60_000)).toBe(false);
    expect(response.data.isExpired(1767225900_000 - 10_000)).toBe(true);
  });

  it.each([
    [{ code: 200, message: 'success' }],
    [{ code: '200', data }],
    [{ code: 200, data: { ...data, expire: '1767225900' } }],
    [{ code: 200, data: { ...data, callback: 0 } }],
  ])('%j fails', (json) => {
    expect(() => FetchUploadTokenResponse.fromJson(json)).toThrow(JsonTypeError);
  });
});
