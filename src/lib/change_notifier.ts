import { useCallback, useRef, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * Base of every store: fields change in place, then `notifyListeners()` tells
 * the observers. The version counter is what React compares, so one
 * notification means exactly one new snapshot.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private _version = 0;
  private disposed = false;

  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: Listener): void {
    if (this.disposed) throw new Error(`${this.constructor.name} was used after being disposed`);
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Sum of versions: changes whenever any of the observed notifiers notifies. */
function combinedVersion(notifiers: readonly ChangeNotifier[]): number {
  let sum = 0;
  for (const n of notifiers) sum += n.version;
  return sum;
}

/** Re-renders the calling component on every notification of the given notifiers. */
export function useListenable(...notifiers: ChangeNotifier[]): void {
  // Keep one list object while the same notifiers are observed, so the subscription stays.
  const ref = useRef(notifiers);
  if (ref.current.length !== notifiers.length || ref.current.some((n, i) => n !== notifiers[i])) {
    ref.current = notifiers;
  }
  const observed = ref.current;
  const subscribe = useCallback(
    (onChange: Listener) => {
      for (const n of observed) n.addListener(onChange);
      return () => {
        for (const n of observed) n.removeListener(onChange);
      };
    },
    [observed],
  );
  useSyncExternalStore(subscribe, () => combinedVersion(observed));
}
