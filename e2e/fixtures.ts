import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { test as base, expect, type Page } from '@playwright/test';
import { buildServer, DEFAULT_PORT } from '../demo-service/server';
import { encodePreference, type PreferenceValue } from '../src/platform/preference_codec';
import { consoleOf, keepConsole, startFailureReport } from './page_console';

const COMMITTED_ENV_FILE = readFileSync('public/env.production', 'utf8');
const COMMITTED_DEMO_ORIGIN = `http://127.0.0.1:${DEFAULT_PORT}`;

/** The committed environment file with every setting that points at the demo service pointed at `origin`. */
export function envFilePointingAt(origin: string): string {
  return COMMITTED_ENV_FILE.split('\n')
    .map((line) =>
      line.replace(/^([A-Z0-9_]+=)(http:\/\/127\.0\.0\.1:\d+)(?=\/|$)/, (whole, key, at) =>
        at === COMMITTED_DEMO_ORIGIN ? `${key}${origin}` : whole,
      ),
    )
    .join('\n');
}

async function post(url: string, body?: unknown): Promise<Response> {
  const reply = await fetch(url, {
    method: 'POST',
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
  return reply;
}

/** The test controls of one demo-service instance. */
export class DemoService {
  constructor(readonly url: string) {}

  async reset(): Promise<void> {
    await post(`${this.url}/__demo/reset`);
  }

  /** Makes one endpoint misbehave (status with body, an HTML page, or no reply). */
  async fault(fault: {
    method: string;
    path: string;
    status?: number;
    body?: unknown;
    html?: boolean;
    drop?: boolean;
    delay?: number;
    times?: number;
  }): Promise<void> {
    await post(`${this.url}/__demo/fault`, fault);
  }

  /** Fills a device's reading history and collection with 23 articles each (pages of 10, 10 and 3). */
  async seedReadingLists(uniqueID: string): Promise<void> {
    await post(`${this.url}/__demo/news/records`, { uniqueID });
  }

  /** Sets the payee code's config code and the payee lookup's answer (1 known, 2 banned, 3 unknown). */
  async merchant(control: { configCode?: 0 | 1 | 2 | 5; payeeAnswer?: 1 | 2 | 3 }): Promise<void> {
    await post(`${this.url}/__demo/merchant`, control);
  }

  /** Fills a news channel with `count` items of every card kind, each with pictures of its own, `page` a page. */
  async fillFeed(channel: string, count: number, page?: number): Promise<void> {
    await post(`${this.url}/__demo/news/fill`, { channel, count, page });
  }

  /** The requests the service received since the reset, with their bodies. */
  async received(): Promise<Array<{ method: string; path: string; body: unknown }>> {
    return (await (await fetch(`${this.url}/__demo/received`)).json()) as Array<{
      method: string;
      path: string;
      body: unknown;
    }>;
  }

  /** A bearer token of a signed-in test user. */
  async issueToken(user: string): Promise<string> {
    const reply = await post(`${this.url}/__demo/token`, { user });
    return ((await reply.json()) as { token: string }).token;
  }
}

/** Stores preferences in the app's storage before it starts (the web preference store's format). */
export async function seedPreferences(page: Page, values: Record<string, PreferenceValue>): Promise<void> {
  const stored = Object.entries(values).map(([key, value]) => [key, encodePreference(value)] as const);
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, text] of entries) localStorage.setItem(`CapacitorStorage.${key}`, text);
  }, stored);
}

interface TestFixtures {
  /** The worker's demo service, reset before the test. */
  demo: DemoService;
  /** The environment file the app gets: the committed one, pointed at the worker's demo service. */
  envFile: string;
}

interface WorkerFixtures {
  demoService: DemoService;
}

/**
 * Each worker runs a demo service of its own on a free port, and each of its
 * tests starts with that service reset and the app pointed at it, so tests
 * running side by side never see each other's data.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoService: [
    // biome-ignore lint/correctness/noEmptyPattern: the test runner reads fixtures from this pattern
    async ({}, use) => {
      const server = await buildServer();
      await server.listen({ host: '127.0.0.1', port: 0 });
      const { port } = server.server.address() as AddressInfo;
      await use(new DemoService(`http://127.0.0.1:${port}`));
      await server.close();
    },
    { scope: 'worker' },
  ],
  demo: async ({ demoService }, use) => {
    await demoService.reset();
    await use(demoService);
  },
  envFile: async ({ demoService }, use) => {
    await use(envFilePointingAt(demoService.url));
  },
  // Asking for `demo` resets the service first. A test's own route for the file, added later, wins over this one.
  // A failed test's report carries what the page printed, and the start-failure screen's text when it shows.
  page: async ({ page, demo, envFile }, use, testInfo) => {
    void demo;
    keepConsole(page);
    await page.route('**/env.production', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: envFile }),
    );
    await use(page);
    if (testInfo.status === testInfo.expectedStatus) return;
    const startFailure = await startFailureReport(page).catch(() => undefined);
    if (startFailure !== undefined) await testInfo.attach('start-failure screen', { body: startFailure });
    else if (consoleOf(page).length > 0)
      await testInfo.attach('page console', { body: consoleOf(page).join('\n') });
  },
});

export { expect };

export function screenshotPath(name: string): string {
  return `e2e/screenshots/${name}.png`;
}
