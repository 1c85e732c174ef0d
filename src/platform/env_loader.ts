/** Failures of the environment-file loader. */
export class FileNotFoundError extends Error {
  override name = 'FileNotFoundError';
}
export class EmptyEnvFileError extends Error {
  override name = 'EmptyEnvFileError';
  constructor() {
    super('The environment file is empty');
  }
}
export class NotInitializedError extends Error {
  override name = 'NotInitializedError';
  constructor() {
    super('The environment file has not been loaded');
  }
}

/** A line of the environment file that cannot be read as it was meant; names its key, never its value. */
export class EnvLineError extends Error {
  override name = 'EnvLineError';
  constructor(
    readonly key: string,
    reason: string,
  ) {
    super(`The environment file's line of ${key} ${reason}`);
  }
}

/** Where the app's assets are served from; the bundle's own base address. */
function assetUrl(fileName: string): string {
  return `${import.meta.env.BASE_URL}${fileName}`;
}

/** Reads an asset of the app as text; a missing asset fails with FileNotFoundError. */
export async function readAssetText(fileName: string): Promise<string> {
  let response: Response;
  try {
    response = await fetch(assetUrl(fileName), { cache: 'no-store' });
  } catch (e) {
    throw new FileNotFoundError(`${fileName}: ${(e as Error).message}`);
  }
  // A dev server answers unknown paths with its index page; that is not the file.
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || type.includes('text/html')) throw new FileNotFoundError(`${fileName} was not found`);
  return response.text();
}

/**
 * The value of one line's text after its "=". A quoted value ends at its
 * closing quote, and only a comment or blanks may follow it; an unquoted one
 * ends before a blank followed by "#" (the blanks right after "=" count, so
 * "KEY= # note" is empty). Either fails with EnvLineError naming the key.
 */
function lineValue(key: string, rest: string): string {
  const value = rest.trimStart();
  const quote = value[0];
  if (quote === '"' || quote === "'") {
    const close = value.indexOf(quote, 1);
    if (close < 0) throw new EnvLineError(key, 'has no closing quote');
    const after = value.slice(close + 1).trimStart();
    if (after !== '' && !after.startsWith('#')) {
      throw new EnvLineError(key, 'goes on after its closing quote; only a comment may follow it');
    }
    return value.slice(1, close);
  }
  // Found in one pass, so a long run of blanks cannot stall the load.
  const comment = rest.search(/\s#/);
  return (comment >= 0 ? rest.slice(0, comment) : rest).trim();
}

/**
 * Parses the usual environment-file format: one KEY=value a line, blank lines
 * and "#" comments skipped, optional "export ", values optionally quoted (no
 * escapes inside; a value holding one kind of quote is written in the other);
 * a repeated key keeps its last value. A line whose quoted value is broken
 * fails the whole file with EnvLineError: the app must not run on a setting
 * read differently from what was written.
 */
export function parseEnv(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_.]*)\s*=(.*)$/s.exec(line);
    if (!match) continue;
    const key = match[1]!;
    values.set(key, lineValue(key, match[2] ?? ''));
  }
  return values;
}

/** Holds the values of one environment file for the run. */
export class DotEnv {
  private values: Map<string, string> | null = null;

  async load(fileName: string, read: (name: string) => Promise<string> = readAssetText): Promise<void> {
    this.values = null;
    const text = await read(fileName);
    if (text.trim() === '') throw new EmptyEnvFileError();
    this.values = parseEnv(text);
  }

  get isInitialized(): boolean {
    return this.values !== null;
  }

  get(key: string): string | undefined {
    if (!this.values) throw new NotInitializedError();
    return this.values.get(key);
  }
}
