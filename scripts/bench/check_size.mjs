// npm run check:size: builds the shipped bundle into a scratch folder and
// checks its size budgets (size_budget.mjs); fails naming each chunk over one.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { BUDGETS, checkBuildFolder, kib } from './size_budget.mjs';

const scratch = await mkdtemp(join(tmpdir(), 'quorvane-size-'));
try {
  await build({ logLevel: 'error', build: { outDir: scratch, emptyOutDir: true, manifest: true } });
  const { report, failures } = await checkBuildFolder(scratch);
  console.log(`first screen JS ${kib(report.firstScreenJs)} gzip (budget ${kib(BUDGETS.firstScreenJs)})`);
  console.log(`entry CSS ${kib(report.entryCss)} gzip (budget ${kib(BUDGETS.entryCss)})`);
  // Sorts a copy, so the report keeps its own order; with no route chunks this is undefined and
  // the line is skipped.
  const largest = [...report.routeChunks].sort((a, b) => b.size - a.size)[0];
  if (largest)
    console.log(
      `largest route chunk ${largest.file} ${kib(largest.size)} gzip (budget ${kib(BUDGETS.routeChunk)})`,
    );
  // These lines only inform: the exit code depends on failures alone.
  for (const chunk of report.onDemand.filter((c) => c.size > BUDGETS.routeChunk))
    console.log(`loaded on demand: ${chunk.file} ${kib(chunk.size)} gzip (${chunk.loadedBy})`);
  for (const failure of failures) console.error(`over budget: ${failure}`);
  // Setting exitCode instead of calling process.exit lets the finally block remove the scratch
  // folder first. If the build throws, the folder is still removed and the rejected top-level
  // await ends the process with an error.
  process.exitCode = failures.length > 0 ? 1 : 0;
} finally {
  await rm(scratch, { recursive: true, force: true });
}
