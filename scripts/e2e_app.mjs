// Builds the app for the end-to-end tests and serves it on a port of its own
// (E2E_APP_PORT) until it is stopped.
// It also builds the shipped bundle into a scratch folder and fails when the
// test hooks left a trace there or a size budget is exceeded (size_budget.mjs);
// both builds take about a second.
import { rmSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview, resolveConfig } from 'vite';
import { checkBuildFolder } from './bench/size_budget.mjs';

const port = Number(process.env.E2E_APP_PORT ?? 4317);
const E2E_MODE = 'e2e';
// The window key the hooks install (src/e2e_hooks/handle.ts); the e2e build must have it, no other.
const HOOKS_MARKER = '__e2eHooks';

async function filesOf(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** The files of a build that hold the marker. */
async function filesWithMarker(dir) {
  const found = [];
  for (const file of await filesOf(dir)) {
    if (/\.(js|html|css)$/.test(file) && (await readFile(file, 'utf8')).includes(HOOKS_MARKER))
      found.push(file);
  }
  return found;
}

async function checkShippedBundle() {
  const scratch = await mkdtemp(join(tmpdir(), 'quorvane-shipped-'));
  try {
    await build({ logLevel: 'warn', build: { outDir: scratch, emptyOutDir: true, manifest: true } });
    const leaked = await filesWithMarker(scratch);
    if (leaked.length > 0) throw new Error(`The shipped bundle carries the test hooks: ${leaked.join(', ')}`);
    const { failures } = await checkBuildFolder(scratch);
    if (failures.length > 0) throw new Error(`The shipped bundle is over budget:\n${failures.join('\n')}`);
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

async function buildE2eBundle(outDir) {
  await build({ mode: E2E_MODE, logLevel: 'warn', build: { emptyOutDir: true } });
  if ((await filesWithMarker(outDir)).length === 0) {
    throw new Error(`The end-to-end build lacks the hooks' marker "${HOOKS_MARKER}"`);
  }
}

try {
  // The folder is the config's (vite.config.ts), so that no build with the hooks lands in dist/.
  // The last argument keeps NODE_ENV at "production": resolving a config for another mode would
  // otherwise set it to "development" for the whole process, and both builds would ship React's
  // development code.
  const config = await resolveConfig(
    { mode: E2E_MODE, logLevel: 'warn' },
    'build',
    'production',
    'production',
  );
  const outDir = resolve(config.root, config.build.outDir);
  // The build goes when the run ends, so that no built code stays in the checkout.
  process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));
  await buildE2eBundle(outDir);
  await checkShippedBundle();
  const server = await preview({
    mode: E2E_MODE,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  console.log(`End-to-end build on ${server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`}`);
} catch (failure) {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
}
