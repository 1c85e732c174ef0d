import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type ChangeNotifier, useListenable } from './change_notifier';

// biome-ignore lint/suspicious/noExplicitAny: a store class may take any constructor arguments
export type StoreType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/** One entry of the store list: the store's class and how to create it at its first read. */
export interface StoreEntry<T extends ChangeNotifier = ChangeNotifier> {
  type: StoreType<T>;
  create: () => T;
  /** Position among the stores reset at logout; absent for stores that hold no user data. */
  logoutOrder?: number;
}

/** A store that holds the signed-in user's data and empties it at logout. */
export interface UserScopedStore extends ChangeNotifier {
  reset(): void;
}

export function store<T extends ChangeNotifier>(type: StoreType<T>, create: () => T): StoreEntry<T> {
  return { type, create };
}

/** An entry whose store is reset at logout, at the given position. */
export function userStore<T extends UserScopedStore>(
  type: StoreType<T>,
  create: () => T,
  logoutOrder: number,
): StoreEntry<T> {
  return { type, create, logoutOrder };
}

/** What code given a screen context can do with the stores: read one without observing it. */
export interface BuildContext {
  read<T extends ChangeNotifier>(type: StoreType<T>): T;
  /** Reads every store that holds the signed-in user's data, in logout order, and resets it. */
  resetUserStores(): void;
}

export class ProviderNotFoundError extends Error {
  override name = 'ProviderNotFoundError';
}

/** The live stores of a store list; each is created the first time it is read. */
export class StoreRegistry implements BuildContext {
  private readonly created = new Map<StoreEntry, ChangeNotifier>();
  private readonly byType = new Map<StoreType<ChangeNotifier>, StoreEntry>();

  constructor(entries: readonly StoreEntry[]) {
    for (const entry of entries) this.byType.set(entry.type, entry);
  }

  read<T extends ChangeNotifier>(type: StoreType<T>): T {
    const entry = this.byType.get(type);
    if (!entry) throw new ProviderNotFoundError(`No ${type.name} in the store list`);
    let instance = this.created.get(entry);
    if (!instance) {
      instance = entry.create();
      this.created.set(entry, instance);
    }
    return instance as T;
  }

  resetUserStores(): void {
    const entries = [...this.byType.values()].filter((e) => e.logoutOrder !== undefined);
    entries.sort((a, b) => a.logoutOrder! - b.logoutOrder!);
    for (const entry of entries) (this.read(entry.type) as unknown as UserScopedStore).reset();
  }

  /** Whether the store has been created yet. */
  isCreated(type: StoreType<ChangeNotifier>): boolean {
    const entry = this.byType.get(type);
    return entry !== undefined && this.created.has(entry);
  }

  /** Disposes every store created so far. For the owner of the list, once its root is gone for good. */
  dispose(): void {
    for (const instance of this.created.values()) instance.dispose();
    this.created.clear();
  }
}

const StoreContext = createContext<StoreRegistry | null>(null);

/**
 * Puts a store list around its children. The stores live for the whole run:
 * an effect's cleanup is no sign that the root is gone (StrictMode runs it
 * once on mount), so disposing them is left to whoever created the list.
 */
export function MultiProvider({ registry, children }: { registry: StoreRegistry; children: ReactNode }) {
  return <StoreContext.Provider value={registry}>{children}</StoreContext.Provider>;
}

function useRegistry(): StoreRegistry {
  const registry = useContext(StoreContext);
  if (!registry) throw new ProviderNotFoundError('No store list above this screen');
  return registry;
}

/** The context of the calling screen, for reading stores in event handlers. */
export function useBuildContext(): BuildContext {
  const registry = useRegistry();
  return useMemo(
    () => ({ read: (type) => registry.read(type), resetUserStores: () => registry.resetUserStores() }),
    [registry],
  );
}

/** Reads a store once, without observing it. */
export function useRead<T extends ChangeNotifier>(type: StoreType<T>): T {
  return useRegistry().read(type);
}

/** Observes one store: the caller re-renders on each of its notifications. */
export function useWatch<A extends ChangeNotifier>(a: StoreType<A>): A;
/** Observes two stores together. */
export function useWatch<A extends ChangeNotifier, B extends ChangeNotifier>(
  a: StoreType<A>,
  b: StoreType<B>,
): [A, B];
/** Observes three stores together. */
export function useWatch<A extends ChangeNotifier, B extends ChangeNotifier, C extends ChangeNotifier>(
  a: StoreType<A>,
  b: StoreType<B>,
  c: StoreType<C>,
): [A, B, C];
export function useWatch(...types: StoreType<ChangeNotifier>[]): ChangeNotifier | ChangeNotifier[] {
  const registry = useRegistry();
  const stores = types.map((t) => registry.read(t));
  useListenable(...stores);
  return stores.length === 1 ? stores[0]! : stores;
}
