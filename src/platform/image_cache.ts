import { logFailure } from '../common/failure_log';

/**
 * Images from the services, kept in the browser's Cache Storage (the same
 * in a phone's web view) under their address. A small index in local storage
 * orders them by last use; past `maxEntries` the least recently used one is
 * dropped. A shown image is an object URL that is revoked when its last
 * viewer lets go. Where the bytes cannot be read (no Cache Storage, the host
 * refuses CORS, offline) the address itself is handed out for a plain <img>.
 */

/** An image ready for an <img>: its `src`, and `release()` once it is no longer shown. */
export interface ShownImage {
  readonly src: string;
  release(): void;
}

/** The host answered, but not with an image (e.g. 404). */
export class ImageLoadError extends Error {
  override name = 'ImageLoadError';
  constructor(readonly status: number) {
    super(`image request answered ${status}`);
  }
}

export interface ImageCacheOptions {
  /** Absent where the host has no Cache Storage. */
  caches?: CacheStorage;
  fetch: (input: string, init?: RequestInit) => Promise<Response>;
  /** Keeps the recency index; absent: the index lives in memory only. */
  storage?: Storage;
  createObjectURL: (blob: Blob) => string;
  revokeObjectURL: (url: string) => void;
  maxEntries: number;
  cacheName: string;
}

export interface ImageCache {
  load(url: string): Promise<ShownImage>;
  /** Drops every kept image; images on screen stay until released. */
  clear(): Promise<void>;
}

const INDEX_KEY = 'image_cache_index';
const CACHE_FAILURE = 'image cache';

function plain(url: string): ShownImage {
  return { src: url, release: () => undefined };
}

/** The normalised address when it can be fetched and kept; none for asset paths, data and blob URLs. */
function cacheKey(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

export function createImageCache(options: ImageCacheOptions): ImageCache {
  const { caches, storage, maxEntries, cacheName } = options;
  // Least recently used first.
  let order: string[] = [];
  let opened: Promise<Cache | null> | undefined;
  const inFlight = new Map<string, Promise<Blob | null>>();
  const shown = new Map<string, { src: string; viewers: number }>();

  function readIndex(): string[] {
    try {
      const parsed: unknown = JSON.parse(storage?.getItem(INDEX_KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }

  function writeIndex(): void {
    try {
      storage?.setItem(INDEX_KEY, JSON.stringify(order));
    } catch (failure) {
      logFailure(CACHE_FAILURE, failure);
    }
  }

  function open(): Promise<Cache | null> {
    if (!caches) return Promise.resolve(null);
    opened ??= (async () => {
      try {
        const cache = await caches.open(cacheName);
        // Line the index up with what the cache holds: entries it never saw go first.
        const held = (await cache.keys()).map((request) => request.url);
        const indexed = readIndex().filter((key) => held.includes(key));
        order = [...held.filter((key) => !indexed.includes(key)), ...indexed];
        evict(cache);
        return cache;
      } catch (failure) {
        logFailure(CACHE_FAILURE, failure);
        return null;
      }
    })();
    return opened;
  }

  function evict(cache: Cache): void {
    while (order.length > maxEntries) {
      const oldest = order.shift()!;
      cache.delete(oldest).catch((failure: unknown) => logFailure(CACHE_FAILURE, failure));
    }
    writeIndex();
  }

  function touch(key: string): void {
    order = [...order.filter((k) => k !== key), key];
    writeIndex();
  }

  async function keep(cache: Cache, key: string, response: Response): Promise<void> {
    try {
      await cache.put(key, response);
      order = [...order.filter((k) => k !== key), key];
      evict(cache);
    } catch (failure) {
      logFailure(CACHE_FAILURE, failure);
    }
  }

  /** The image's bytes, from the cache or the network; none when they cannot be read. */
  async function bytes(key: string): Promise<Blob | null> {
    const cache = await open();
    if (!cache) return null;
    const hit = await cache.match(key).catch((failure: unknown) => {
      logFailure(CACHE_FAILURE, failure);
      return undefined;
    });
    if (hit) {
      touch(key);
      return hit.blob();
    }
    let response: Response;
    try {
      response = await options.fetch(key, { mode: 'cors', credentials: 'omit' });
    } catch {
      // CORS refused or no network: a plain <img> may still show it.
      return null;
    }
    if (!response.ok) throw new ImageLoadError(response.status);
    const kept = response.clone();
    const blob = await response.blob();
    await keep(cache, key, kept);
    return blob;
  }

  function bytesOnce(key: string): Promise<Blob | null> {
    let pending = inFlight.get(key);
    if (!pending) {
      pending = bytes(key).finally(() => inFlight.delete(key));
      inFlight.set(key, pending);
    }
    return pending;
  }

  function view(key: string, blob: Blob | null): ShownImage {
    let entry = shown.get(key);
    if (!entry) {
      if (!blob) throw new Error('no bytes for an image not on screen');
      entry = { src: options.createObjectURL(blob), viewers: 0 };
      shown.set(key, entry);
    }
    entry.viewers++;
    const current = entry;
    let released = false;
    return {
      src: current.src,
      release: () => {
        if (released) return;
        released = true;
        current.viewers--;
        if (current.viewers === 0) {
          shown.delete(key);
          options.revokeObjectURL(current.src);
        }
      },
    };
  }

  return {
    async load(url) {
      const key = cacheKey(url);
      if (!key) return plain(url);
      if (shown.has(key)) return view(key, null);
      const blob = await bytesOnce(key);
      if (shown.has(key)) return view(key, null);
      return blob ? view(key, blob) : plain(url);
    },

    async clear() {
      order = [];
      opened = undefined;
      try {
        storage?.removeItem(INDEX_KEY);
        await caches?.delete(cacheName);
      } catch (failure) {
        logFailure(CACHE_FAILURE, failure);
        // The settings page tells the user that clearing failed.
        throw failure;
      }
    },
  };
}

let appCache: ImageCache | undefined;

// Created at first use, from what the host offers at that moment.
function imageCache(): ImageCache {
  appCache ??= createImageCache({
    caches: typeof caches === 'undefined' ? undefined : caches,
    fetch: (input, init) => fetch(input, init),
    storage: typeof localStorage === 'undefined' ? undefined : localStorage,
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
    maxEntries: 200,
    cacheName: 'images-v1',
  });
  return appCache;
}

/** The image at `url`, cached; release it when it leaves the screen. Fails with `ImageLoadError`. */
export function loadImage(url: string): Promise<ShownImage> {
  return imageCache().load(url);
}

/** Empties the image cache (the settings page's "clear cache"). */
export function clearImageCache(): Promise<void> {
  return imageCache().clear();
}
