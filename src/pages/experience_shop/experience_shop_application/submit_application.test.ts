/*
 * Runs submitApplication against a mock HTTP server and checks three things: which requests leave,
 * which toast is called and what the promise resolves to. The setup before each test loads the
 * Chinese texts, replaces both toasts with spies and lets the application request succeed. A test
 * that needs a failure then overrides a single reply, either the geocoding GET or the application
 * POST. Request recorders are started before the call, so that they see its requests from the
 * first one on.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GEO_LOCATION } from '../../../../demo-service/fixtures';
import * as toast from '../../../common/toast';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../lib/locale';
import { MediaModel } from '../../../models/media_model';
import { initApp } from '../../../test_support/app_env';
import { MAP_SETTINGS, mainUrl, TEST_MAP_URL } from '../../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../../test_support/msw/received_requests';
import { recordSentRequests } from '../../../test_support/msw/sent_requests';
import { server, startMswServer } from '../../../test_support/msw/server';
import { overrideSettings } from '../../../test_support/msw/settings';
import { type ApplicationFields, submitApplication } from './submit_application';

startMswServer();

/**
 * Overridden in the failure tests. The success test leaves this address to the server's existing
 * handler and expects the position in GEO_LOCATION.
 */
const GEO = `${TEST_MAP_URL}/v3/geocode/geo`;
const APPLY = mainUrl('/ex-shop');

/**
 * The region has spaces between its parts but none at its end, so joining it with the address
 * gives "浙江省 杭州市 西湖区文三路1号".
 */
const FIELDS: ApplicationFields = {
  name: '西湖茶社',
  contact: '13800000000',
  openedAt: '09:05',
  closedAt: '18:00',
  location: '浙江省 杭州市 西湖区',
  address: '文三路1号',
  introduction: '欢迎光临',
};
/**
 * There is no banner here, which is why the success test expects null for it. The photos carry two
 * different types to show that each one reaches the body unchanged.
 */
const IMAGES = {
  cover: new MediaModel('https://s.test/cover.png', 'image'),
  license: 'https://s.test/license.png',
  photos: [
    new MediaModel('https://s.test/p1.png', 'picture'),
    new MediaModel('https://s.test/p2.png', 'image'),
  ],
};

let toasts: { error: ReturnType<typeof vi.spyOn>; success: ReturnType<typeof vi.spyOn> };

beforeEach(async () => {
  overrideSettings(MAP_SETTINGS);
  await initApp({ token: 'tok-1' });
  // The expected toasts below are Chinese literals, so these texts must be loaded before a test
  // runs.
  await S.load(new Locale('zh'));
  toasts = {
    error: vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined),
    success: vi.spyOn(toast, 'successToast').mockImplementation(() => undefined),
  };
  // Acceptance is the default. A handler that a test adds later for the same address is matched
  // first and so replaces it.
  server.use(http.post(APPLY, () => HttpResponse.json({ code: 200, message: 'ok', data: null })));
});

describe('submitting the application', () => {
  it('geocodes region and address as one text without app headers, then posts the 14 keys in order', async () => {
    const received = recordReceivedRequests();
    const sent = recordSentRequests();
    expect(await submitApplication(FIELDS, ['茶', '咖啡'], IMAGES)).toBe(true);
    await received.settled();
    // The position is awaited before the application is posted, so index 0 is the geocoding
    // request and index 1 the application.
    const geocoding = received.sent[0]!;
    // The base lets a relative URL parse; an absolute one ignores it.
    expect(new URL(geocoding.url, 'http://x').searchParams.get('address')).toBe(
      '浙江省 杭州市 西湖区文三路1号',
    );
    const geoHeaders = sent.all[0]!.headers.map(([name]) => name.toLowerCase());
    expect(geoHeaders.filter((name) => ['authorization', 'token', 'x-cross-token'].includes(name))).toEqual(
      [],
    );
    // The fixture holds longitude first. Both halves stay strings, so the body must carry them as
    // strings too.
    const [longitude, latitude] = GEO_LOCATION.split(',');
    const body = JSON.parse(received.sent[1]!.body) as Record<string, unknown>;
    // Comparing the key arrays also checks their order, which comparing the objects would not.
    expect(Object.keys(body)).toEqual([
      'name',
      'location',
      'address',
      'longitude',
      'latitude',
      'business',
      'introduction',
      'opened_at',
      'closed_at',
      'cover',
      'banner',
      'images',
      'contact',
      'license',
    ]);
    // Keys left out here are not compared, but the listed ones must be present: banner has to be
    // sent as null, not dropped.
    expect(body).toMatchObject({
      longitude,
      latitude,
      business: '茶,咖啡',
      banner: null,
      images: [
        { src: 'https://s.test/p1.png', type: 'picture' },
        { src: 'https://s.test/p2.png', type: 'image' },
      ],
      license: 'https://s.test/license.png',
    });
    expect(toasts.success).toHaveBeenCalledWith({ msg: '提交申请成功' });
  });

  // All three replies arrive with HTTP 200, so the failure has to be recognised from the body.
  it.each([
    [
      'a wrong key ("status" "0")',
      () => HttpResponse.json({ status: '0', info: 'INVALID_USER_KEY', geocodes: [] }),
    ],
    ['no match', () => HttpResponse.json({ status: '1', count: '0', geocodes: [] })],
    ['no "geocodes"', () => HttpResponse.json({ status: '1' })],
  ])('with %s says the address could not be located and sends nothing', async (_case, reply) => {
    server.use(http.get(GEO, reply));
    const received = recordReceivedRequests();
    expect(await submitApplication(FIELDS, [], IMAGES)).toBe(false);
    await received.settled();
    expect(toasts.error).toHaveBeenCalledWith('地址解析失败，请检查地址');
    // A lone GET proves that no application followed the failed lookup.
    expect(received.sent.map((r) => r.method)).toEqual(['GET']);
  });

  it('without a geocoding reply sends nothing either', async () => {
    // This simulates a failed connection, with no status or body to read.
    server.use(http.get(GEO, () => HttpResponse.error()));
    const received = recordReceivedRequests();
    expect(await submitApplication(FIELDS, [], IMAGES)).toBe(false);
    await received.settled();
    expect(received.sent.map((r) => r.method)).toEqual(['GET']);
    expect(toasts.success).not.toHaveBeenCalled();
  });

  // A refusal can show in the HTTP status or just in the body's code; both must end in false and
  // an error toast.
  it.each([
    ['HTTP 400', () => HttpResponse.json({ code: 400, message: '参数错误' }, { status: 400 })],
    ['HTTP 200 with code 422', () => HttpResponse.json({ code: 422, message: '请填写完整的店铺信息' })],
  ])('a refusal by %s is no success', async (_case, reply) => {
    server.use(http.post(APPLY, reply));
    expect(await submitApplication(FIELDS, [], IMAGES)).toBe(false);
    expect(toasts.success).not.toHaveBeenCalled();
    expect(toasts.error).toHaveBeenCalled();
  });

  it('checks the images before anything is sent', async () => {
    const received = recordReceivedRequests();
    expect(await submitApplication(FIELDS, [], {})).toBe(false);
    expect(toasts.error).toHaveBeenCalledWith('请上传门店封面图');
    // No settling is needed: the image check returns before the first request is started.
    expect(received.sent).toEqual([]);
  });
});
