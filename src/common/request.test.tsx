/*
 * Drives the main client against a mocked server and checks its hooks. The first group looks at
 * what leaves the app: the token, the device headers and JSON bodies. The second looks mainly at
 * failures, comparing the thrown error, the toasts, the sign-in state and the routes, since one
 * reply can change several of them. Tests that need a navigator start from a signed-in app with an
 * extra page pushed; the others only initialise the app.
 */
import { act, waitFor } from '@testing-library/react';
import { md5 } from 'js-md5';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { PageRoute } from '../lib/navigator';
import { initApp } from '../test_support/app_env';
import { captureConsole } from '../test_support/msw/console_lines';
import { expectedDeviceHeaders } from '../test_support/msw/device_headers';
import { mainUrl } from '../test_support/msw/hosts';
import { recordSentRequests } from '../test_support/msw/sent_requests';
import { server, startMswServer } from '../test_support/msw/server';
import { renderApp } from '../test_support/render_app';
import { Device } from './device';
import { Global } from './global';
import { isFailureShown } from './http/shown_failures';
import { Request, request, SLOW_NETWORK_TEXT } from './request';
import * as toast from './toast';

startMswServer();

/** A main-service endpoint that answers with the given reply. */
function answer(path: string, reply: () => Response | Promise<Response>) {
  // Matches any HTTP method, and handlers added this way are tried before those registered
  // earlier, so a test can override a default reply for the same path.
  server.use(http.all(mainUrl(path), reply));
}

/** What the user sees and what state the app is in at each error toast. */
function watchToasts(navigatorRoutes: () => string[]) {
  const seen: Array<{ text: string | undefined; token: string | undefined; routes: string[] }> = [];
  // Token and routes are read inside the mock, at the moment of the toast. Reading them after the
  // request would show only the final state and could not tell whether sign-out came before the
  // message.
  vi.spyOn(toast, 'errorToast').mockImplementation((text) => {
    seen.push({ text, token: Global.token, routes: navigatorRoutes() });
  });
  return seen;
}

async function signedInApp() {
  const app = await renderApp({ guide: '1', token: 'tok-1' });
  // The main page signs in with the stored token once its code has arrived.
  await waitFor(() => expect(Global.isLogined).toBe(true));
  const routes = () => app.navigator().routes.map((r) => r.name ?? '');
  // A second route gives a 401 something to remove; with the main page alone, a return to the
  // first route could not be seen.
  act(() => {
    void app.navigator().push(new PageRoute(() => <p>deeper page</p>, { name: 'deeper' }));
  });
  return { app, routes, toasts: watchToasts(routes) };
}

