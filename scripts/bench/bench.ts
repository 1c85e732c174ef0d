// npm run bench: builds the app and the bare shell, serves both on loopback
// ports and measures them side by side in the system's Chromium at the
// phone settings (412 x 823, 4x CPU, no network throttling). Prints each
// figure's median and range with the app's ratio to the shell, and writes
// the results to bench-results/.
// The app it measures is the benchmark build (mode "bench"): the production
// build plus marks of the entry's evaluation and of each start-up step, which
// it prints too. The app's document first paints its splash; "after first
// paint" counts from the painting of its first page's first frame (the shell
// sets the same mark).
//   BENCH_RUNS=7 (runs of each measurement), BENCH_ROUND_TRIPS=20,
//   BENCH_START_ONLY=1 (only the start-up figures, for a quick look)
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { buildServer } from '../../demo-service/server';
import { openLongList, scrollLongList } from '../../e2e/app_hooks';
import { openFeedChannel, scrollFeedToEnd } from '../../e2e/feed_scroll';
import { envFilePointingAt } from '../../e2e/fixtures';
import { encodePreference, type PreferenceValue } from '../../src/platform/preference_codec';
import { ENTRY_EVALUATED_MARK, STEP_MEASURE_PREFIX } from '../../src/start_up/marks';
import { FIRST_FRAME_MARK, INTERACTIVE_MARK } from '../../src/widgets/my_bottom_appbar/interactive_mark';
import { chromiumPath } from '../chromium_path.mjs';
import { blockingIn } from './blocking_time';
import { serveFolder } from './static_server';
import { ratio, type Summary, summarize } from './stats';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ROUND_TRIPS = Number(process.env.BENCH_ROUND_TRIPS ?? 20);
const START_ONLY = process.env.BENCH_START_ONLY === '1';
/** Lighthouse's mobile settings, without its network throttling: the bundle ships inside the app. */
const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
};
const CPU_SLOWDOWN = 4;
/** Long tasks are looked for from first paint to this long after interactive. */
const QUIET_AFTER_MS = 2000;
/** What the page probe logs when the interactive mark is set. */
const INTERACTIVE_SIGNAL = '__bench_interactive__';

const probeSource = await readFile(join(here, 'page_probe.js'), 'utf8');

async function buildAll(scratch: string) {
  const out = {
    app: join(scratch, 'app'),
    appHooks: join(scratch, 'app-hooks'),
    shell: join(scratch, 'shell'),
  };
  await build({ root, mode: 'bench', logLevel: 'error', build: { outDir: out.app, emptyOutDir: true } });
  // The production build plus the test hooks: the only way to open named pages without a screen that links them.
  await build({ root, mode: 'e2e', logLevel: 'error', build: { outDir: out.appHooks, emptyOutDir: true } });
  await build({
    configFile: false,
    root: join(here, 'shell'),
    logLevel: 'error',
    plugins: [react()],
    // The shell sets the app's marks through the same module, first frame included.
    define: { __BENCH_MARKS__: 'true' },
    build: { outDir: out.shell, emptyOutDir: true },
  });
  return out;
}

