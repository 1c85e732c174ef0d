import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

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
 */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> & { preload(): void } {
  const fresh = (): LazyExoticComponent<ComponentType<P>> => {
    const component = lazy(() =>
      load().catch((failure: unknown) => {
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
    // The lazy component takes the props of the page it loads.
    const Page = current as unknown as ComponentType<P>;
    return <Page {...props} />;
  }
  /**
   * Starts fetching the page's code before its first showing; the module is
   * then ready when the page renders. A failure here is the first showing's to report.
   */
  LazyPage.preload = (): void => {
    load().catch(() => undefined);
  };
  return LazyPage;
}
