// A build step: the shipped message tables keep only the texts the catalog reads,
// the keys of accessor_keys.json. The tables also hold the texts of screens still to
// come; those have no getter yet, nothing can read them, and shipping them would make
// every user download them with the first screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const TABLE = /[\\/]src[\\/]generated[\\/]intl[\\/]messages_[a-z]+\.json$/;

/** The table's entries whose key is read, in their order. */
export function shippedTable(table, readKeys) {
  return Object.fromEntries(Object.entries(table).filter(([key]) => readKeys.has(key)));
}

export function shippedMessageTables(root) {
  const keysFile = join(root, 'src/generated/intl/accessor_keys.json');
  return {
    name: 'shipped-message-tables',
    apply: 'build',
    // Before the JSON plugin turns the table into a module.
    enforce: 'pre',
    transform(code, id) {
      if (!TABLE.test(id.split('?')[0])) return null;
      this.addWatchFile(keysFile);
      const readKeys = new Set(JSON.parse(readFileSync(keysFile, 'utf8')));
      return { code: JSON.stringify(shippedTable(JSON.parse(code), readKeys)), map: null };
    },
  };
}
