import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ENV_FILE } from '../src/config/env';
import { parseEnv } from '../src/platform/env_loader';

// The demo service checks with the same test values the app's environment file holds.
const ENV_PATH = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', ENV_FILE);

let fileValues: Map<string, string> | null = null;

/** A setting from the process environment, else from the app's environment file. */
export function setting(key: string): string {
  const fromProcess = process.env[key];
  if (fromProcess) return fromProcess;
  fileValues ??= parseEnv(readFileSync(ENV_PATH, 'utf8'));
  const value = fileValues.get(key);
  if (!value) throw new Error(`The demo service has no ${key}`);
  return value;
}