/** One fresh phone-sized page at 4x CPU, its preferences seeded and its environment file pointed at the demo. */
async function openPhone(browser: Browser, env: string, preferences: Record<string, PreferenceValue>) {
  const context: BrowserContext = await browser.newContext({ ...PHONE, locale: 'zh-CN' });
  await context.route('**/env.production', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: env }),
  );
  const seeds = Object.entries(preferences).map(([key, value]) => [key, encodePreference(value)]);
  await context.addInitScript(
    `for (const [k, v] of ${JSON.stringify(seeds)}) localStorage.setItem('CapacitorStorage.' + k, v);`,
  );
  await context.addInitScript({
    content: [
      `window.__benchMark = ${JSON.stringify(INTERACTIVE_MARK)};`,
      `window.__benchEntryMark = ${JSON.stringify(ENTRY_EVALUATED_MARK)};`,
      `window.__benchFirstFrameMark = ${JSON.stringify(FIRST_FRAME_MARK)};`,
      `window.__benchStepPrefix = ${JSON.stringify(STEP_MEASURE_PREFIX)};`,
      probeSource,
    ].join('\n'),
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** A start-up step's measure: when it started (ms from navigation start) and how long it took. */
interface StepTime {
  name: string;
  start: number;
  duration: number;
}

interface StartRun {
  interactive: number;
  blocking: number;
  longTasks: number;
  longestTask: number;
  /** From the entry's last script arriving to its own code running; none for the shell. */
  entryParseAndEvaluate?: number;
  entryEvaluated?: number;
  steps: StepTime[];
  /** The long tasks counted, each as its start from interactive (negative: before) and its duration. */
  longTaskList: Array<{ fromInteractive: number; duration: number }>;
}

interface ProbeTimes {
  interactive: number;
  firstPaint: number;
  longTasks: Array<{ start: number; duration: number }>;
  now: number;
  entry: { evaluated: number; parseAndEvaluate: number } | null;
  steps: StepTime[];
}

/** Resolves when the page sets the interactive mark; nothing runs in the page while it waits. */
function interactiveSignal(page: Page): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The page set no interactive mark within 30 s')), 30_000);
    const listen = (message: { text(): string }) => {
      if (message.text() !== INTERACTIVE_SIGNAL) return;
      clearTimeout(timer);
      page.off('console', listen);
      resolve();
    };
    page.on('console', listen);
  });
}

async function measureStart(page: Page, url: string): Promise<StartRun> {
  const interactive = interactiveSignal(page);
  await page.goto(url, { waitUntil: 'commit' });
  await interactive;
  // Long tasks are counted up to 2 s after interactive; the page is left alone until then.
  await page.waitForTimeout(QUIET_AFTER_MS + 200);
  const times = (await page.evaluate<ProbeTimes | null>(
    `window.__benchProbe.startTimes(${JSON.stringify(INTERACTIVE_MARK)})`,
  ))!;
  const blocking = blockingIn(times.longTasks, times.firstPaint, times.interactive + QUIET_AFTER_MS);
  return {
    interactive: times.interactive,
    blocking: blocking.total,
    longTasks: blocking.count,
    longestTask: blocking.longest,
    ...(times.entry
      ? { entryParseAndEvaluate: times.entry.parseAndEvaluate, entryEvaluated: times.entry.evaluated }
      : {}),
    steps: times.steps,
    longTaskList: times.longTasks
      .filter((t) => t.start + t.duration > times.firstPaint && t.start < times.interactive + QUIET_AFTER_MS)
      .map((t) => ({
        fromInteractive: Math.round(t.start - times.interactive),
        duration: Math.round(t.duration),
      })),
  };
}

/** Taps the element and gives the time from the tap to the next frame drawn after it was handled. */
async function tapTime(page: Page, selector: string): Promise<number> {
  await page.evaluate('window.__benchProbe.resetTap()');
  await page.locator(selector).first().tap();
  await page.waitForFunction('window.__benchProbe.tap() !== null');
  return page.evaluate<number>('window.__benchProbe.tap()');
}

async function settle(page: Page): Promise<void> {
  await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
  await page.waitForTimeout(150);
}

/** The JS heap in use after a forced collection, in bytes. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

const routeCount = (page: Page) => page.locator('.nav-route').count();

async function waitForDepth(page: Page, depth: number): Promise<void> {
  await page.waitForFunction(`document.querySelectorAll('.nav-route').length === ${depth}`);
  await settle(page);
}

const back = (page: Page) => page.evaluate('history.back()');

/** One push-and-pop round over a few of the app's pages, by their routes' names and the browser's back. */
async function appRoundTrip(page: Page): Promise<void> {
  const base = await routeCount(page);
  for (const name of ['about-us', 'help-center', 'announcement']) {
    await page.evaluate(`window.__e2eHooks.open(${JSON.stringify(name)})`);
    await waitForDepth(page, base + 1);
    if (name === 'about-us') {
      await page.locator('[data-route="about-us"] .adm-list-item').first().tap();
      await waitForDepth(page, base + 2);
      await back(page);
      await waitForDepth(page, base + 1);
    }
    await back(page);
    await waitForDepth(page, base);
  }
}

