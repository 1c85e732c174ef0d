import type { ReactNode } from 'react';
import { MultiProvider, type StoreEntry, StoreRegistry, store } from './platform/provider';
import { AppState } from './states/app_state';

/**
 * The app's stores, outermost first. Each is created at its first read, so
 * its initial values are taken then.
 */
export function storeList(): StoreEntry[] {
  return [store(AppState, () => new AppState())];
}

/** Wraps the root in the store list. */
export function providers(root: ReactNode, registry = new StoreRegistry(storeList())): ReactNode {
  return <MultiProvider registry={registry}>{root}</MultiProvider>;
}
