// npm run bench:profile: one start of the benchmark build (or of the bare
// shell) at the phone settings, recorded as a trace with the main thread's
// JavaScript samples, for the Performance panel of Chromium's developer tools
// (load the file there). Prints where the trace went and the main thread's
// busy time before interactive and in the 2 s after it.
//   PROFILE_SHELL=1 (the bare shell), PROFILE_SIGNED_IN=1 (a stored sign-in),
//   PROFILE_CPU=4 (CPU slowdown), PROFILE_PLAIN=1 (unminified, for names),
//   PROFILE_OUT=<build folder> with PROFILE_REUSE=1 (skip the build),
//   PROFILE_TRACE=<file> (default bench-results/start-trace.json)
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { buildServer } from '../../demo-service/server';
import { envFilePointingAt } from '../../e2e/fixtures';
import { encodePreference } from '../../src/platform/preference_codec';
import { INTERACTIVE_MARK } from '../../src/widgets/my_bottom_appbar/interactive_mark';
import { chromiumPath } from '../chromium_path.mjs';
import { serveFolder } from './static_server';

/**
 * Paths are resolved from this module's own folder, so the script works from whatever directory it
 * is started in.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../..');
const shell = process.env.PROFILE_SHELL === '1';
/**
 * The shell and the app get separate default folders, so a later run with PROFILE_REUSE=1 finds
 * the matching build. A folder given in PROFILE_OUT is taken as it is.
 */
const out =
  process.env.PROFILE_OUT ?? join(tmpdir(), shell ? 'quorvane-profile-shell' : 'quorvane-profile-app');
const traceFile = process.env.PROFILE_TRACE ?? join(root, 'bench-results', 'start-trace.json');
const QUIET_AFTER_MS = 2000;

// Reuse needs an index.html in the folder; without one the build runs even when PROFILE_REUSE=1.
// Both builds empty the folder first, so PROFILE_OUT must not name one that holds anything else.
if (!(process.env.PROFILE_REUSE === '1' && existsSync(join(out, 'index.html'))))
  await (shell
    ? build({
        configFile: false,
        root: join(here, 'shell'),
        logLevel: 'error',
        plugins: [react()],
        define: { __BENCH_MARKS__: 'true' },
        build: { outDir: out, emptyOutDir: true },
      })
    : build({
        root,
        mode: 'bench',
        logLevel: 'error',
        build: { outDir: out, emptyOutDir: true, minify: process.env.PROFILE_PLAIN !== '1' },
      }));

const demo = await buildServer();
// Port 0 lets the system pick a free port, so the address can be read only after listen has
// finished.
await demo.listen({ host: '127.0.0.1', port: 0 });
const demoUrl = `http://127.0.0.1:${(demo.server.address() as AddressInfo).port}`;
const site = await serveFolder(out);
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const preferences: Record<string, string> = { guide: '1' };
  if (process.env.PROFILE_SIGNED_IN === '1') {
    const reply = await fetch(`${demoUrl}/__demo/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: '1' }),
    });
    // The token comes from the demo service itself and joins the other preferences, which are
    // written to localStorage below.
    preferences.token = ((await reply.json()) as { token: string }).token;
    preferences.isAddressUpdated = '1';
  }
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const env = envFilePointingAt(demoUrl);
  // Must be registered before the navigation, so that a request for env.production gets the text
  // made for this run's demo address, whose port changes from run to run.
  await context.route('**/env.production', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: env }),
  );
  const seeds = Object.entries(preferences).map(([key, value]) => [key, encodePreference(value)]);
  // An init script runs in a new document before the page's own scripts, so the app finds the
  // preferences already stored. The prefix is the one Capacitor's Preferences plugin uses in the
  // browser.
  await context.addInitScript(
    `for (const [k, v] of ${JSON.stringify(seeds)}) localStorage.setItem('CapacitorStorage.' + k, v);`,
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.PROFILE_CPU ?? 4) });
  // Tracing starts before the navigation so that the trace holds its beginning. printBusy finds
  // its two marks under blink.user_timing; without that category it would print nothing.
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-v8.cpu_profiler',
      'blink.user_timing',
      'loading',
    ],
  });
  await page.goto(site.url, { waitUntil: 'commit' });
  await page.waitForFunction(`performance.getEntriesByName(${JSON.stringify(INTERACTIVE_MARK)}).length > 0`);
  // The extra 200 ms make the trace outlast the window that printBusy adds up.
  await page.waitForTimeout(QUIET_AFTER_MS + 200);
  const trace = await browser.stopTracing();
  await mkdir(dirname(traceFile), { recursive: true });
  // Saved before the summary, so the file is there even when printBusy finds no marks.
  await writeFile(traceFile, trace);
  console.log(`trace written to ${traceFile}`);
  printBusy(JSON.parse(trace.toString()));
} finally {
  // The browser closes first: a server's close calls back only once its connections have ended.
  await browser.close();
  await site.close();
  await demo.close();
}

interface TraceEvent {
  name: string;
  cat?: string;
  ph?: string;
  pid: number;
  tid: number;
  /**
   * Times in a trace (ts, dur, tdur) are in microseconds; dur is wall-clock time and tdur is the
   * thread's CPU time.
   */
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { name?: string };
}

/** The page's main thread: its busy time (thread time of its top-level tasks) before and after interactive. */
function printBusy(trace: { traceEvents: TraceEvent[] } | TraceEvent[]): void {
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const counts = new Map<string, number>();
  for (const e of events) counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  // More than one renderer process may report a main thread; the one with the most events is taken
  // as the page's.
  const mains = events
    .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .map((e) => `${e.pid}:${e.tid}`)
    .sort((a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0));
  const main = mains[0];
  const mark = (name: string) =>
    events.find((e) => e.name === name && e.cat?.includes('blink.user_timing'))?.ts;
  const start = mark('navigationStart');
  const interactive = mark(INTERACTIVE_MARK);
  if (!main || start === undefined || interactive === undefined) return;
  let end = 0;
  let before = 0;
  let after = 0;
  let longest = 0;
  for (const e of events
    .filter((t) => `${t.pid}:${t.tid}` === main && t.ph === 'X' && t.name === 'RunTask')
    .sort((a, b) => a.ts - b.ts)) {
    // The sort by start time makes this test work. A task at 100 lasting 50 sets end to 150, so
    // one at 120 is skipped as already counted, while one at 150 counts.
    if (e.ts < end) continue; // a nested task
    end = e.ts + (e.dur ?? 0);
    const busy = (e.tdur ?? 0) / 1000;
    // A task belongs wholly to the side on which it starts, even if it runs across the mark.
    if (e.ts < interactive) before += busy;
    else if (e.ts < interactive + QUIET_AFTER_MS * 1000) {
      after += busy;
      // Measured in wall-clock time, unlike the busy sums, so the longest task can exceed the busy
      // time printed beside it.
      longest = Math.max(longest, (e.dur ?? 0) / 1000);
    }
  }
  console.log(
    `interactive at ${((interactive - start) / 1000).toFixed(0)} ms; main thread busy ${before.toFixed(0)} ms before it, ` +
      `${after.toFixed(0)} ms in the ${QUIET_AFTER_MS / 1000} s after (longest task ${longest.toFixed(0)} ms)`,
  );
}
