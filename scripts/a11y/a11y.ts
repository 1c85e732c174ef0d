// npm run a11y: builds the app, serves it beside a demo service on loopback
// ports and runs Lighthouse's accessibility audit (mobile) on the guide, the
// main page, the me tab and the password sign-in page in the system's
// Chromium. Prints each page's score and the audits that fail; exits 1 when a
// page scores under 95.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { snapshot } from 'lighthouse';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { build } from 'vite';
import { buildServer } from '../../demo-service/server';
import { envFilePointingAt } from '../../e2e/fixtures';
import { encodePreference, type PreferenceValue } from '../../src/platform/preference_codec';
import { serveFolder } from '../bench/static_server';
import { chromiumPath } from '../chromium_path.mjs';

/**
 * Worked out from this script's own location, two folders up, so the command doesn't depend on the
 * current directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Lighthouse scores run from 0 to 1, so this is 95 in the printed output; a page at exactly 0.95
 * passes.
 */
const PASS = 0.95;
/**
 * The same sizes are repeated in the screenEmulation settings in main; change both together.
 */
const PHONE = { width: 412, height: 823, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };

/**
 * The part of a Lighthouse audit result that main reads. A null score means the audit gave no
 * verdict, so it can't count as a failure.
 */
interface Audit {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  details?: { items?: Array<{ node?: { snippet?: string } }> };
}

interface Target {
  readonly name: string;
  readonly preferences: Record<string, PreferenceValue>;
  /** What shows that the page is up. */
  readonly ready: string;
  /** Whether the me tab is opened first. */
  readonly meTab?: boolean;
  /** A tap that leads from there to the audited page. */
  readonly tap?: string;
}

/**
 * Without the guide preference the app opens on the guide. For the last two, ready still describes
 * the main page, because openTarget waits for it before it touches the tabs.
 */
const TARGETS: readonly Target[] = [
  { name: 'guide', preferences: {}, ready: '.guide' },
  { name: 'main page', preferences: { guide: '1' }, ready: '[data-route="main-page"] .appbar-item' },
  {
    name: 'me tab',
    preferences: { guide: '1' },
    ready: '[data-route="main-page"] .appbar-item',
    meTab: true,
  },
  {
    name: 'sign-in page',
    preferences: { guide: '1' },
    ready: '[data-route="main-page"] .appbar-item',
    meTab: true,
    tap: '[data-page="me"] .me-guest-login',
  },
];

/**
 * Each target gets a browser context of its own, so preferences stored for one don't reach the
 * next. The caller closes that context once the audit is done.
 */
async function openTarget(browser: Browser, origin: string, target: Target): Promise<Page> {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  await page.setViewport(PHONE);
  const seeds = Object.entries(target.preferences).map(([key, value]) => [key, encodePreference(value)]);
  // Registered before goto, so the values are in localStorage before any script of the app runs.
  // The prefix is the one Capacitor's Preferences plugin uses on the web by default.
  await page.evaluateOnNewDocument(
    `for (const [k, v] of ${JSON.stringify(seeds)}) localStorage.setItem('CapacitorStorage.' + k, v);`,
  );
  await page.goto(origin, { waitUntil: 'networkidle0' });
  await page.waitForSelector(target.ready, { visible: true });
  if (target.meTab) {
    // The me tab is taken by position, as the last real tab, so no label in any language is
    // needed. If there is no tab, nothing is clicked and the wait below times out.
    await page.evaluate(() => {
      const tabs = document.querySelectorAll<HTMLElement>('.appbar-item:not(.appbar-item-placeholder)');
      tabs[tabs.length - 1]?.click();
    });
    await page.waitForSelector('[data-page="me"]', { visible: true });
  }
  if (target.tap) await page.click(target.tap);
  // Let the page settle: toasts gone, images in, transitions over.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  return page;
}

async function main() {
  const scratch = await mkdtemp(join(tmpdir(), 'quorvane-a11y-'));
  const demo = await buildServer();
  await demo.listen({ host: '127.0.0.1', port: 0 });
  const demoUrl = `http://127.0.0.1:${(demo.server.address() as AddressInfo).port}`;
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      // Chromium refuses its sandbox to root, as the test runner's browser does.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  let failed = false;
  try {
    await build({ root, logLevel: 'error', build: { outDir: scratch, emptyOutDir: true } });
    // Written after the build, because emptyOutDir clears the folder when the build starts. It
    // points the served app at the demo service's port.
    await writeFile(join(scratch, 'env.production'), envFilePointingAt(demoUrl));
    const site = await serveFolder(scratch);
    try {
      for (const target of TARGETS) {
        const page = await openTarget(browser, site.url, target);
        // A snapshot audits the page as it stands, without reloading it, so the tab or sign-in
        // page opened before is what gets scored.
        const result = await snapshot(page, {
          config: {
            extends: 'lighthouse:default',
            settings: {
              onlyCategories: ['accessibility'],
              formFactor: 'mobile',
              screenEmulation: {
                mobile: true,
                width: 412,
                height: 823,
                deviceScaleFactor: 1.75,
                disabled: false,
              },
            },
          },
        });
        const lhr = result?.lhr;
        // A missing result counts as 0 and so fails the page instead of slipping through.
        const score = lhr?.categories.accessibility?.score ?? 0;
        console.log(`${target.name}: accessibility ${Math.round(score * 100)}`);
        for (const audit of Object.values(lhr?.audits ?? {}) as Audit[]) {
          if (audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary') {
            console.log(`  fails: ${audit.id} (${audit.title})`);
            for (const item of audit.details?.items ?? [])
              if (item.node?.snippet) console.log(`    ${item.node.snippet}`);
          }
        }
        // The loop goes on after a failure, so one run reports every target.
        if (score < PASS) failed = true;
        await page.browserContext().close();
      }
    } finally {
      await site.close();
    }
  } finally {
    await browser.close();
    await demo.close();
    await rm(scratch, { recursive: true, force: true });
  }
  // Reached only when the run went through. An error skips this line after the cleanup above, and
  // the rejected top-level await makes Node exit with a failure code too.
  process.exitCode = failed ? 1 : 0;
}

await main();