/** The shell's round: three of its list's rows opened and closed again. */
async function shellRoundTrip(page: Page): Promise<void> {
  for (const row of [0, 1, 2]) {
    await page.locator('.adm-list-item').nth(row).tap();
    await page.waitForSelector('[data-shell-page="detail"]');
    await settle(page);
    await back(page);
    await page.waitForSelector('[data-shell-page="detail"]', { state: 'detached' });
    await settle(page);
  }
}

interface InteractionRun {
  tabTap: number;
  rowTap: number;
  heapFirst: number;
  heapLast: number;
}

async function measureInteractions(
  page: Page,
  cdp: CDPSession,
  url: string,
  target: 'app' | 'shell',
): Promise<InteractionRun> {
  const interactive = interactiveSignal(page);
  await page.goto(url, { waitUntil: 'commit' });
  await interactive;
  await page.waitForTimeout(QUIET_AFTER_MS);
  const tabSelector =
    target === 'app' ? '.my-bottom-appbar button:has-text("小说")' : '.adm-tab-bar-item >> nth=1';
  const tabTap = await tapTime(page, tabSelector);
  await settle(page);
  let rowTap: number;
  if (target === 'app') {
    await page.evaluate(`window.__e2eHooks.open('about-us')`);
    await waitForDepth(page, 2);
    rowTap = await tapTime(page, '[data-route="about-us"] .adm-list-item');
    await waitForDepth(page, 3);
    await back(page);
    await waitForDepth(page, 2);
    await back(page);
    await waitForDepth(page, 1);
  } else {
    rowTap = await tapTime(page, '.adm-list-item');
    await page.waitForSelector('[data-shell-page="detail"]');
    await back(page);
    await page.waitForSelector('[data-shell-page="detail"]', { state: 'detached' });
  }
  await settle(page);
  const round = target === 'app' ? appRoundTrip : shellRoundTrip;
  await round(page);
  const heapFirst = await heapAfterCollection(cdp);
  for (let i = 1; i < ROUND_TRIPS; i++) await round(page);
  const heapLast = await heapAfterCollection(cdp);
  return { tabTap, rowTap, heapFirst, heapLast };
}

/** Rows of the long list the bench scrolls through, as a long feed would hold. */
const LONG_LIST_ROWS = 2000;

interface LongListRun {
  elements: number;
  p95Frame: number;
}

/** Opens the app and leaves it alone until its start-up has settled. */
async function openSettled(page: Page, url: string): Promise<void> {
  const interactive = interactiveSignal(page);
  await page.goto(url, { waitUntil: 'commit' });
  await interactive;
  await page.waitForTimeout(QUIET_AFTER_MS);
}

/** The 95th percentile of frame times. */
function p95(frames: number[]): number {
  const sorted = [...frames].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length * 0.95)] ?? 0;
}

/** Opens a loaded list of 2,000 post cards and scrolls it through, frame by frame. */
async function measureLongList(page: Page, url: string): Promise<LongListRun> {
  await openSettled(page, url);
  await openLongList(page, LONG_LIST_ROWS);
  const { maxElements, frames } = await scrollLongList(page);
  return { elements: maxElements, p95Frame: p95(frames) };
}

/** The news channel the bench fills and scrolls to its end: one the start-up never shows. */
const FEED_CHANNEL = '热点';
const FEED_ITEMS = 2000;
/** The last rows, scrolled through frame by frame with the last pages arriving on the way. */
const FEED_FLING_ROWS = 300;
/** Items a page of the filled channel (jumps to the end load the first rows quickly). */
const FEED_PAGE = 100;

async function fillFeed(demoUrl: string): Promise<void> {
  const reply = await fetch(`${demoUrl}/__demo/news/fill`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ channel: FEED_CHANNEL, count: FEED_ITEMS, page: FEED_PAGE }),
  });
  if (!reply.ok) throw new Error(`the feed fill answered ${reply.status}`);
}

/** Opens the filled news channel and scrolls it to its end, the last rows frame by frame. */
async function measureFeedScroll(page: Page, url: string): Promise<LongListRun> {
  await openSettled(page, url);
  await openFeedChannel(page, FEED_CHANNEL);
  await settle(page);
  const { maxElements, frames, rows } = await scrollFeedToEnd(page, FEED_CHANNEL, {
    total: FEED_ITEMS,
    flingRows: FEED_FLING_ROWS,
  });
  if (rows !== FEED_ITEMS) throw new Error(`the channel ended after ${rows} of ${FEED_ITEMS} rows`);
  return { elements: maxElements, p95Frame: p95(frames) };
}

