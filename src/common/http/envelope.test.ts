import { describe, expect, it, vi } from 'vitest';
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
    expect(() => newsEnvelope(reply({ code: '500', msg: '频繁操作' }))).toThrow(
      expect.objectContaining({ serviceMessage: '频繁操作', alreadyShown: true }),
    );
    expect(() => mainEnvelope(reply('<html>'))).toThrow(UnexpectedReplyError);
  });

  it('shows a refusal once: not again after the news hook, nothing for other failures', () => {
    const shown = vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined);
    showRefusal(new ServiceRefusal(422, '余额不足', false));
    showRefusal(new ServiceRefusal('500', '频繁操作', true));
    showRefusal(new ServiceRefusal(500, undefined, false));
    showRefusal(new Error('network'));
    expect(shown.mock.calls).toEqual([['余额不足']]);
  });

  it('shows nothing for a failure a hook or an earlier step already showed', () => {
    const shown = vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined);
    const refusal = new ServiceRefusal(422, '余额不足', false);
    const toasted = new ServiceRefusal(422, '频繁操作', false);
    markShown(toasted);
    showRefusal(refusal);
    showRefusal(refusal);
    showRefusal(toasted);
    expect(shown.mock.calls).toEqual([['余额不足']]);
    expect([isFailureShown(refusal), isFailureShown(new Error('network'))]).toEqual([true, false]);
  });
});
