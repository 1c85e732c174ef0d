/*
 * Requests the partner pages as the app would and checks the HTML and pictures that come back. The
 * game centre's address is built by the app's own `GameConfigModel` with the key the server reads,
 * so these tests fail if the two sides sign differently. The rest covers escaping, theme previews
 * and the message the article pages post to their parent.
 */
import { describe, expect, it } from 'vitest';
import { GameConfigModel } from '../../src/pages/composite/game_webview_page/game_config_model';
import { setting } from '../settings';
import { routeTestApp, signed } from './route_test_app';
import { webPageRoutes } from './web_pages';

const { inject } = routeTestApp(webPageRoutes);

/** The address the app signs a player in with, as a path on the demo service. */
function signInPath(nick = '张 三') {
  const model = new GameConfigModel(
    {
      openid: 'dev id',
      nick,
      avatar: 'http://127.0.0.1:8787/storage/avatars/default.png',
      phone: '13800138000',
    },
    { page: 'http://demo.test/partner/game/auth/', key: setting('GAME_SIGN_KEY') },
  );
  // The theme travels in the address as `sdw_simple`, which the page is expected to echo.
  model.themeType = 15;
  // A fixed local time; months count from 0, so this is 31 December 2026, 12:00:07.
  const url = new URL(model.getUrl(new Date(2026, 11, 31, 12, 0, 7)));
  // The host is dropped, as `inject` needs just the path and query, and nothing is sent to
  // demo.test.
  return `${url.pathname}${url.search}`;
}

const get = async (url: string) => (await inject({ url, headers: signed })).body;

describe('the demo partner game centre', () => {
  it("signs in whoever the app's address names, and shows the theme", async () => {
    const html = await get(signInPath());
    expect(html).toContain('<li data-name="nick">nick=张 三</li>');
    expect(html).toContain('<li data-name="sdw_simple">sdw_simple=15</li>');
    expect(html).not.toContain('签名错误');
  });

  it('refuses an address whose values were changed after signing', async () => {
    // Puts an x before the name and keeps the old signature, which then no longer fits the values.
    const forged = signInPath().replace('nick=', 'nick=x');
    expect(await get(forged)).toContain('签名错误');
  });

  it('escapes what it echoes', async () => {
    const html = await get(signInPath('<b>'));
    // The brackets must arrive as numeric entities, so the name is shown as text and not read as a
    // tag.
    expect(html).toContain('nick=&#60;b&#62;');
    expect(html).not.toContain('<b>');
  });

  it('draws a preview for each of the eleven themes and none for another number', async () => {
    for (const type of [10001, 1, 2, 3, 4, 5, 9, 10, 11, 14, 15]) {
      const reply = await inject({ url: `/partner/game/themes/${type}.png`, headers: signed });
      expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, 'image/png']);
    }
    // 7 is well formed but has no preview, so it is answered like an unknown file.
    expect((await inject({ url: '/partner/game/themes/7.png', headers: signed })).statusCode).toBe(404);
  });
});

describe('the demo article pages', () => {
  it.each([
    ['an article', '/partner/news/read-1.html', 'read-1'],
    ['the landing page', '/partner/ads/landing.html', '演示广告活动'],
  ])('%s posts its text on "Toaster"', async (_case, url, shown) => {
    // Sent without the device headers, since a frame loading a page can't add them.
    const reply = await inject({ url });
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, 'text/html']);
    expect(reply.body).toContain(shown);
    expect(reply.body).toContain("parent.postMessage({channel:'Toaster',message:");
    // Nothing stops the app's frame from showing it.
    expect(reply.headers['x-frame-options']).toBeUndefined();
  });

  it('escapes the docid it shows', async () => {
    // Encoded so that the brackets survive the URL; the route sees them decoded.
    const reply = await inject({ url: `/partner/news/${encodeURIComponent('<b>')}.html` });
    expect(reply.body).not.toContain('<b>');
  });
});
