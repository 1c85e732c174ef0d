import { vi } from 'vitest';

export interface SentRequest {
  method: string;
  url: string;
  /** The headers in the order the client put them on the request, names as it spelt them. */
  headers: Array<[string, string]>;
}

/**
 * Records what the app's clients hand to the browser's XMLHttpRequest, before
 * msw answers: the request line and every header, in order. (msw's own view
 * of the headers is sorted by name, so it cannot show their order.)
 */
export function recordSentRequests(): {
  readonly all: SentRequest[];
  header(name: string, index?: number): string | undefined;
} {
  const open = vi.spyOn(XMLHttpRequest.prototype, 'open');
  const setHeader = vi.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
  const collect = (): SentRequest[] => {
    const byXhr = new Map<unknown, SentRequest>();
    open.mock.calls.forEach((call, i) => {
      byXhr.set(open.mock.contexts[i], { method: String(call[0]), url: String(call[1]), headers: [] });
    });
    setHeader.mock.calls.forEach(([name, value], i) => {
      byXhr.get(setHeader.mock.contexts[i])?.headers.push([name, value]);
    });
    return [...byXhr.values()];
  };
  return {
    get all() {
      return collect();
    },
    header(name, index = -1) {
      const request = collect().at(index);
      return request?.headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1];
    },
  };
}
