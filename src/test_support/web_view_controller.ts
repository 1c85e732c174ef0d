import { vi } from 'vitest';
import type { WebViewController } from '../platform/web_view';

/** A web view's controller whose every call is a mock; `canGoBack` answers as given, scripts with "". */
export function fakeWebViewController({ canGoBack = true } = {}) {
  return {
    canGoBack: vi.fn(async () => canGoBack),
    goBack: vi.fn(async () => undefined),
    canGoForward: vi.fn(async () => false),
    goForward: vi.fn(async () => undefined),
    release: vi.fn(async () => undefined),
    loadUrl: vi.fn(async (_url: string, _headers?: Readonly<Record<string, string>>) => undefined),
    evaluateJavascript: vi.fn(async (_script: string) => '""'),
    reload: vi.fn(async () => undefined),
    clearCache: vi.fn(async () => undefined),
  } satisfies WebViewController;
}