describe('main client: request hook', () => {
  it.each([
    ['signed in', { token: 'tok-1' }, 'Bearer tok-1'],
    ['signed out', {}, undefined],
    ['a stored empty token', { token: '' }, undefined],
  ])('%s: the token, then the ten device headers in order', async (_, preferences, authorization) => {
    await initApp(preferences);
    const sent = recordSentRequests();
    await request.get('/version');
    // Accept comes from the HTTP library rather than the request hook, so it is dropped before the
    // ordered comparison.
    const headers = sent.all[0]!.headers.filter(([name]) => name !== 'Accept');
    expect(headers).toEqual([
      ...(authorization ? [['Authorization', authorization]] : []),
      ...expectedDeviceHeaders(),
    ]);
    expect(Device.info.deviceId).not.toBe('');
  });

  it('reads the token when each request is sent, on the client made before the change too', async () => {
    await initApp();
    const sent = recordSentRequests();
    // `request` is a live binding that a login or logout may point at a new client. This constant
    // keeps the earlier client, to show that its hook looks the token up at each send instead of
    // holding the one from its creation.
    const before = request;
    void Global.addToken('fresh');
    await before.get('/version');
    expect(sent.header('Authorization')).toBe('Bearer fresh');
    Global.logout({
      read: () => {
        throw new Error('not used');
      },
      resetUserStores: () => undefined,
    });
    // One request through the live binding and one through the kept client: neither may still send
    // the token after logout.
    await request.get('/version');
    await before.get('/version');
    expect([sent.header('Authorization', 1), sent.header('Authorization', 2)]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('adds nothing to requests for other hosts', async () => {
    await initApp({ token: 'tok-1' });
    server.use(http.get('https://elsewhere.test/x', () => HttpResponse.json({})));
    const sent = recordSentRequests();
    await request.get('https://elsewhere.test/x');
    // The hook adds the token and device headers only when the address belongs to the main
    // service, so nothing but the library's own header is left.
    expect(sent.all[0]!.headers.map(([name]) => name)).toEqual(['Accept']);
  });

  it('sends object bodies as UTF-8 JSON, keeping null values', async () => {
    await initApp();
    let body: unknown;
    server.use(
      http.post(mainUrl('/echo'), async ({ request: sentRequest }) => {
        body = { type: sentRequest.headers.get('content-type'), json: await sentRequest.json() };
        return HttpResponse.json({ code: 200 });
      }),
    );
    await request.post('/echo', { name: '张三', mark: null });
    expect(body).toEqual({ type: 'application/json; charset=utf-8', json: { name: '张三', mark: null } });
  });
});

describe('main client: failures', () => {
  it('a 401 signs out, returns to the first route, and only then shows the service message', async () => {
    const { toasts } = await signedInApp();
    answer('/user/me', () => HttpResponse.json({ code: 401, message: '登录已过期' }, { status: 401 }));
    await act(async () => {
      await expect(request.get('/user/me')).rejects.toMatchObject({ response: { status: 401 } });
    });
    // One entry proves the order: when the toast appeared, the token was already gone and the
    // pushed page closed. The hook therefore has to run the sign-out callback before it reads the
    // reply's message.
    expect(toasts).toEqual([{ text: '登录已过期', token: undefined, routes: ['main-page'] }]);
    expect(Global.isLogined).toBe(false);
    expect(Global.storage.containsKey('token')).toBe(false);
  });

  it.each([
    [
      '500 with a message',
      () => HttpResponse.json({ code: 500, message: '服务维护中' }, { status: 500 }),
      ['服务维护中'],
      true,
    ],
    ['400 without a message', () => HttpResponse.json({ code: 400 }, { status: 400 }), [''], true],
    ['400 whose message is not a text', () => HttpResponse.json({ message: 7 }, { status: 400 }), [], true],
    [
      '404 with an HTML page',
      () => HttpResponse.html('<h1>Not Found</h1>', { status: 404 }),
      [SLOW_NETWORK_TEXT],
      true,
    ],
    ['no reply at all', () => HttpResponse.error(), [SLOW_NETWORK_TEXT], true],
    [
      '401 with an HTML page',
      () => HttpResponse.html('<h1>401</h1>', { status: 401 }),
      [SLOW_NETWORK_TEXT],
      false,
    ],
  ])('%s: the toast it gives and whether the user stays signed in', async (_, reply, texts, signedIn) => {
    const { toasts } = await signedInApp();
    answer('/thing', reply);
    await act(async () => {
      await expect(request.get('/thing')).rejects.toThrow();
    });
    expect(toasts.map((t) => t.text)).toEqual(texts);
    // Sign-out depends on the status and not on the body, so a 401 with an HTML page still ends
    // the sign-in, while a 400, a 500 or a lost reply leaves it alone.
    expect(Global.isLogined).toBe(signedIn);
  });

  it.each([
    [
      '500 with a message',
      () => HttpResponse.json({ code: 500, message: '服务维护中' }, { status: 500 }),
      true,
    ],
    ['400 whose message is not a text', () => HttpResponse.json({ message: 7 }, { status: 400 }), false],
    ['no reply at all', () => HttpResponse.error(), true],
  ])('%s: the failure counts as shown exactly when a toast showed it', async (_, reply, shown) => {
    await signedInApp();
    answer('/thing', reply);
    let failure: unknown;
    await act(async () => {
      // The rejection is turned into a value because the check needs the very error the client
      // threw. A message of 7 is no text, so no toast appears and the error stays unmarked,
      // leaving its caller free to report it.
      failure = await request.get('/thing').catch((e: unknown) => e);
    });
    expect(isFailureShown(failure)).toBe(shown);
  });

  it('a 200 whose body carries an error message reaches the caller without a toast', async () => {
    const { toasts } = await signedInApp();
    // The HTTP status is 200 and 422 stands only in the body, so the client's error hook never
    // runs and the caller has to read the code itself.
    answer('/thing', () => HttpResponse.json({ code: 422, message: '余额不足' }));
    const reply = await request.get('/thing');
    expect(reply.data).toEqual({ code: 422, message: '余额不足' });
    expect(toasts).toEqual([]);
  });

  it('without network the request fails at once, unsent, with the slow-network toast', async () => {
    const { toasts } = await signedInApp();
    const sent = recordSentRequests();
    Global.isNetworkConnected = false;
    let failure: unknown;
    try {
      await act(async () => {
        failure = await request.get('/version').catch((e: unknown) => e);
      });
    } finally {
      // Restored even when the step above throws, because the flag sits on a shared object and
      // could otherwise make later requests fail as offline.
      Global.isNetworkConnected = true;
    }
    expect(failure).toMatchObject({ code: 'ERR_NETWORK' });
    expect((failure as { response?: unknown }).response).toBeUndefined();
    // The request hook throws before anything is sent, which is why the error has a network code
    // but no response.
    expect(sent.all).toEqual([]);
    expect(toasts.map((t) => t.text)).toEqual([SLOW_NETWORK_TEXT]);
  });

  it('before the navigator exists, a 401 shows nothing and signs nobody out', async () => {
    await initApp({ token: 'tok-1' });
    // Sets the signed-in state by hand, as no main page runs here to do it. Without a navigator
    // the error hook rethrows before it looks at the status, so both token and state must survive
    // the 401.
    Global.hasLogined();
    const toasts = watchToasts(() => []);
    answer('/user/me', () => HttpResponse.json({ message: '请先登录' }, { status: 401 }));
    await expect(request.get('/user/me')).rejects.toMatchObject({ response: { status: 401 } });
    expect(toasts).toEqual([]);
    expect(Global.token).toBe('tok-1');
    expect(Global.isLogined).toBe(true);
  });

  it('a 401 for a token from before a new login is ignored; a 401 from another host signs nobody out', async () => {
    const { toasts, routes } = await signedInApp();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let arrived!: () => void;
    const reached = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    answer('/slow', async () => {
      arrived();
      await gate;
      return HttpResponse.json({ message: '请先登录' }, { status: 401 });
    });
    server.use(
      http.get('https://elsewhere.test/x', () => HttpResponse.json({ message: 'no' }, { status: 401 })),
    );
    const late = request.get('/slow');
    // Waits until the server holds the request, so it surely went out with tok-1. If the token
    // changed earlier, the hook could pick up tok-2 and the 401 would count against the current
    // sign-in.
    await reached;
    await Global.addToken('tok-2');
    release();
    await act(async () => {
      await expect(late).rejects.toMatchObject({ response: { status: 401 } });
      await expect(request.get('https://elsewhere.test/x')).rejects.toMatchObject({
        response: { status: 401 },
      });
    });
    expect(Global.token).toBe('tok-2');
    expect(Global.isLogined).toBe(true);
    expect(routes()).toEqual(['main-page', 'deeper']);
    // The late 401 is rethrown before any toast, because its recorded token differs from the
    // current one. The other host's 401 skips the sign-out branch but still has its message shown,
    // so "no" is the single entry.
    expect(toasts.map((t) => t.text)).toEqual(['no']);
  });

  it('a request under way when the client is re-created finishes on the old client and its hooks', async () => {
    const { toasts } = await signedInApp();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer('/slow', async () => {
      await gate;
      return HttpResponse.json({ message: '稍后再试' }, { status: 500 });
    });
    const old = request;
    const pending = old.get('/slow');
    // Replaces the client while the reply is held back. The toast expected below can then only
    // come from the old client's error hook, since the new client has sent nothing yet.
    Request.initRequest();
    expect(request).not.toBe(old);
    release();
    await act(async () => {
      await expect(pending).rejects.toMatchObject({ response: { status: 500 } });
    });
    expect(toasts.map((t) => t.text)).toEqual(['稍后再试']);
    const sent = recordSentRequests();
    await request.get('/version');
    expect(sent.header('Authorization')).toBe('Bearer tok-1');
  });

  it('no console line carries the token, the signature or a reply body secret', async () => {
    // Capture starts before the app does, so lines printed during start-up and sign-in are
    // searched as well.
    const lines = captureConsole();
    await signedInApp();
    answer('/login', () => HttpResponse.json({ code: 200, message: 'success', data: { token: 'tok-new' } }));
    answer('/user/me', () => HttpResponse.json({ message: '请先登录' }, { status: 401 }));
    await request.post('/login', { mobile: '13800000000', password: 'secret-pass' });
    await act(async () => {
      await expect(request.get('/user/me')).rejects.toThrow();
    });
    const printed = lines().join('\n');
    // Shows that request logging was really captured; with no lines at all, the search for secrets
    // below would pass without proving anything.
    expect(printed).toContain('401 GET http://app.test/user/me 请先登录');
    // The values cover different ways out: the token in a header, a token in a reply body, a
    // password in a request body, and a hash computed from the device id.
    for (const secret of ['tok-1', 'tok-new', 'secret-pass', md5(`${Device.info.deviceId}test-salt`)]) {
      expect(printed).not.toContain(secret);
    }
  });
});