const FEED_ELEMENTS = `news channel of ${FEED_ITEMS}: most elements`;
const FEED_P95 = `news channel of ${FEED_ITEMS}: p95 frame to its end`;

/** The feed scroll's own section of the printout. */
function printFeedScroll(runs: LongListRun[]): Figure[] {
  const figures = [
    figure(
      FEED_ELEMENTS,
      'count',
      runs.map((r) => r.elements),
    ),
    figure(
      FEED_P95,
      'ms',
      runs.map((r) => r.p95Frame),
    ),
  ];
  console.log(
    `\nnews channel "${FEED_CHANNEL}" of ${FEED_ITEMS} items, the last ${FEED_FLING_ROWS} rows flung through`,
  );
  printTable(figures);
  return figures;
}

interface Figure {
  name: string;
  unit: 'ms' | 'MB' | 'x' | 'count';
  shell?: Summary;
  app: Summary;
  ratio?: number;
}

function figure(name: string, unit: Figure['unit'], app: number[], shell?: number[]): Figure {
  const a = summarize(app);
  const s = shell ? summarize(shell) : undefined;
  return { name, unit, app: a, ...(s ? { shell: s, ratio: ratio(a, s) } : {}) };
}

const fmt = (n: number, unit: Figure['unit']) =>
  unit === 'MB' ? (n / 2 ** 20).toFixed(2) : unit === 'x' ? n.toFixed(2) : n.toFixed(0);
const range = (s: Summary, unit: Figure['unit']) =>
  `${fmt(s.median, unit)} (${fmt(s.min, unit)}–${fmt(s.max, unit)})`;

function printTable(figures: Figure[]): void {
  console.log(
    `\n${'figure'.padEnd(52)}${'shell median (range)'.padEnd(26)}${'app median (range)'.padEnd(26)}app/shell`,
  );
  for (const f of figures) {
    const shell = f.shell ? range(f.shell, f.unit) : '';
    const unit = f.unit === 'x' || f.unit === 'count' ? '' : ` ${f.unit}`;
    console.log(
      `${(f.name + unit).padEnd(52)}${shell.padEnd(26)}${range(f.app, f.unit).padEnd(26)}${f.ratio === undefined ? '' : f.ratio.toFixed(2)}`,
    );
  }
}

/** Each run's long tasks after first paint, so that one run shows where they fall. */
function printLongTasks(who: string, runs: StartRun[]): void {
  const described = runs.map(
    (r) =>
      r.longTaskList
        .map((t) => `${t.duration} ms at ${t.fromInteractive >= 0 ? '+' : ''}${t.fromInteractive}`)
        .join(', ') || 'none',
  );
  console.log(`\nlong tasks after first paint, ${who} (duration at its start from interactive), by run`);
  for (const [i, line] of described.entries()) console.log(`  run ${i + 1}: ${line}`);
}

/** Each start-up step's start and duration (median and range over the runs), in the order the steps started. */
function printSteps(who: string, runs: StartRun[]): void {
  const names = [
    ...new Set(runs.flatMap((r) => [...r.steps].sort((a, b) => a.start - b.start).map((s) => s.name))),
  ];
  console.log(`\nstart-up steps, ${who}`.padEnd(52) + 'starts at (ms)'.padEnd(26) + 'takes (ms)');
  for (const name of names) {
    const times = runs.flatMap((r) => r.steps.filter((s) => s.name === name));
    const start = summarize(times.map((t) => t.start));
    const duration = summarize(times.map((t) => t.duration));
    console.log(`  ${name}`.padEnd(52) + range(start, 'ms').padEnd(26) + range(duration, 'ms'));
  }
}

/**
 * The speed goals; one counts as met only when every run meets it (the ratio is of the medians).
 * A start-only run checks the start-up goals alone.
 */
