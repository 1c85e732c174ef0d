/*
 * Checks the build step against the real Chinese table and key list, first through the filter
 * alone, then through the plugin's transform.
 */
import { describe, expect, it } from 'vitest';
import accessorKeys from '../src/generated/intl/accessor_keys.json';
import chinese from '../src/generated/intl/messages_zh.json';
import { shippedMessageTables, shippedTable } from './shipped_message_tables.mjs';

describe('the shipped message tables', () => {
  it('keep exactly the texts the catalog reads, unchanged', () => {
    const shipped = shippedTable(chinese, new Set(accessorKeys));
    // Array equality includes order, so the key list and the table must also agree in their order.
    expect(Object.keys(shipped)).toEqual(accessorKeys.filter((key) => key in chinese));
    for (const [key, text] of Object.entries(shipped))
      expect(text).toBe((chinese as Record<string, string>)[key]);
    expect(Object.keys(shipped).length).toBeLessThan(Object.keys(chinese).length);
  });

  it('touch the two tables only', () => {
    const plugin = shippedMessageTables(process.cwd());
    const transform = plugin.transform as (this: unknown, code: string, id: string) => unknown;
    const context = { addWatchFile: () => undefined };
    expect(transform.call(context, '{"a":"b"}', '/x/src/generated/other.json')).toBeNull();
    // The plugin reads the key list from disk under the working directory: "home" must be in it,
    // and the run must start at the project root.
    expect(
      transform.call(context, '{"zz_not_read":"b","home":"首页"}', '/x/src/generated/intl/messages_zh.json'),
    ).toEqual({
      code: '{"home":"首页"}',
      map: null,
    });
  });
});
