/*
 * Runs the token reader on generated replies: the shared reader properties first, then the expiry
 * rule of `isExpired` at two arbitrary times.
 */
import { fc, it } from '@fast-check/vitest';
import { describe, expect } from 'vitest';
import { modelReaderProperties, recordKeepingTo, UPLOAD_TOKEN_KEYS } from '../test_support/property';
import { UploadTokenModel } from './upload_token_model';

describe('UploadTokenModel.fromJson', () => {
  modelReaderProperties({
    keys: UPLOAD_TOKEN_KEYS,
    fromJson: UploadTokenModel.fromJson,
    fields: (token) => ({ ...token }),
  });

  it.prop([recordKeepingTo(UPLOAD_TOKEN_KEYS), fc.double({ noNaN: true }), fc.double({ noNaN: true })])(
    'once expired a token stays expired, and one without `expire` never is',
    (json, earlier, later) => {
      // Pairs in the wrong order are discarded, so `later` is never before `earlier`; equal times
      // stay in.
      fc.pre(earlier <= later);
      const token = UploadTokenModel.fromJson(json);
      if (token.isExpired(earlier)) expect(token.isExpired(later)).toBe(true);
      if (token.expire === undefined) expect(token.isExpired(later)).toBe(false);
    },
  );
});
