import { server } from './server';

/** A request as the services received it: its method, path with query, and body text exactly as sent. */
export interface ReceivedRequest {
  method: string;
  url: string;
  body: string;
}

/**
 * Records every request msw receives from now on. Bodies are read as they
 * arrive; `settled` waits until every one has been read.
 */
export function recordReceivedRequests(): { sent: ReceivedRequest[]; settled: () => Promise<void> } {
  const sent: ReceivedRequest[] = [];
  const pending: Promise<void>[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    pending.push(
      request
        .clone()
        .text()
        .then((body) => {
          sent.push({ method: request.method, url: `${url.pathname}${url.search}`, body });
        }),
    );
  });
  return { sent, settled: async () => void (await Promise.all(pending)) };
}
