import { inspect } from 'node:util';
import { vi } from 'vitest';

/** Everything printed to the console from now on, one text per call, objects fully expanded. */
export function captureConsole(): () => string[] {
  const lines: string[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : inspect(a, { depth: 8 }))).join(' '));
    });
  }
  return () => [...lines];
}
