/*
 * Pins down which reply bodies count as a success for the main and the news service, and what the
 * user is told when a step fails. Bodies go through the envelope readers, which return the
 * envelope or throw; failures, thrown there or built by hand, go to `showRefusal` with the toast
 * replaced by a spy. The outcome also depends on whether a failure is already marked as shown, so
 * the helpers at the end supply both kinds.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { JsonTypeError } from '../../models/json_reader';
import { initApp, TEST_APP_URL, TEST_NEWS_URL } from '../../test_support/app_env';
import { SLOW_NETWORK_TEXT } from '../request';
import * as toast from '../toast';
import {
  isMainSuccess,
  isNewsSuccess,
  mainEnvelope,
  newsEnvelope,
  ServiceRefusal,
  showRefusal,
  UnexpectedReplyError,
} from './envelope';
import { isFailureShown, markShown } from './shown_failures';

const reply = (data: unknown) => ({ data });

describe('envelope checks', () => {
  // The main check compares with the number 200, the news check with the code's text form, so
  // '200' passes only the latter. In the last row a success envelope inside a list is not itself
  // an envelope.
  it.each([
    [{ code: 200, message: 'success', data: 1 }, true, true],
    [{ code: '200', msg: 'success' }, false, true],
    [{ code: 500, message: '余额不足' }, false, false],
    [{ message: 'no code' }, false, false],
    ['<html>', false, false],
    [[{ code: 200 }], false, false],
  ])('%j: main success %s, news success %s', (body, main, news) => {
    expect(isMainSuccess(reply(body))).toBe(main);
    expect(isNewsSuccess(reply(body))).toBe(news);
  });

  it('hands on the envelope of a success and fails a refusal with the service text', () => {
    expect(mainEnvelope(reply({ code: 200, data: { a: 1 } }))).toEqual({ code: 200, data: { a: 1 } });
    expect(() => mainEnvelope(reply({ code: 422, message: '余额不足' }))).toThrow(
      expect.objectContaining({ code: 422, serviceMessage: '余额不足', alreadyShown: false }),
    );
    // This refusal counts as shown because its msg is a string; without one, `newsEnvelope` would
    // leave `alreadyShown` false and the user would still be told.
    expect(() => newsEnvelope(reply({ code: '500', msg: '频繁操作' }))).toThrow(
      expect.objectContaining({ serviceMessage: '频繁操作', alreadyShown: true }),
    );
    expect(() => mainEnvelope(reply('<html>'))).toThrow(UnexpectedReplyError);
  });

  // A failure of a step the user started, and what is shown for it (none: a hook already showed one).
  it.each<[string, () => unknown, () => string | undefined]>([
    ['a refusal with its text', () => new ServiceRefusal(422, '余额不足', false), () => '余额不足'],
    ['a refusal the news hook toasted', () => new ServiceRefusal('500', '频繁操作', true), () => undefined],
    ['a refusal without a text', () => new ServiceRefusal(500, undefined, false), problem],
    ['a refusal with an empty text', () => new ServiceRefusal(500, '', false), problem],
    ['a 2xx reply that is no JSON', () => catching(() => mainEnvelope(reply('<html>'))), problem],
    ['a field that cannot be read', () => new JsonTypeError('data', 'an amount', 'NaN'), problem],
    ['any other failure', () => new Error('unexpected'), problem],
    ['a request whose hook toasted it', () => shownFailure(axiosFailure(TEST_APP_URL)), () => undefined],
    ['a request no hook told of, without a reply', () => axiosFailure(TEST_APP_URL), () => SLOW_NETWORK_TEXT],
    ['a news request without a reply', () => axiosFailure(TEST_NEWS_URL), () => SLOW_NETWORK_TEXT],
    [
      'a news request with a "msg"',
      () => axiosFailure(TEST_NEWS_URL, { code: 500, msg: '稍后' }),
      () => '稍后',
    ],
    ['a news request with an HTML page', () => axiosFailure(TEST_NEWS_URL, '<html>'), problem],
    [
      'a request of a client without hooks',
      () => axiosFailure('https://storage.test'),
      () => SLOW_NETWORK_TEXT,
    ],
  ])('for %s shows %j', async (_, failure, text) => {
    // Runs before `failure()` and `text()`, which the table holds as functions so that no failure
    // or localized text is made while the tests are being collected.
    await initApp();
    const shown = vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined);
    showRefusal(failure());
    const expected = text();
    // The whole call list is compared, so a second toast fails the row just as a wrong text does.
    expect(shown.mock.calls).toEqual(expected === undefined ? [] : [[expected]]);
  });

  it('shows nothing for a failure a hook or an earlier step already showed', () => {
    const shown = vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined);
    const refusal = new ServiceRefusal(422, '余额不足', false);
    const toasted = new ServiceRefusal(422, '频繁操作', false);
    markShown(toasted);
    // The first call shows the text and marks the refusal, which silences the second; the third is
    // silent through the mark set above, though its `alreadyShown` is false.
    showRefusal(refusal);
    showRefusal(refusal);
    showRefusal(toasted);
    expect(shown.mock.calls).toEqual([['余额不足']]);
    expect([isFailureShown(refusal), isFailureShown(new Error('network'))]).toEqual([true, false]);
  });
});

const problem = () => S.current.tip_server_has_question;

function shownFailure<T>(failure: T): T {
  markShown(failure);
  return failure;
}

function catching(step: () => unknown): unknown {
  try {
    step();
  } catch (failure) {
    return failure;
  }
  // Thrown outside the try, so that a step that succeeds breaks the test instead of being returned
  // as the failure under test.
  throw new Error('The step did not fail');
}

/** A failed request to a service at `base`: without a reply, or with a 500 reply of `body`. */
function axiosFailure(base: string, body?: unknown): AxiosError {
  const config = { baseURL: base, url: '/probe', headers: {} } as InternalAxiosRequestConfig;
  const response = body === undefined ? undefined : ({ status: 500, data: body, config } as AxiosResponse);
  // `refusalText` decides by the response, not by this code: without a response it gives the
  // slow-network text, with one it looks for a text in the body.
  return new AxiosError('failed', response ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK', config, undefined, response);
}
