// Size budgets of the shipped bundle, checked on a build's manifest:
// everything the first screen loads (the entry, which holds the main page, and
// the table of the language it starts in), the entry's CSS, and each chunk a route loads.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const KIB = 1024;
export const BUDGETS = { firstScreenJs: 150 * KIB, entryCss: 15 * KIB, routeChunk: 50 * KIB };

/** The modules the first screen loads besides the entry (which holds the first page): the table of the first language. */
export const FIRST_SCREEN_MODULES = ['src/generated/intl/messages_zh.json'];

/**
 * Modules that load after start-up or only in the browser: the HTTP library
 * (fetched beside start-up's steps, evaluated when it arrives) and the
 * browser's stand-ins of the plugins start-up calls, which a phone never
 * loads. Each must stay a chunk of its own, outside the first screen.
 */
export const OFF_FIRST_SCREEN_MODULES = [
  'node_modules/axios/index.js',
  'src/platform/jpush_web.ts',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@capacitor/network/dist/esm/web.js',
  'node_modules/@capacitor/device/dist/esm/web.js',
];

/** The manifest's chunks reachable from the given ones through static imports. */
function staticClosure(manifest, keys) {
  const seen = new Set();
  const pending = [...keys];
  while (pending.length > 0) {
    const key = pending.pop();
    if (seen.has(key) || !manifest[key]) continue;
    seen.add(key);
    pending.push(...(manifest[key].imports ?? []));
  }
  return seen;
}

/**
 * The budgets a build breaks, each naming what broke it. `sizeOf` gives a
 * file's gzip size in bytes. Route chunks are the pages' own chunks and what
 * they import beyond the first screen; libraries a page loads on demand later
 * (the pinyin tables of the city list) are listed apart, unbudgeted.
 */
export function checkBudgets(manifest, sizeOf) {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const firstKeys = staticClosure(manifest, [...entries, ...FIRST_SCREEN_MODULES]);
  const firstFiles = [...firstKeys].map((key) => manifest[key].file);
  const firstCss = [...staticClosure(manifest, entries)].flatMap((key) => manifest[key].css ?? []);
  const report = {
    firstScreenJs: firstFiles.reduce((sum, file) => sum + sizeOf(file), 0),
    entryCss: [...new Set(firstCss)].reduce((sum, file) => sum + sizeOf(file), 0),
    routeChunks: [],
    onDemand: [],
  };
  const failures = [];
  // A module renamed or no longer split off would silently drop out of the count.
  for (const key of FIRST_SCREEN_MODULES.filter((name) => !manifest[name]))
    failures.push(`${key} is not in the build: update the first screen's module list`);
  for (const key of OFF_FIRST_SCREEN_MODULES) {
    if (!manifest[key]) failures.push(`${key} is no chunk of its own: it may have joined the first screen`);
    else if (firstKeys.has(key)) failures.push(`${key} is on the first screen, which should load it later`);
  }
  if (report.firstScreenJs > BUDGETS.firstScreenJs) {
    const largest = [...firstFiles].sort((a, b) => sizeOf(b) - sizeOf(a)).slice(0, 3);
    failures.push(
      `the first screen's JS is ${kib(report.firstScreenJs)} gzip, over ${kib(BUDGETS.firstScreenJs)}; ` +
        `its largest chunks: ${largest.map((file) => `${file} ${kib(sizeOf(file))}`).join(', ')}`,
    );
  }
  if (report.entryCss > BUDGETS.entryCss)
    failures.push(`the entry CSS is ${kib(report.entryCss)} gzip, over ${kib(BUDGETS.entryCss)}`);
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isDynamicEntry || firstKeys.has(key)) continue;
    const fromApp = key.startsWith('src/');
    for (const member of staticClosure(manifest, [key])) {
      if (firstKeys.has(member)) continue;
      const file = manifest[member].file;
      const size = sizeOf(file);
      const list = fromApp ? report.routeChunks : report.onDemand;
      if (list.some((c) => c.file === file)) continue;
      list.push({ file, size, loadedBy: key });
      if (fromApp && size > BUDGETS.routeChunk)
        failures.push(`${file} (loaded by ${key}) is ${kib(size)} gzip, over ${kib(BUDGETS.routeChunk)}`);
    }
  }
  return { report, failures };
}

export function kib(bytes) {
  return `${(bytes / KIB).toFixed(1)} KiB`;
}

/** Checks a build folder that was built with `build.manifest` on. */
export async function checkBuildFolder(dir) {
  const manifest = JSON.parse(await readFile(join(dir, '.vite/manifest.json'), 'utf8'));
  const sizes = new Map();
  for (const chunk of Object.values(manifest)) {
    for (const file of [chunk.file, ...(chunk.css ?? [])]) {
      if (!sizes.has(file)) sizes.set(file, gzipSync(await readFile(join(dir, file))).length);
    }
  }
  return checkBudgets(manifest, (file) => sizes.get(file) ?? 0);
}