function goals(byName: Map<string, Figure>) {
  const get = (name: string) => byName.get(name)!;
  const all = [
    {
      goal: 'interactive within 1.3x the shell and under 1 s',
      start: true,
      met: () =>
        [get('interactive, guest'), get('interactive, stored sign-in')].every(
          (f) => (f.ratio ?? Number.POSITIVE_INFINITY) <= 1.3 && f.app.max < 1000,
        ),
    },
    {
      goal: 'no long task from first paint to 2 s after interactive',
      start: true,
      met: () =>
        get('long tasks after first paint, guest').app.max === 0 &&
        get('long tasks after first paint, stored sign-in').app.max === 0,
    },
    {
      goal: 'a tap answered within 100 ms',
      start: false,
      met: () =>
        [get('tab tap to next frame'), get('list row tap to next frame')].every((f) => f.app.max <= 100),
    },
    {
      goal: 'heap after the round-trips within 1.2x of the first',
      start: false,
      met: () => get('heap last / first').app.max <= 1.2,
    },
    {
      goal: `a news channel of ${FEED_ITEMS} items scrolls to its end with at most 400 elements and a p95 frame of at most 33 ms`,
      start: false,
      met: () => get(FEED_ELEMENTS).app.max <= 400 && get(FEED_P95).app.max <= 33,
    },
    {
      goal: `a list of ${LONG_LIST_ROWS} rows mounts at most 400 elements with a p95 frame of at most 33 ms`,
      start: false,
      met: () =>
        get(`long list of ${LONG_LIST_ROWS} rows: most elements mounted`).app.max <= 400 &&
        get(`long list of ${LONG_LIST_ROWS} rows: p95 frame while scrolling`).app.max <= 33,
    },
  ];
  return all.filter((g) => g.start || !START_ONLY).map((g) => ({ goal: g.goal, met: g.met() }));
}

