import type * as WebViewModule from '../platform/web_view';
import type { WebViewProps } from '../platform/web_view';

/** Where the stand-in `WebView` keeps the props the page gave it last. */
export interface ShownWebView {
  props: WebViewProps | undefined;
}

let keeper: ShownWebView = { props: undefined };

/** A `WebView` that shows an empty box and keeps its props. */
function KeptWebView(props: WebViewProps) {
  keeper.props = props;
  return <div data-testid="web-view" />;
}

/**
 * The web-view module as a test's `vi.mock` factory shapes it: the real one,
 * with a `WebView` that shows an empty box and keeps the props the page gave
 * it in `shown`. Used as
 * `vi.mock('…/platform/web_view', async (original) => (await import(…)).webViewKeptIn(original, shown))`.
 */
export async function webViewKeptIn(
  importOriginal: <T>() => Promise<T>,
  shown: ShownWebView,
): Promise<typeof WebViewModule> {
  keeper = shown;
  return { ...(await importOriginal<typeof WebViewModule>()), WebView: KeptWebView };
}
