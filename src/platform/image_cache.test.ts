/*
 * Runs the image cache against an in-memory Cache Storage, a mocked network and mocked object
 * URLs, so a test can see what was kept, fetched and revoked. `setUp` builds a cache with room for
 * three images. Handing one set-up's `caches` to a second imitates a restart: the kept replies and
 * the `localStorage` index carry over, while the recency list and shown images in memory start
 * empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { createImageCache, type ImageCacheOptions, ImageLoadError } from './image_cache';

/** Just what the cache reads of a reply. */
function reply(status = 200, blob = new Blob(['png'], { type: 'image/png' })): Response {
  const response = {
    ok: status >= 200 && status < 300,
    status,
    blob: async () => blob,
    // Returning the same object is enough because `blob()` here can be read repeatedly; a real
    // reply's body can be read only once.
    clone: () => response,
  };
  return response as unknown as Response;
}

/** A Cache Storage whose named caches keep replies in insertion order. */
class FakeCaches {
  readonly stores = new Map<string, Map<string, Response>>();

  store(name: string): Map<string, Response> {
    let store = this.stores.get(name);
    if (!store) {
      store = new Map();
      this.stores.set(name, store);
    }
    return store;
  }

  async open(name: string) {
    const store = this.store(name);
    return {
      keys: async () => [...store.keys()].map((url) => ({ url })),
      match: async (url: string) => store.get(url),
      put: async (url: string, response: Response) => {
        // `Map.set` on an existing key keeps its old position, so the key is removed first to move
        // it to the end.
        store.delete(url);
        store.set(url, response);
      },
      delete: async (url: string) => store.delete(url),
    };
  }

  async delete(name: string) {
    return this.stores.delete(name);
  }

  /**
   * Goes through `store`, so asking for a missing cache creates an empty one.
   */
  keysOf(name: string): string[] {
    return [...this.store(name).keys()];
  }
}

/**
 * Already in the normalised form the cache uses as key, so it compares directly with stored keys.
 */
const url = (n: number) => `https://img.example/${n}.png`;

/**
 * Overrides replace the defaults, even with `undefined`; the returned `fetch` stays the default
 * mock when another is passed in.
 */
function setUp(overrides: Partial<ImageCacheOptions> = {}) {
  const fakeCaches = new FakeCaches();
  let nextObjectUrl = 0;
  const fetch = vi.fn(async (_input: string) => reply());
  const createObjectURL = vi.fn((_blob: Blob) => `blob:app/${++nextObjectUrl}`);
  const revokeObjectURL = vi.fn();
  const options: ImageCacheOptions = {
    caches: fakeCaches as unknown as CacheStorage,
    fetch,
    storage: localStorage,
    createObjectURL,
    revokeObjectURL,
    maxEntries: 3,
    cacheName: 'images',
    ...overrides,
  };
  return {
    cache: createImageCache(options),
    fakeCaches,
    fetch,
    createObjectURL,
    revokeObjectURL,
    options,
  };
}