async function main(): Promise<void> {
  const scratch = await mkdtemp(join(tmpdir(), 'quorvane-bench-'));
  const demo = await buildServer();
  const sites: Array<{ close(): Promise<void> }> = [];
  let browser: Browser | undefined;
  try {
    const out = await buildAll(scratch);
    await demo.listen({ host: '127.0.0.1', port: 0 });
    const demoUrl = `http://127.0.0.1:${(demo.server.address() as AddressInfo).port}`;
    const env = envFilePointingAt(demoUrl);
    const [app, appHooks, shell] = await Promise.all([out.app, out.appHooks, out.shell].map(serveFolder));
    sites.push(app!, appHooks!, shell!);
    browser = await chromium.launch({ executablePath: chromiumPath() });
    const token = (
      (await (
        await fetch(`${demoUrl}/__demo/token`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ user: '1' }),
        })
      ).json()) as { token: string }
    ).token;
    const guest = { guide: '1' };
    const signedIn = { guide: '1', token, isAddressUpdated: '1' };

    const starts = { shell: [] as StartRun[], guest: [] as StartRun[], signedIn: [] as StartRun[] };
    const interactions = { shell: [] as InteractionRun[], app: [] as InteractionRun[] };
    const longLists: LongListRun[] = [];
    const feedScrolls: LongListRun[] = [];
    if (!START_ONLY) await fillFeed(demoUrl);
    // Runs of the three take turns, so that a slow moment of the machine falls on all alike.
    for (let run = 0; run < RUNS; run++) {
      for (const [key, url, prefs] of [
        ['shell', shell!.url, {}],
        ['guest', app!.url, guest],
        ['signedIn', app!.url, signedIn],
      ] as const) {
        const phone = await openPhone(browser, env, prefs);
        starts[key].push(await measureStart(phone.page, url));
        await phone.context.close();
      }
      if (!START_ONLY) {
        for (const [key, url] of [
          ['shell', shell!.url],
          ['app', appHooks!.url],
        ] as const) {
          const phone = await openPhone(browser, env, guest);
          interactions[key].push(await measureInteractions(phone.page, phone.cdp, url, key));
          await phone.context.close();
        }
        const phone = await openPhone(browser, env, guest);
        longLists.push(await measureLongList(phone.page, appHooks!.url));
        await phone.context.close();
        const feedPhone = await openPhone(browser, env, guest);
        feedScrolls.push(await measureFeedScroll(feedPhone.page, appHooks!.url));
        await feedPhone.context.close();
      }
      console.log(`run ${run + 1} of ${RUNS} done`);
    }

    const pick = <T, K extends keyof T>(runs: T[], key: K) => runs.map((r) => r[key] as number);
    const heapRatio = (runs: InteractionRun[]) => runs.map((r) => r.heapLast / r.heapFirst);
    // Each start-up figure of the guest and the stored sign-in, beside the shell's.
    const startFigures = (
      [
        ['interactive', 'ms', 'interactive'],
        ['blocking time after first paint', 'ms', 'blocking'],
        ['long tasks after first paint', 'count', 'longTasks'],
      ] as const
    ).flatMap(([name, unit, key]) =>
      (
        [
          ['guest', starts.guest],
          ['stored sign-in', starts.signedIn],
        ] as const
      ).map(([who, runs]) => figure(`${name}, ${who}`, unit, pick(runs, key), pick(starts.shell, key))),
    );
    const interactionFigures = (
      [
        ['tab tap to next frame', 'ms', 'tabTap'],
        ['list row tap to next frame', 'ms', 'rowTap'],
        ['heap after the first round-trip', 'MB', 'heapFirst'],
        [`heap after ${ROUND_TRIPS} round-trips`, 'MB', 'heapLast'],
      ] as const
    ).map(([name, unit, key]) =>
      figure(name, unit, pick(interactions.app, key), pick(interactions.shell, key)),
    );
    const entryFigures = (
      [
        ['entry parse and evaluate', 'entryParseAndEvaluate'],
        ['entry evaluated, from navigation start', 'entryEvaluated'],
      ] as const
    ).flatMap(([name, key]) =>
      (
        [
          ['guest', starts.guest],
          ['stored sign-in', starts.signedIn],
        ] as const
      ).map(([who, runs]) => figure(`${name}, ${who}`, 'ms', pick(runs, key).filter(Number.isFinite))),
    );
    const startOnlyFigures = [
      ...startFigures,
      figure(
        'longest task after first paint, guest',
        'ms',
        pick(starts.guest, 'longestTask'),
        pick(starts.shell, 'longestTask'),
      ),
      ...entryFigures,
    ];
    const figures = START_ONLY
      ? startOnlyFigures
      : [
          ...startOnlyFigures,
          ...interactionFigures,
          figure('heap last / first', 'x', heapRatio(interactions.app), heapRatio(interactions.shell)),
          figure(
            `long list of ${LONG_LIST_ROWS} rows: most elements mounted`,
            'count',
            pick(longLists, 'elements'),
          ),
          figure(
            `long list of ${LONG_LIST_ROWS} rows: p95 frame while scrolling`,
            'ms',
            pick(longLists, 'p95Frame'),
          ),
        ];
    printTable(figures);
    if (!START_ONLY) figures.push(...printFeedScroll(feedScrolls));
    printSteps('guest', starts.guest);
    printSteps('stored sign-in', starts.signedIn);
    printLongTasks('guest', starts.guest);
    printLongTasks('stored sign-in', starts.signedIn);
    const reached = goals(new Map(figures.map((f) => [f.name, f])));
    console.log('');
    for (const g of reached) console.log(`${g.met ? 'met   ' : 'missed'}  ${g.goal}`);

    const results = {
      date: new Date().toISOString(),
      settings: {
        ...PHONE,
        cpuSlowdown: CPU_SLOWDOWN,
        runs: RUNS,
        roundTrips: ROUND_TRIPS,
        chromium: browser.version(),
      },
      figures,
      steps: { guest: starts.guest.map((r) => r.steps), signedIn: starts.signedIn.map((r) => r.steps) },
      goals: reached,
    };
    const folder = join(root, 'bench-results');
    await mkdir(folder, { recursive: true });
    const text = `${JSON.stringify(results, null, 2)}\n`;
    await writeFile(join(folder, `${results.date.replaceAll(':', '-')}.json`), text);
    await writeFile(join(folder, 'latest.json'), text);
    console.log('\nResults written to bench-results/latest.json');
  } finally {
    await browser?.close();
    await Promise.all(sites.map((s) => s.close()));
    await demo.close();
    await rm(scratch, { recursive: true, force: true });
  }
}

await main();
