/*
 * Checks the geocoding call against a mock map service: what it sends, what it keeps out of the
 * headers and the log, and how it fails when a setting is missing. Settings are overridden before
 * `initApp`, and recording starts before the call.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { asJsonObject } from '../models/json_reader';
import { GeoResponse } from '../response/utils';
import { initApp } from '../test_support/app_env';
import { captureConsole } from '../test_support/msw/console_lines';
import { MAP_SETTINGS, TEST_MAP_KEY, TEST_MAP_URL } from '../test_support/msw/hosts';
import { recordSentRequests } from '../test_support/msw/sent_requests';
import { server, startMswServer } from '../test_support/msw/server';
import { overrideSettings } from '../test_support/msw/settings';
import { geoRequest } from './geo';

startMswServer();

describe('geoRequest', () => {
  it('asks the map service with the key and the encoded address, without any app header or logged key', async () => {
    overrideSettings(MAP_SETTINGS);
    // With a token set, the header check below would show it if it went to the map host.
    await initApp({ token: 'tok-1' });
    const lines = captureConsole();
    let query: [string, string][] = [];
    server.use(
      http.get(`${TEST_MAP_URL}/v3/geocode/geo`, ({ request }) => {
        // The values come out decoded; an unescaped "&" would have cut the address and made "10号"
        // a parameter of its own.
        query = [...new URL(request.url).searchParams];
        return HttpResponse.json({ status: '1', geocodes: [{ location: '116.48,39.99' }] });
      }),
    );
    const sent = recordSentRequests();
    const reply = await geoRequest('北京市朝阳区 望京街&10号');
    expect(query).toEqual([
      ['key', TEST_MAP_KEY],
      ['address', '北京市朝阳区 望京街&10号'],
    ]);
    // Comparing the whole list of names makes any additional header fail the test.
    expect(sent.all[0]!.headers.map(([name]) => name)).toEqual(['Accept']);
    expect(GeoResponse.fromJson(asJsonObject(reply.data))).toEqual(new GeoResponse('116.48', '39.99'));
    expect(lines().join('\n')).not.toContain(TEST_MAP_KEY);
  });
});

describe('geoRequest without its settings', () => {
  it.each([
    ['no map address', { MAP_WEB_SERVICE_KEY: TEST_MAP_KEY }, 'MAP_WEB_SERVICE_URL'],
    ['no map key', { MAP_WEB_SERVICE_URL: TEST_MAP_URL }, 'MAP_WEB_SERVICE_KEY'],
    ['an empty map key', { ...MAP_SETTINGS, MAP_WEB_SERVICE_KEY: '' }, 'MAP_WEB_SERVICE_KEY'],
  ])('%s: a rejected promise naming the setting, and nothing sent', async (_, settings, key) => {
    overrideSettings(settings);
    await initApp();
    const sent = recordSentRequests();
    let pending: Promise<unknown> | undefined;
    // The promise is kept for the check below, while a synchronous throw, which a caller's
    // `.catch` would miss, fails here.
    expect(() => {
      pending = geoRequest('北京');
    }).not.toThrow();
    await expect(pending).rejects.toThrow(
      expect.objectContaining({ name: 'MissingSettingError', keys: [key] }),
    );
    // Checked after the rejection, so a request sent before failing would be noticed.
    expect(sent.all).toEqual([]);
  });
});
