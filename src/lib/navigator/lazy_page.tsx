import { type ComponentType, type LazyExoticComponent, lazy, useState } from 'react';

/** A page whose code could not be fetched; `loadAgain` lets the next render fetch it anew. */
export class PageLoadError extends Error {
  override name = 'PageLoadError';

  constructor(
    cause: unknown,
    readonly loadAgain: () => void,
  ) {
    super(cause instanceof Error ? cause.message : 'The page could not be loaded', { cause });
  }
}

/**
 * A page split into its own chunk, loaded at its first showing. A failed load
 * is raised as a `PageLoadError`. React keeps a failed lazy component failed
 * for good, so `loadAgain` puts a fresh one in its place, and the next render
 * (an error boundary's retry) fetches the code again.
 *
 * A page whose code has already arrived (fetched ahead, or shown before) is
 * rendered at once: React's lazy component would suspend for one more turn.
 */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> & { preload(): Promise<void> } {
  let loaded: ComponentType<P> | undefined;
  const loadPage = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const fresh = (): LazyExoticComponent<ComponentType<P>> => {
    const component = lazy(() =>
      loadPage().catch((failure: unknown) => {
        throw new PageLoadError(failure, () => {
          if (current === component) current = fresh();
        });
      }),
    );
    return component;
  };
  let current = fresh();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, at module level, as `lazy` is
  function LazyPage(props: P) {
    // Chosen once per showing: a page mounted through the lazy component keeps it, so it is never remounted.
    const [ready] = useState(() => loaded);
    // The lazy component takes the props of the page it loads.
    const Page = ready ?? (current as unknown as ComponentType<P>);
    return <Page {...props} />;
  }
  /**
   * Starts fetching the page's code before its first showing. A failure here
   * is the first showing's to report, so the promise always fulfils.
   */
  LazyPage.preload = (): Promise<void> =>
    loadPage().then(
      () => undefined,
      () => undefined,
    );
  return LazyPage;
}
