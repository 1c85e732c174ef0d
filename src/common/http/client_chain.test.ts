import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server, startMswServer } from '../../test_support/msw/server';

startMswServer();

/** A fresh copy of the client module, with a count of how often the HTTP library is evaluated. */
async function freshClientModule() {
  vi.resetModules();
  const loads = { count: 0 };
  vi.doMock('axios', async (importOriginal) => {
    loads.count++;
    return { ...(await importOriginal<object>()) };
  });
  const module = await import('./client_chain');
  return { ...module, loads };
}

describe('createClient', () => {
  it('loads nothing of the HTTP library until its first request, and sends every request once it has', async () => {
    const { createClient, loads } = await freshClientModule();
    server.use(http.get('https://service.test/n/:n', ({ params }) => HttpResponse.json({ n: params.n })));
    const client = createClient('test', { baseURL: 'https://service.test' });
    expect(loads.count).toBe(0);
    // Two requests before the library has arrived, and one after: each gets its own reply.
    const early = [client.get('/n/1'), client.request({ url: '/n/2' })];
    const replies = await Promise.all(early);
    const late = await client.get('/n/3');
    expect([...replies, late].map((r) => r.data)).toEqual([{ n: '1' }, { n: '2' }, { n: '3' }]);
    expect(loads.count).toBe(1);
    vi.doUnmock('axios');
  });
});
