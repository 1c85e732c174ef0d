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
 * Parses the usual environment-file format: one KEY=value a line, blank lines
 * and "#" comments skipped, optional "export ", values optionally quoted; a
 * repeated key keeps its last value.
 */
export function parseEnv(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_.]*)\s*=\s*(.*)$/s.exec(line);
    if (!match) continue;
    let value = match[2] ?? '';
    const quote = value[0];
    if ((quote === '"' || quote === "'") && value.endsWith(quote) && value.length >= 2) {
      value = value.slice(1, -1);
    } else {
      // A blank then "#" starts a comment; found in one pass, so a long run of blanks cannot stall the load.
      const comment = value.search(/\s#/);
      if (comment >= 0) value = value.slice(0, comment).trimEnd();
    }
    values.set(match[1]!, value);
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
