/*
 * Runs checkBudgets on a hand-written manifest and made-up sizes, so no build is needed and no
 * file is read. The manifest and the size lookup are made anew for each check, which lets a case
 * change them freely. The first cases fix what a passing build reports; the later ones break one
 * thing each and expect exactly one failure.
 */
import { describe, expect, it } from 'vitest';
import { checkBudgets, type Manifest, OFF_FIRST_SCREEN_MODULES } from './size_budget.mjs';

const KIB = 1024;

/** A small build: the entry (holding the main page) with shared vendor and gesture chunks, both tables, one route with its own library, and a data library loaded on demand. */
function manifest(): Manifest {
  // The route shares the vendor and gesture chunks with the entry, so only its own file and the
  // crop chunk are new to the first screen.
  return {
    'index.html': {
      file: 'assets/index.js',
      isEntry: true,
      imports: ['_vendor.js', '_gesture.js'],
      css: ['assets/index.css'],
    },
    '_vendor.js': { file: 'assets/vendor.js' },
    '_gesture.js': { file: 'assets/gesture.js' },
    'src/generated/intl/messages_zh.json': { file: 'assets/messages_zh.js', isDynamicEntry: true },
    'src/generated/intl/messages_en.json': { file: 'assets/messages_en.js', isDynamicEntry: true },
    'src/pages/about_us/about_us.tsx': {
      file: 'assets/about_us.js',
      isDynamicEntry: true,
      imports: ['_vendor.js', '_gesture.js', '_crop.js'],
    },
    '_crop.js': { file: 'assets/crop.js' },
    'node_modules/pinyin-pro/dist/index.mjs': { file: 'assets/pinyin.js', isDynamicEntry: true },
    // What loads after start-up, each a chunk of its own (the route listing leaves them out here).
    ...Object.fromEntries(OFF_FIRST_SCREEN_MODULES.map((key, i) => [key, { file: `assets/later-${i}.js` }])),
  };
}

const sizes = (overrides: Record<string, number> = {}) => {
  // These defaults stay within the budgets: 143 of 150 KiB for the first screen's JS, 3 of 15 for
  // the CSS, and at most 20 of 50 for a route chunk.
  const all: Record<string, number> = {
    'assets/index.js': 70 * KIB,
    'assets/vendor.js': 50 * KIB,
    'assets/gesture.js': 8 * KIB,
    'assets/messages_zh.js': 15 * KIB,
    'assets/messages_en.js': 15 * KIB,
    'assets/index.css': 3 * KIB,
    'assets/about_us.js': 4 * KIB,
    'assets/crop.js': 20 * KIB,
    'assets/pinyin.js': 140 * KIB,
    ...overrides,
  };
  // The chunks that load after start-up have no size here and count as 0, so they change no sum.
  return (file: string) => all[file] ?? 0;
};

describe('checkBudgets', () => {
  it('counts for the first screen the entry and the Chinese table with what they import, once each', () => {
    const { report, failures } = checkBudgets(manifest(), sizes());
    // No static import leads to the Chinese table; its 15 KiB count because FIRST_SCREEN_MODULES
    // names it.
    expect(report.firstScreenJs).toBe((70 + 50 + 8 + 15) * KIB);
    expect(report.entryCss).toBe(3 * KIB);
    expect(failures).toEqual([]);
  });

  it('budgets a route by what it adds to the first screen, and lists a library loaded on demand apart', () => {
    const { report } = checkBudgets(manifest(), sizes());
    // The English table is here because it is a dynamic entry whose key starts with src/; the
    // Chinese one is skipped as part of the first screen.
    expect(report.routeChunks.map((c) => c.file).sort()).toEqual([
      'assets/about_us.js',
      'assets/crop.js',
      'assets/messages_en.js',
    ]);
    // At 140 KiB it is far over a route chunk's 50, yet no failure follows, since its key lies
    // outside src/.
    expect(report.onDemand).toEqual([
      { file: 'assets/pinyin.js', size: 140 * KIB, loadedBy: 'node_modules/pinyin-pro/dist/index.mjs' },
    ]);
  });

  // Each override breaks one budget. Raising the vendor chunk from 50 to 70 KiB lifts the first
  // screen from 143 to 163.
  it.each([
    [
      'the first screen',
      { 'assets/vendor.js': 70 * KIB },
      /first screen's JS is 163\.0 KiB.*assets\/vendor\.js 70\.0 KiB/,
    ],
    ['the entry CSS', { 'assets/index.css': 16 * KIB }, /entry CSS is 16\.0 KiB gzip, over 15\.0 KiB/],
    [
      'a route chunk',
      { 'assets/crop.js': 51 * KIB },
      /assets\/crop\.js \(loaded by src\/pages\/about_us\/about_us\.tsx\) is 51\.0 KiB/,
    ],
  ])('fails when %s is over its budget, naming it', (_, overrides, message) => {
    const { failures } = checkBudgets(manifest(), sizes(overrides));
    // The 70 KiB vendor chunk also exceeds the route limit, but files of the first screen are not
    // checked as route chunks, so one failure remains.
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(message);
  });

  it('fails when a module the first screen loads is missing from the build, naming it', () => {
    const build = manifest();
    delete build['src/generated/intl/messages_zh.json'];
    const { failures } = checkBudgets(build, sizes());
    expect(failures).toEqual([
      "src/generated/intl/messages_zh.json is not in the build: update the first screen's module list",
    ]);
  });

  it.each([
    [
      'joined into the first screen',
      (build: Manifest) => {
        delete build['node_modules/axios/index.js'];
      },
      'node_modules/axios/index.js is no chunk of its own: it may have joined the first screen',
    ],
    [
      'imported by the entry',
      (build: Manifest) => {
        // The module keeps its own chunk, but the entry now reaches it through a static import.
        build['index.html']!.imports!.push('src/platform/jpush_web.ts');
      },
      'src/platform/jpush_web.ts is on the first screen, which should load it later',
    ],
  ])('fails when a module loaded later is %s, naming it', (_, change, message) => {
    // What loads after start-up, each on its own.
    const build: Manifest = {
      ...manifest(),
      ...Object.fromEntries(
        OFF_FIRST_SCREEN_MODULES.map((key, i) => [
          key,
          { file: `assets/later-${i}.js`, isDynamicEntry: true },
        ]),
      ),
    };
    // The unchanged build must pass first, so that the failure below can come only from the
    // change.
    expect(checkBudgets(build, sizes()).failures).toEqual([]);
    change(build);
    expect(checkBudgets(build, sizes()).failures).toEqual([message]);
  });
});
