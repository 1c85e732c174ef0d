import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import identity from './app_identity.json' with { type: 'json' };
import pkg from './package.json' with { type: 'json' };
import accessorKeys from './src/generated/intl/accessor_keys.json' with { type: 'json' };

/**
 * The shipped message tables hold only the texts the catalog reads (its
 * accessor keys): the rest of the tables the app started from never shows,
 * and the table of the first language is on the first screen. The tables in
 * the repository, and those the unit tests read, stay whole.
 */
function shippedTextsOnly(): Plugin {
  const read = new Set<string>(accessorKeys);
  return {
    name: 'shipped-texts-only',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/generated\/intl\/messages_[a-z]+\.json$/.test(id)) return null;
      const texts = JSON.parse(code) as Record<string, string>;
      const kept = Object.fromEntries(Object.entries(texts).filter(([key]) => read.has(key)));
      return { code: JSON.stringify(kept), map: null };
    },
  };
}

/** The build the end-to-end tests run: the production build plus the test hooks, in its own folder. */
const E2E_MODE = 'e2e';
/** The build `npm run bench` measures: the production build plus its start-up marks. */
const BENCH_MODE = 'bench';

// The app's identity is fixed at build time, as an installed package's would be.
export default defineConfig(({ mode }) => ({
  plugins: [shippedTextsOnly(), react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_PACKAGE_ID__: JSON.stringify(identity.appId),
    // Only the end-to-end build carries the test hooks; every other build drops them as dead code.
    __E2E_HOOKS__: JSON.stringify(mode === E2E_MODE),
    __BENCH_MARKS__: JSON.stringify(mode === BENCH_MODE),
  },
  build: {
    ...(mode === E2E_MODE ? { outDir: 'dist-e2e' } : {}),
    // Module-preload links only in the page, for the entry's own imports (the bundler's runtime),
    // which would otherwise be asked for only once the entry has arrived. None for lazy imports: the
    // preload helper inserts one per dependency of each, and inserting them cost more of the main
    // thread than fetching a chunk's imports as they are met (the files are local on a phone). A
    // lazy chunk's style sheets still load before it runs.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test_support/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-service/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // Console output of passing tests is noise; a failing test still shows its own.
    silent: 'passed-only',
  },
}));
