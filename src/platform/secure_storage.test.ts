/*
 * Runs SecureStorage, and the app's sign-in and sign-out on top of it, against a scripted device
 * store whose writes wait in a queue. Between a change and device.flush() the memory and the
 * device disagree, and that gap is what the tests look at: reads and outgoing requests must follow
 * memory. Each test starts with an empty device store, an empty queue and the platform reported as
 * native.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { daduzeRequest } from '../common/daduze_request';
import { Global } from '../common/global';
import { request } from '../common/request';
import type { BuildContext } from '../lib/provider';
import { initApp } from '../test_support/app_env';
import { newsUrl } from '../test_support/msw/hosts';
import { recordSentRequests } from '../test_support/msw/sent_requests';
import { server, startMswServer } from '../test_support/msw/server';
import { SharedPreferences } from './preferences';
import { SecureStorage } from './secure_storage';

/**
 * A scripted Keychain / Keystore: reads answer at once, writes and removals
 * stay pending until the test lets them land, as a slow device store would.
 */
const device = vi.hoisted(() => {
  // Holds JSON texts, so a seeded secret must go through JSON.stringify or the plugin's get cannot
  // parse it back.
  const stored = new Map<string, string>();
  const pending: Array<() => void> = [];
  const later = (apply: () => void) =>
    new Promise<void>((resolve) => {
      // The change is applied before the promise resolves, so whoever awaits a write finds it in
      // `stored`.
      pending.push(() => {
        apply();
        resolve();
      });
    });
  return {
    native: false,
    stored,
    pending,
    /** Lets every pending write land, in the order they were made. */
    flush() {
      // splice(0) empties the queue before anything runs, so no write lands twice.
      for (const land of pending.splice(0)) land();
    },
    plugin: {
      // The plugin keeps JSON texts and parses them back.
      get: async (key: string) => (stored.has(key) ? JSON.parse(stored.get(key)!) : null),
      set: (key: string, data: unknown) => later(() => stored.set(key, JSON.stringify(data))),
      remove: (key: string) => later(() => stored.delete(key)),
    },
  };
});

// vi.mock is lifted above the imports, so `device` has to come from vi.hoisted to exist by then.
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: device.plugin }));
vi.mock('@capacitor/core', async (importOriginal) =>
  (await import('../test_support/native_core')).nativeCore(importOriginal, () => device.native),
);

startMswServer();

const context: BuildContext = {
  read: () => {
    throw new Error('not used');
  },
  resetUserStores: () => undefined,
};

beforeEach(() => {
  device.stored.clear();
  // Emptied in place because the closures above hold this very array; writes left over from an
  // earlier test never land.
  device.pending.length = 0;
  device.native = true;
});

describe('SecureStorage on a device', () => {
  it('reads its keys from the device store once, then answers from memory', async () => {
    device.stored.set('token', JSON.stringify('device-token'));
    device.stored.set('other', JSON.stringify('not asked for'));
    const secure = await SecureStorage.open(await SharedPreferences.getInstance(), ['token']);
    // With the device emptied, the token can only come from memory.
    device.stored.clear();
    expect(secure.get('token')).toBe('device-token');
    expect(secure.get('other')).toBeUndefined();
  });

  it('changes at once and writes through; the preference store never holds the secret', async () => {
    const prefs = await SharedPreferences.getInstance();
    const secure = await SecureStorage.open(prefs, ['token']);
    // Awaiting this before flush() would hang, as only a flush settles the write.
    const set = secure.set('token', '2026-01-01T00:00:00Z');
    expect(secure.get('token')).toBe('2026-01-01T00:00:00Z');
    expect(device.stored.has('token')).toBe(false);
    device.flush();
    await set;
    // A text that looks like a date comes back as the text.
    const reopened = await SecureStorage.open(prefs, ['token']);
    expect(reopened.get('token')).toBe('2026-01-01T00:00:00Z');

    const removed = secure.remove('token');
    expect(secure.get('token')).toBeUndefined();
    device.flush();
    await removed;
    expect(device.stored.has('token')).toBe(false);
    expect(prefs.containsKey('token')).toBe(false);
  });
});

describe('sign-out on a device', () => {
  it('a request right after logout carries no token on either client while the removal is pending', async () => {
    // Seeded before initApp, since SecureStorage takes in the device's values only while it opens.
    device.stored.set('token', JSON.stringify('old-token'));
    await initApp();
    Global.hasLogined();
    server.use(http.get(newsUrl('/zixun/api/v1/zixun/feed'), () => HttpResponse.json({ code: 200 })));
    const sent = recordSentRequests();
    await request.get('/version');
    expect(sent.header('Authorization')).toBe('Bearer old-token');

    Global.logout(context);
    await request.get('/version');
    await daduzeRequest.get('/zixun/api/v1/zixun/feed');
    // The removal is still queued and the device still holds the old token, so the two requests
    // above were built from memory.
    expect(device.pending).toHaveLength(1);
    expect(device.stored.get('token')).toBe(JSON.stringify('old-token'));
    // slice(1) skips the request sent before logout; the rest are one from each client, in order.
    // Names are lowercased so that the check does not depend on their case.
    expect(sent.all.slice(1).map((r) => r.headers.map(([name]) => name.toLowerCase()))).toEqual([
      expect.not.arrayContaining(['authorization']),
      expect.not.arrayContaining(['token']),
    ]);
    // A request recorded without headers would pass the check above for nothing, so this makes
    // sure there were some.
    expect(sent.all.slice(1).map((r) => r.headers.length > 1)).toEqual([true, true]);

    device.flush();
    await vi.waitFor(() => expect(device.stored.has('token')).toBe(false));
  });

  it('a token added without waiting is sent at once and reaches the device store when its write lands', async () => {
    await initApp();
    const sent = recordSentRequests();
    // Kept rather than awaited, so the request below goes out while the device write is still
    // queued.
    const adding = Global.addToken('fresh');
    await request.get('/version');
    expect(sent.header('Authorization')).toBe('Bearer fresh');
    device.flush();
    await adding;
    expect(device.stored.get('token')).toBe(JSON.stringify('fresh'));
  });
});
