/*
 * Gives the build step's JavaScript functions types for TypeScript importers.
 */
import type { Plugin } from 'vite';

export function shippedTable(
  table: Record<string, string>,
  readKeys: ReadonlySet<string>,
): Record<string, string>;
export function shippedMessageTables(root: string): Plugin;
