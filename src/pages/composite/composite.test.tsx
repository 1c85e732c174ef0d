import { act, waitFor, within } from '@testing-library/react';
import { type HttpHandler, HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../demo-service/fixtures/envelope';
import { AuthState } from '../../states/auth_state';
import { mainUrl } from '../../test_support/msw/hosts';
import { server, startMswServer } from '../../test_support/msw/server';
import { pullToRefresh } from '../../test_support/pull_to_refresh';
import { renderApp } from '../../test_support/render_app';
import { COMPOSITE_RELOAD_MS } from './composite';

vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  PullToRefresh: (await import('../../test_support/pull_to_refresh')).PullToRefreshStandIn,
}));

startMswServer();

afterEach(() => {
  vi.useRealTimers();
});

const pageElement = () => document.querySelector<HTMLElement>('[data-page="composite"]');
const values = () => [...pageElement()!.querySelectorAll('.stat-value')].map((v) => v.textContent);

/** The statistics requests from now on, in order, with whether each carried a token. */
function recordStatRequests() {
  const sent: Array<{ path: string; token: boolean }> = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path === '/composite-stat' || path === '/last-7-days-user-stat') {
      sent.push({ path, token: request.headers.has('authorization') });
    }
  });
  return sent;
}

const fees = (exchange: unknown, withdraw: unknown) =>
  http.get(mainUrl('/composite-stat'), () =>
    HttpResponse.json(ok({ exchange_fee: exchange, withdraw_fee: withdraw })),
  );

/**
 * The composite page open over the main page, the reload timer on a fake
 * clock (everything else on the real one). Signed in unless `guest`.
 */
async function openComposite({ guest = false, answers = [] as HttpHandler[] } = {}) {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  server.use(...answers);
  const app = await renderApp({
    guide: '1',
    languageCode: 'zh',
    ...(guest ? {} : { token: 'composite-token', isAddressUpdated: '1' }),
  });
  const sent = recordStatRequests();
  act(() => void app.navigator().pushNamed('composite'));
  await sentReach(sent, 2);
  return { app, sent };
}

/**
 * Waits until `sent` holds `count` requests. Testing Library's wait polls on
 * an interval, which the fake clock holds; this one polls on timeouts.
 */
async function sentReach(sent: unknown[], count: number) {
  for (let waited = 0; sent.length < count && waited < 5000; waited += 10) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  expect(sent).toHaveLength(count);
}

/** Moves the reload clock on and waits for the reloads it started to end. */
async function pass(ms: number, sent: unknown[], expected: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  await sentReach(sent, expected);
}

const paths = (sent: Array<{ path: string }>) => sent.map((r) => r.path.slice(1, 2));

describe('Composite', () => {
  it.each([
    [12.9, 0.99, ['12', '0']],
    [undefined, 1999.999, ['0', '1999']],
    ['7', null, ['7', '0']],
  ])('exchange %j and withdrawal %j show as %j, under their labels', async (exchange, withdraw, shown) => {
    await openComposite({ answers: [fees(exchange, withdraw)] });
    await waitFor(() => expect(values()).toEqual(shown));
    const page = within(pageElement()!);
    expect(page.getByText('今日兑换')).toBeInTheDocument();
    expect(page.getByText('今日提出')).toBeInTheDocument();
    expect(page.getByText('综合')).toBeInTheDocument();
  });

  it('shows 0 and 0 while no statistics have come', async () => {
    await openComposite({ answers: [http.get(mainUrl('/composite-stat'), () => HttpResponse.error())] });
    expect(values()).toEqual(['0', '0']);
  });

  it('reloads every 70 s: three times in 140 s, each followed by the seven-day counts', async () => {
    const { sent } = await openComposite();
    await pass(COMPOSITE_RELOAD_MS, sent, 4);
    await pass(COMPOSITE_RELOAD_MS, sent, 6);
    // c: the composite statistics, l: the last seven days.
    expect(paths(sent)).toEqual(['c', 'l', 'c', 'l', 'c', 'l']);
  });

  it('a pull at 30 s reloads once and the next reload still comes at 70 s', async () => {
    const { sent } = await openComposite();
    await pass(30_000, sent, 2);
    await pullToRefresh(pageElement()!);
    expect(paths(sent)).toEqual(['c', 'l', 'c', 'l']);
    await pass(39_999, sent, 4);
    await pass(1, sent, 6);
  });

  it('keeps the former figures after a failed reload and still asks for the seven-day counts', async () => {
    const { sent } = await openComposite({ answers: [fees(12.9, 0.99)] });
    await waitFor(() => expect(values()).toEqual(['12', '0']));
    server.use(http.get(mainUrl('/composite-stat'), () => HttpResponse.error()));
    await pass(COMPOSITE_RELOAD_MS, sent, 4);
    expect(paths(sent)).toEqual(['c', 'l', 'c', 'l']);
    expect(values()).toEqual(['12', '0']);
    server.use(fees(40.5, 3));
    await pass(COMPOSITE_RELOAD_MS, sent, 6);
    await waitFor(() => expect(values()).toEqual(['40', '3']));
  });

  it('sends nothing more once the page is closed', async () => {
    const { app, sent } = await openComposite();
    await act(async () => app.navigator().pop());
    await waitFor(() => expect(pageElement()).toBeNull());
    await act(async () => {
      vi.advanceTimersByTime(3 * COMPOSITE_RELOAD_MS);
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toHaveLength(2);
  });

  it('keeps reloading while another page covers it', async () => {
    const { app, sent } = await openComposite();
    act(() => void app.navigator().pushNamed('setting'));
    await pass(COMPOSITE_RELOAD_MS, sent, 4);
  });

  it("reloads a guest's page without a token and signs nobody out", async () => {
    const { app, sent } = await openComposite({ guest: true });
    await pass(COMPOSITE_RELOAD_MS, sent, 4);
    expect(sent.every((r) => !r.token)).toBe(true);
    expect(app.registry.read(AuthState).isLogin).toBe(false);
    expect(app.navigator().routes.at(-1)?.name).toBe('composite');
  });
});
