/*
 * Fakes one expired session and checks how the app recovers from it. A token and a single 401
 * fault are set up before the page loads, while listeners gather console lines and the headers of
 * the faulted request. After the load the checks go from the screen to the stored token, then to
 * the headers and the log.
 */
import { md5 } from 'js-md5';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

const SALT = 'demo-signature-salt';
const EXPIRED = '登录已过期，请重新登录';

test.describe('requests to the services', () => {
  test('a 401 while signed in signs out, returns to the first page and shows the service message; no secret is logged', async ({
    page,
    demo,
  }) => {
    // A seeded user, so the main page's own loads succeed and only the faulted request says 401.
    const token = await demo.issueToken('1');
    await seedPreferences(page, { token, guide: '1' });
    await demo.fault({
      method: 'GET',
      path: '/is-video-open',
      status: 401,
      body: { code: 401, message: EXPIRED, data: null },
      times: 1,
    });

    const consoleLines: string[] = [];
    // Both listeners are attached before the page loads, since Playwright does not replay earlier
    // console lines or requests.
    page.on('console', (message) => consoleLines.push(message.text()));
    const sent: Array<Record<string, string>> = [];
    page.on('request', (request) => {
      if (request.url().startsWith(`${demo.url}/is-video-open`) && request.method() === 'GET') {
        sent.push(request.headers());
      }
    });

    await page.goto('/');
    await expect(page.getByText(EXPIRED)).toBeVisible();
    // A repeat of the request within this half second would land in `sent` and break the count of
    // one below.
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('signed-out-toast') });
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();

    // The request carried the token and a signature the demo service accepts.
    expect(sent).toHaveLength(1);
    const headers = sent[0]!;
    expect(headers.authorization).toBe(`Bearer ${token}`);
    expect(headers['x-cross-token']).toBe(md5(`${headers.deviceid}${SALT}`));

    const printed = consoleLines.join('\n');
    expect(printed).toContain(`401 GET ${demo.url}/is-video-open ${EXPIRED}`);
    for (const secret of [token, headers['x-cross-token']!]) expect(printed).not.toContain(secret);
  });
});
