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

/**
 * An entry for a store whose class is loaded only by the screens that read
 * it, so the list names it by a key instead of holding its class: the class
 * carries the same key as its own static `storeKey`, and the store is made
 * from the class its first reader hands in. `load` reaches the class through
 * `import()`.
 */
export interface LazyStoreEntry {
  key: string;
  load: () => Promise<StoreType<ChangeNotifier>>;
  /** Position among the stores reset at logout; absent for stores that hold no user data. */
  logoutOrder?: number;
}

export type ListEntry = StoreEntry | LazyStoreEntry;

/** A store class that names itself to a lazy entry of the store list. */
interface KeyedStoreType {
  readonly storeKey?: unknown;
}

/** A lazy entry; its class is created with no arguments. */
export function lazyStore(
  key: string,
  load: () => Promise<StoreType<ChangeNotifier>>,
  logoutOrder?: number,
): LazyStoreEntry {
  return logoutOrder === undefined ? { key, load } : { key, load, logoutOrder };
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
  private readonly created = new Map<ListEntry, ChangeNotifier>();
  private readonly byType = new Map<StoreType<ChangeNotifier>, StoreEntry>();
  private readonly byKey = new Map<string, LazyStoreEntry>();
  /** The class each lazy entry's store was made from. */
  private readonly lazyTypes = new Map<LazyStoreEntry, StoreType<ChangeNotifier>>();

  constructor(entries: readonly ListEntry[]) {
    for (const entry of entries) {
      if ('type' in entry) this.byType.set(entry.type, entry);
      else this.byKey.set(entry.key, entry);
    }
  }

  read<T extends ChangeNotifier>(type: StoreType<T>): T {
    const entry = this.byType.get(type) ?? this.lazyEntryOf(type);
    if (!entry) throw new ProviderNotFoundError(`No ${type.name} in the store list`);
    let instance = this.created.get(entry);
    if (!instance) {
      instance = 'type' in entry ? entry.create() : new (type as unknown as new () => T)();
      this.created.set(entry, instance);
      if (!('type' in entry)) this.lazyTypes.set(entry, type);
    }
    return instance as T;
  }

  /** The lazy entry the class names with its own key; one class only per entry. */
  private lazyEntryOf(type: StoreType<ChangeNotifier>): LazyStoreEntry | undefined {
    // Its own key only: a subclass inherits the static field, but is another store.
    const key = Object.hasOwn(type, 'storeKey') ? (type as KeyedStoreType).storeKey : undefined;
    const entry = typeof key === 'string' ? this.byKey.get(key) : undefined;
    const madeFrom = entry && this.lazyTypes.get(entry);
    if (madeFrom && madeFrom !== type) {
      throw new ProviderNotFoundError(`${type.name} names the entry of ${madeFrom.name}`);
    }
    return entry;
  }

  /**
   * Resets every store that holds user data, in logout order. A store listed
   * by class is created first if it was not read yet; a lazily listed one
   * that was never read holds nothing yet and is left alone.
   */
  resetUserStores(): void {
    const entries = [...this.byType.values(), ...this.byKey.values()].filter(
      (e) => e.logoutOrder !== undefined,
    );
    entries.sort((a, b) => a.logoutOrder! - b.logoutOrder!);
    for (const entry of entries) {
      const instance = 'type' in entry ? this.read(entry.type) : this.created.get(entry);
      (instance as unknown as UserScopedStore | undefined)?.reset();
    }
  }

  /** Whether the store has been created yet. */
  isCreated(type: StoreType<ChangeNotifier>): boolean {
    const entry = this.byType.get(type) ?? this.lazyEntryOf(type);
    return entry !== undefined && this.created.has(entry);
  }

  /** Disposes every store created so far. For the owner of the list, once its root is gone for good. */
  dispose(): void {
    for (const instance of this.created.values()) instance.dispose();
    this.created.clear();
    this.lazyTypes.clear();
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