describe('image cache', () => {
  it('fetches an image once and answers later loads from the cache', async () => {
    const first = setUp();
    const shown = await first.cache.load(url(1));
    expect(shown.src).toBe('blob:app/1');
    expect(first.fetch).toHaveBeenCalledWith(url(1), expect.objectContaining({ mode: 'cors' }));
    shown.release();

    // A new start of the app finds the image kept.
    const restarted = setUp({ caches: first.options.caches });
    const again = await restarted.cache.load(url(1));
    expect(again.src).toBe('blob:app/1');
    expect(restarted.fetch).not.toHaveBeenCalled();
  });

  it('drops the least recently used image past the bound, counting cache hits as use', async () => {
    const { cache, fakeCaches } = setUp();
    // Each image is released, because one still on screen is answered from memory without updating
    // its recency.
    for (const n of [1, 2, 3]) (await cache.load(url(n))).release();
    // Seeing 1 again makes 2 the oldest.
    (await cache.load(url(1))).release();
    // The order goes from 1, 2, 3 to 2, 3, 1; adding 4 makes four entries, so 2 is dropped.
    (await cache.load(url(4))).release();
    await Promise.resolve();
    expect(fakeCaches.keysOf('images').sort()).toEqual([url(1), url(3), url(4)]);
    expect(JSON.parse(localStorage.getItem('image_cache_index')!)).toEqual([url(3), url(1), url(4)]);
  });

  it('keeps the recency order across starts and adopts entries the index lost', async () => {
    const first = setUp();
    for (const n of [1, 2, 3]) (await first.cache.load(url(n))).release();
    (await first.cache.load(url(1))).release();
    // The index forgot 3: it is taken as the oldest and goes first.
    localStorage.setItem('image_cache_index', JSON.stringify([url(2), url(1)]));
    // The cache holds 1, 2, 3 and the index says 2, 1, so the order starts as 3, 2, 1; loading 5
    // pushes 3 out.
    const restarted = setUp({ caches: first.options.caches });
    (await restarted.cache.load(url(5))).release();
    await Promise.resolve();
    expect(first.fakeCaches.keysOf('images').sort()).toEqual([url(1), url(2), url(5)]);
  });

  it('shares one object URL among viewers and revokes it when the last lets go', async () => {
    const { cache, createObjectURL, revokeObjectURL, fetch } = setUp();
    // The second load joins the first one's pending request, and both then count as viewers of one
    // entry.
    const [a, b] = await Promise.all([cache.load(url(1)), cache.load(url(1))]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(createObjectURL).toHaveBeenCalledTimes(1);
    expect(b.src).toBe(a.src);
    a.release();
    // A repeated release must not count again, or it would revoke the URL `b` still shows.
    a.release();
    expect(revokeObjectURL).not.toHaveBeenCalled();
    b.release();
    expect(revokeObjectURL).toHaveBeenCalledWith(a.src);
    // Shown again later: a fresh object URL.
    const c = await cache.load(url(1));
    expect(c.src).not.toBe(a.src);
  });

  it.each([
    ['the host refuses CORS', { fetch: vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) }],
    ['there is no Cache Storage', { caches: undefined }],
  ])('hands out the address for a plain <img> when %s', async (_case, overrides) => {
    const { cache, createObjectURL, revokeObjectURL } = setUp(overrides);
    const shown = await cache.load(url(1));
    expect(shown.src).toBe(url(1));
    shown.release();
    expect(createObjectURL).not.toHaveBeenCalled();
    expect(revokeObjectURL).not.toHaveBeenCalled();
  });

  it('passes asset paths and data URLs through without fetching', async () => {
    const { cache, fetch } = setUp();
    // The asset path does not parse as an absolute URL; the data URL parses, but its scheme is not
    // http or https.
    for (const src of ['assets/images/logo.png', 'data:image/png;base64,AA==']) {
      expect((await cache.load(src)).src).toBe(src);
    }
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fails on a refused reply and keeps nothing', async () => {
    const { cache, fakeCaches } = setUp({ fetch: vi.fn(async () => reply(404)) });
    await expect(cache.load(url(1))).rejects.toEqual(new ImageLoadError(404));
    expect(fakeCaches.keysOf('images')).toEqual([]);
  });

  it('still shows a fetched image when keeping it fails', async () => {
    const fakeCaches = new FakeCaches();
    const failing = {
      open: async (name: string) => ({
        ...(await fakeCaches.open(name)),
        // Placed after the spread so it replaces the working `put`; the cache logs the rejection
        // and still returns the bytes.
        put: async () => Promise.reject(new DOMException('quota', 'QuotaExceededError')),
      }),
      delete: async () => true,
    };
    const { cache } = setUp({ caches: failing as unknown as CacheStorage });
    expect((await cache.load(url(1))).src).toBe('blob:app/1');
  });

  it('clears every kept image and the index, and fetches afresh after', async () => {
    const { cache, fakeCaches, fetch } = setUp();
    (await cache.load(url(1))).release();
    await cache.clear();
    // Looks at `stores` directly, since `keysOf` would create the cache again.
    expect(fakeCaches.stores.has('images')).toBe(false);
    expect(localStorage.getItem('image_cache_index')).toBeNull();
    (await cache.load(url(1))).release();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
