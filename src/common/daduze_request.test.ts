/*
 * Tests the news client through its interceptors with a mocked service: which headers go out,
 * which bodies raise a toast, and which replies become failures. initApp runs before each request,
 * because daduzeRequest is a placeholder until the client is created. Requests are recorded to
 * check headers, and errorToast is spied on to check messages.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { initApp } from '../test_support/app_env';
import { expectedDeviceHeaders } from '../test_support/msw/device_headers';
import { newsUrl } from '../test_support/msw/hosts';
import { recordSentRequests } from '../test_support/msw/sent_requests';
import { server, startMswServer } from '../test_support/msw/server';
import { daduzeRequest } from './daduze_request';
import { Global } from './global';
import * as toast from './toast';

startMswServer();

const FEED = '/zixun/api/v1/zixun/feed';

function answer(reply: () => Response) {
  server.use(http.get(newsUrl(FEED), reply));
}

describe('news and part-time client', () => {
  it.each([
    ['signed in', { token: 'tok-1' }, 'tok-1'],
    ['signed out', {}, undefined],
    ['a stored empty token', { token: '' }, undefined],
  ])('%s: the bare token, then the ten device headers in order', async (_, preferences, token) => {
    await initApp(preferences);
    answer(() => HttpResponse.json({ code: '200', msg: 'success', data: [] }));
    const sent = recordSentRequests();
    await daduzeRequest.get(FEED);
    // Accept is dropped from the comparison because axios adds it by itself. The rest is compared
    // as an ordered list, so the token has to be set before the device headers.
    expect(sent.all[0]!.headers.filter(([name]) => name !== 'Accept')).toEqual([
      ...(token ? [['token', token]] : []),
      ...expectedDeviceHeaders(),
    ]);
  });

  it('sends with the network flag down, and adds nothing to requests outside its service', async () => {
    await initApp({ token: 'tok-1' });
    answer(() => HttpResponse.json({ code: 200 }));
    server.use(http.get('http://news.test/newsroom', () => HttpResponse.json({})));
    const sent = recordSentRequests();
    // The flag is shared by the whole app, so the finally block raises it again even when a
    // request fails; otherwise later tests would run as if offline.
    Global.isNetworkConnected = false;
    try {
      await daduzeRequest.get(FEED);
      await daduzeRequest.get('http://news.test/newsroom');
    } finally {
      Global.isNetworkConnected = true;
    }
    // The second address is on the news host but outside the service's base address, so onRequest
    // returns it unchanged and at most one header is sent.
    expect(sent.all.map((r) => r.headers.length > 1)).toEqual([true, false]);
  });

  // These codes are in the body of a reply with HTTP status 200, so the promise resolves even for
  // a refusal. A toast needs both a code other than success and a msg; lacking either, the reply
  // passes silently.
  it.each([
    ['code 500 as a number with a msg', { code: 500, msg: '频繁操作' }, ['频繁操作']],
    ['code "401" as a text with a msg', { code: '401', msg: '请先登录' }, ['请先登录']],
    ['code "200" as a text', { code: '200', msg: 'success' }, []],
    ['code 200 as a number', { code: 200, msg: 'success' }, []],
    ['a refusal without msg', { code: 500 }, []],
    ['no code', { msg: 'hello' }, []],
  ])('%s: reaches the caller, with the toasts it gives', async (_, body, texts) => {
    await initApp();
    const shown = vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined);
    answer(() => HttpResponse.json(body));
    const reply = await daduzeRequest.get(FEED);
    expect(reply.data).toEqual(body);
    expect(shown.mock.calls.map(([text]) => text)).toEqual(texts);
  });

  // The first two rows are rejected by onResponse while it checks the body. The last two never
  // reach it, as axios sends an error status or a lost connection to onError, so even the readable
  // msg of the 500 reply is not toasted.
  it.each([
    ['a list body', () => HttpResponse.json([1, 2])],
    ['a msg that is not a text', () => HttpResponse.json({ code: 500, msg: { text: 'x' } })],
    ['a 500 status', () => HttpResponse.json({ code: 500, msg: '出错了' }, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
  ])('%s: the caller gets a failure and no toast is shown', async (_, reply) => {
    await initApp();
    const shown = vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined);
    answer(reply);
    await expect(daduzeRequest.get(FEED)).rejects.toThrow();
    expect(shown).not.toHaveBeenCalled();
  });
});
