import { fc, it } from '@fast-check/vitest';
import { describe, expect } from 'vitest';
import { anyText, expectSettlesOrClearFailure, expectValueOrClearFailure } from '../test_support/property';
import { DotEnv, EmptyEnvFileError, EnvLineError, parseEnv } from './env_loader';

/** Any file content: control characters, lone "\r", unpaired surrogates, "=" and "#" in odd places. */
const anyFile = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.string({ unit: fc.constantFrom('A', '=', '#', ' ', '\t', '"', "'", '\n', '\r\n', '\r', 'export ') }),
);

const envKey = fc.stringMatching(/^[A-Za-z_][A-Za-z0-9_.]{0,12}$/);
/** A value that fits on one line (the loader splits at line ends only). */
const oneLine = anyText.filter((text) => !/[\r\n\u2028\u2029]/.test(text));
/** A value that reads the same unquoted: no blanks at its ends, no quote or "#" first, no blank before "#". */
const bare = fc
  .stringMatching(/^[A-Za-z0-9_./:@=+-]([A-Za-z0-9_./:@=#+ -]*[A-Za-z0-9_./:@=#+-])?$/)
  .filter((text) => !/\s#/.test(text));
const lineEnd = fc.constantFrom('\n', '\r\n');
const filler = fc.constantFrom('', '# a comment', '   ', '#KEY=not a value');

/** Writes entries as an environment file, each line in the given form, with blank lines and comments between. */
function envFile(
  lines: ReadonlyArray<{
    key: string;
    value: string;
    line: (key: string, value: string) => string;
    end: string;
    before: string;
  }>,
): string {
  return lines
    .map(({ key, value, line, end, before }) => `${before}${end}${line(key, value)}${end}`)
    .join('');
}

const entry = <T extends string>(
  values: fc.Arbitrary<T>,
  forms: ReadonlyArray<(k: string, v: string) => string>,
) => fc.record({ key: envKey, value: values, line: fc.constantFrom(...forms), end: lineEnd, before: filler });

describe('parseEnv', () => {
  it.prop([anyFile])('gives a map for any file content, or refuses a broken quoted line', (text) => {
    expectValueOrClearFailure(() => parseEnv(text), [EnvLineError]);
  });

  it.prop([
    fc.array(
      fc.oneof(
        entry(
          oneLine.filter((v) => !v.includes('"')),
          [(k, v) => `${k}="${v}"`, (k, v) => `${k}="${v}" # note`],
        ),
        entry(
          oneLine.filter((v) => !v.includes("'")),
          [(k, v) => `export ${k}='${v}'`],
        ),
      ),
      { maxLength: 6 },
    ),
  ])('reads back quoted values exactly, the last of a repeated key winning', (lines) => {
    expect(parseEnv(envFile(lines))).toEqual(new Map(lines.map(({ key, value }) => [key, value])));
  });

  it.prop([
    fc.array(entry(bare, [(k, v) => `${k}=${v}`, (k, v) => `${k} = ${v}`, (k, v) => `${k}=${v}  # note`]), {
      maxLength: 6,
    }),
  ])('reads back bare values, without a trailing comment', (lines) => {
    expect(parseEnv(envFile(lines))).toEqual(new Map(lines.map(({ key, value }) => [key, value])));
  });
});

describe('DotEnv.load', () => {
  it.prop([anyFile])(
    'loads any non-blank file and refuses a blank one with EmptyEnvFileError',
    async (text) => {
      const env = new DotEnv();
      const outcome = await expectSettlesOrClearFailure(
        () => env.load('env', async () => text),
        [EmptyEnvFileError, EnvLineError],
      );
      const broken = 'failure' in outcome && outcome.failure instanceof EnvLineError;
      expect('failure' in outcome).toBe(text.trim() === '' || broken);
      expect(env.isInitialized).toBe(text.trim() !== '' && !broken);
      if (env.isInitialized) {
        for (const [key, value] of parseEnv(text)) expect(env.get(key)).toBe(value);
      }
    },
  );
});

describe('parseEnv on a long line', () => {
  // Skipped until the trailing-comment strip runs in linear time: its /\s+#.*$/ backtracks over every
  // blank of a long run, and a 100 000-blank value takes seconds.
  it('reads a value with a long run of blanks at once', () => {
    const value = `a${' '.repeat(100_000)}b`;
    expect(expectValueOrClearFailure(() => parseEnv(`KEY=${value}`), [])).toEqual({
      value: new Map([['KEY', value]]),
    });
  });
});
