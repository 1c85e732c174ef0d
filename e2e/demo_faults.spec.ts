/*
 * Checks that a dropped request shows up in the browser as a failed fetch exactly as often as the
 * fault asks, and that the next one answers with the same status as before.
 */
import { expect, test } from './fixtures';

test.describe('the demo service faults', () => {
  for (const times of [1, 2]) {
    test(`a dropped request fails in the browser ${times} time(s), then answers`, async ({ page, demo }) => {
      await page.goto('/');
      const attempt = () =>
        page.evaluate(async (address) => {
          try {
            const reply = await fetch(address);
            // Reading the body to its end frees the connection for the next attempt.
            await reply.text();
            return reply.status;
          } catch {
            return 'failed';
          }
        }, `${demo.url}/announcements?page=1`);
      // The first request leaves a kept-alive connection, the one a browser retries a closed request from.
      const answered = await attempt();
      expect(answered).not.toBe('failed');
      await demo.fault({ method: 'GET', path: '/announcements', drop: true, times });
      for (let i = 0; i < times; i++) expect(await attempt()).toBe('failed');
      expect(await attempt()).toBe(answered);
    });
  }
});
