/*
 * Checks how versions are compared, when an upgrade is offered and which query a download request
 * carries, with HTTP replies served by msw. The upgrade tests set the reply of `/version`, run
 * Version.init with a made-up installed version, then read the record and shouldAppUpgrade.
 * Version keeps its result in static fields, so it is reset around each test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../../demo-service/fixtures/envelope';
import { getDownloadUrl } from '../api/app_log';
import { initApp } from '../test_support/app_env';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { overrideSettings } from '../test_support/msw/settings';
import { lessThanVersion, Version } from './version';

startMswServer();

beforeEach(async () => {
  await initApp();
  Version.resetForTests();
});
afterEach(() => Version.resetForTests());

/**
 * Builds the reader that init takes as its argument, so the tests do not depend on the version of
 * the build.
 */
const installed = (version: string) => async () => version;

function announce(data: unknown) {
  server.use(http.get(mainUrl('/version'), () => HttpResponse.json(ok(data))));
}

describe('lessThanVersion', () => {
  // The first differing part decides: 1.3 beats 1.2.3 at the second part, before its missing third
  // part matters, while 1.2 ties twice and then lacks a part, which gives false. A fourth part is
  // ignored, a part such as "x" or "-4" rules out the whole version, and 10 is above 9 because
  // parts compare as numbers.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.3.0', true],
    ['1.2.3', '2.0.0', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.1.9', false],
    ['1.2.3', '0.9.9', false],
    ['1.2.3', '1.3', true],
    ['1.2.3', '1.2', false],
    ['1.2.3', '1.2.x', false],
    ['1.2.3', '1.2.4.9', true],
    ['1.2.3', '', false],
    ['1.2.3', undefined, false],
    ['0.0.0', '', false],
    ['1', '', false],
    ['1.2.3', '1.2.-4', false],
    ['1.10.0', '1.9.0', false],
    ['1.9.0', '1.10.0', true],
  ] as const)('installed %s, service %s: %s', (local, server, expected) => {
    expect(lessThanVersion(local, server)).toBe(expected);
  });
});

describe('Version.init and shouldAppUpgrade', () => {
  // One patch above the installed 1.2.3 and for Android only; each row below changes one thing
  // about it or the platform.
  const record = { id: 3, version: '1.2.4', support_android: true, support_ios: false, content: ['a'] };

  it('is false before any check', () => {
    expect(Version.shouldAppUpgrade).toBe(false);
  });

  // Support must be exactly true, so a null flag offers nothing, just as false does.
  it.each([
    ['android', { ...record }, true],
    ['android', { ...record, support_android: false }, false],
    ['android', { ...record, support_android: null }, false],
    ['ios', { ...record }, false],
    ['ios', { ...record, support_ios: true }, true],
    ['android', { ...record, version: '1.2.3' }, false],
  ] as const)('on %s, record %j offers an upgrade: %s', async (platform, data, expected) => {
    // Must come before init, which reads the platform once and keeps it for shouldAppUpgrade.
    overrideSettings({ WEB_PLATFORM: platform });
    announce(data);
    // True in every row: it says that the fetch worked, not that there is an upgrade.
    await expect(Version.init(installed('1.2.3'))).resolves.toBe(true);
    expect(Version.platform).toBe(platform);
    expect(Version.shouldAppUpgrade).toBe(expected);
  });

  it.each([
    ['a failed request', () => HttpResponse.json({ code: 500, message: 'x' }, { status: 500 })],
    ['a refusal', () => HttpResponse.json({ code: 400, message: 'no', data: null })],
    ['a flag of the wrong type', () => HttpResponse.json(ok({ ...record, support_android: 1 }))],
    ['a data that is not a map', () => HttpResponse.json(ok(['1.2.4']))],
  ])('after %s, the record names the installed version and offers nothing', async (_case, reply) => {
    // A good check comes first, so the failed one has an offer to replace; otherwise the final
    // false could be just the initial state.
    announce(record);
    await Version.init(installed('1.2.3'));
    expect(Version.shouldAppUpgrade).toBe(true);

    // The handler added last answers first, so this reply takes over from the announced record.
    server.use(http.get(mainUrl('/version'), reply));
    await expect(Version.init(installed('1.2.3'))).resolves.toBe(false);
    expect(Version.log?.version).toBe('1.2.3');
    expect(Version.log?.androidUrl).toBeUndefined();
    expect(Version.shouldAppUpgrade).toBe(false);
  });

  it('keeps the release notes, addresses and digest of the record', async () => {
    announce({
      ...record,
      android_url: 'https://dl.test/a.apk',
      ios_url: 'https://apps.test/q',
      upgraded_at: '2026-01-01 00:00:00',
      sha256: 'ab',
    });
    await Version.init(installed('1.2.3'));
    expect(Version.log).toMatchObject({
      content: ['a'],
      androidUrl: 'https://dl.test/a.apk',
      iosUrl: 'https://apps.test/q',
      sha256: 'ab',
    });
  });

  it('lets the reply that arrives last decide', async () => {
    let release!: () => void;
    // Holds back the reply to the first request until the test calls release.
    const held = new Promise<void>((r) => {
      release = r;
    });
    let calls = 0;
    server.use(
      http.get(mainUrl('/version'), async () => {
        calls += 1;
        if (calls === 1) {
          await held;
          return HttpResponse.json(ok({ ...record, version: '9.0.0' }));
        }
        return HttpResponse.json(ok({ ...record, version: '1.0.0' }));
      }),
    );
    // Left running while the second check completes with 1.0.0, which is below 1.2.3 and offers
    // nothing. Once released, the older request writes 9.0.0 over it, since init does not compare
    // the order in which checks began.
    const first = Version.init(installed('1.2.3'));
    await Version.init(installed('1.2.3'));
    expect(Version.shouldAppUpgrade).toBe(false);
    release();
    await first;
    expect(Version.log?.version).toBe('9.0.0');
    expect(Version.shouldAppUpgrade).toBe(true);
  });
});

describe('getDownloadUrl', () => {
  // Without a value the key is still sent, bare and with no equals sign.
  it.each([
    ['the domestic line', undefined, '?international'],
    ['the international line', true, '?international=true'],
  ] as const)('%s asks with the query %s', async (_line, international, query) => {
    let asked = '';
    server.use(
      http.get(mainUrl('/download'), ({ request }) => {
        asked = new URL(request.url).search;
        return HttpResponse.json(ok({ url: 'https://dl.test/a.apk' }));
      }),
    );
    await getDownloadUrl(international);
    expect(asked).toBe(query);
  });
});
