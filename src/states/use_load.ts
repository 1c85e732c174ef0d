import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';
import { logFailure } from '../common/failure_log';
import type { LoadStatus } from './load';

/** A page's one-off fetch, as `useLoad` gives it. */
export interface Loaded<T> {
  readonly status: LoadStatus;
  /** The last data that arrived; kept while a reload runs and when it fails. */
  readonly data: T | undefined;
  /** The failure of the last load, until one succeeds. */
  readonly error: unknown;
  /** Fetches again; the reply of any earlier call is then dropped. */
  readonly reload: () => void;
}

interface Shown<T> {
  readonly status: LoadStatus;
  readonly data: T | undefined;
  readonly error: unknown;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * Fetches a page's data when the page opens and again whenever `deps`
 * change; without a `fetch` nothing is fetched and the status stays 'idle'.
 * A reply that arrives after the page closed, or after a newer call, changes
 * nothing. A failure is printed under `name` when one is given; the
 * development build's rehearsal of unmount and mount sends no second request.
 */
export function useLoad<T>(
  fetch: (() => Promise<T>) | undefined,
  deps: DependencyList,
  name?: string,
): Loaded<T> {
  const [shown, setShown] = useState<Shown<T>>(() => ({
    status: fetch ? 'loading' : 'idle',
    data: undefined,
    error: undefined,
  }));
  const latest = useRef({ fetch, name });
  latest.current = { fetch, name };
  const turn = useRef(0);
  const mounted = useRef(false);
  const startedWith = useRef<DependencyList | null>(null);

  const load = useCallback(() => {
    const mine = ++turn.current;
    const { fetch: current, name: label } = latest.current;
    if (!current) {
      setShown((before) => ({ ...before, status: 'idle' }));
      return;
    }
    setShown((before) => (before.status === 'loading' ? before : { ...before, status: 'loading' }));
    let reply: Promise<T>;
    try {
      reply = current();
    } catch (failure) {
      reply = Promise.reject(failure);
    }
    const applies = () => mounted.current && mine === turn.current;
    reply.then(
      (data) => {
        if (applies()) setShown({ status: 'ready', data, error: undefined });
      },
      (failure: unknown) => {
        if (label !== undefined) logFailure(label, failure);
        if (applies()) setShown((before) => ({ status: 'failed', data: before.data, error: failure }));
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // After every render: a fetch goes out when the caller's deps differ from the last fetch's.
  useEffect(() => {
    if (startedWith.current !== null && sameDeps(startedWith.current, deps)) return;
    startedWith.current = deps;
    load();
  });

  return { ...shown, reload: load };
}
