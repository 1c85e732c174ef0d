import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DADUZE_API } from '../../../demo-service/fixtures/daduze';
import { KCityModel } from '../../models/city_model';
import { AuthState } from '../../states/auth_state';
import { LocationState } from '../../states/location_state';
import { newsUrl } from '../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../test_support/msw/received_requests';
import { server, startMswServer } from '../../test_support/msw/server';
import { renderApp } from '../../test_support/render_app';

startMswServer();
// These tests render the whole app and load the part-time chunk: on a busy machine the first takes seconds.
vi.setConfig({ testTimeout: 20_000 });

const at = (path: string) => newsUrl(`${DADUZE_API}${path}`);
const top = () => {
  const routes = document.querySelectorAll<HTMLElement>('.nav-route:not([hidden])');
  return routes[routes.length - 1]!;
};
const bodiesTo = (sent: Array<{ url: string; body: string }>, path: string) =>
  sent.filter((r) => r.url.endsWith(path)).map((r) => JSON.parse(r.body || '{}'));

async function signedInApp({ withCity = true } = {}) {
  const app = await renderApp({ guide: '1', token: 'news-token', isAddressUpdated: '1' });
  await waitFor(() => expect(app.registry.read(AuthState).user?.id).toBe('1'));
  if (withCity) {
    app.registry
      .read(LocationState)
      .setCity(KCityModel.fromJson({ id: 77, city: '深圳', cityCode: '440300' }));
  }
  return app;
}

describe('the task detail', () => {
  it.each([
    ['the publisher', 39, { bar: null, tags: [[]], seeDetail: true }],
    ['a bidder', 43, { bar: '已投标', tags: [['你']], seeDetail: false }],
    ['a user who may bid', 29, { bar: '投标', tags: [], seeDetail: false }],
  ] as const)('as %s', async (_, id, shown) => {
    const app = await signedInApp();
    act(() => void app.navigator().pushNamed('/TaskDetailPage', { arguments: { id } }));
    await waitFor(() => expect(top().querySelector('.dz-detail-title')).not.toBeNull());
    await waitFor(() => expect(top().querySelectorAll('.dz-tender-row')).toHaveLength(shown.tags.length));
    expect(top().querySelector('.dz-bid-button')?.textContent ?? null).toBe(shown.bar);
    expect(
      [...top().querySelectorAll('.dz-tender-row')].map((row) =>
        [...row.querySelectorAll('.dz-tag')].map((t) => t.textContent),
      ),
    ).toEqual(shown.tags);
    expect(within(top()).queryAllByText('查看详情').length > 0).toBe(shown.seeDetail);
    // The information rows: a task's reward, no price range (its lowest price is 0 → "0" ~ "0" shows).
    expect(top().textContent).toContain('悬赏积分');
  });

  it('a news post asks for no tenders and shows neither end time nor tenders', async () => {
    const app = await signedInApp();
    const received = recordReceivedRequests();
    act(() => void app.navigator().pushNamed('/TaskDetailPage', { arguments: { id: 24 } }));
    await waitFor(() => expect(top().querySelector('.dz-detail-title')).not.toBeNull());
    await received.settled();
    expect(received.sent.filter((r) => r.url.endsWith('/tender/search'))).toEqual([]);
    expect(top().textContent).toContain('资讯信息');
    expect(top().textContent).not.toContain('任务结束时间');
    expect(top().querySelector('.dz-bid-bar')).toBeNull();
  });
});

describe('the shell and the task centre', () => {
  it('opens on the task centre; a switch builds a page afresh; a tab change fetches its category', async () => {
    const app = await signedInApp();
    const received = recordReceivedRequests();
    act(() => void app.navigator().pushNamed('/daduze'));
    await waitFor(() => expect(top().querySelector('[data-centre-type="0"] .dz-centre-card')).not.toBeNull());
    expect(top().querySelector('[data-centre-type="0"] .adm-nav-bar-title')?.textContent).toBe('任务 中心');
    await received.settled();
    expect(bodiesTo(received.sent, '/task/search')).toEqual([
      { pageNum: 1, pageSize: 15, isTaskCenter: 1, categoryCode: '1', cityCode: '440300', type: 0 },
    ]);

    fireEvent.click(within(top()).getByRole('tab', { name: '家政' }));
    await waitFor(() => expect(bodiesTo(received.sent, '/task/search')).toHaveLength(2));
    expect(bodiesTo(received.sent, '/task/search')[1]).toMatchObject({ categoryCode: '3', type: 0 });

    fireEvent.click(within(top()).getByRole('button', { name: '消息' }));
    await waitFor(() => expect(top().querySelector('[data-centre-type="1"]')).not.toBeNull());
    expect(top().querySelector('[data-centre-type="1"] .adm-nav-bar-title')?.textContent).toBe('资讯 中心');
    await waitFor(() => expect(bodiesTo(received.sent, '/task/search')).toHaveLength(3));
    // The current item again does nothing; back on "任务" the centre fetches its first category again.
    fireEvent.click(within(top()).getByRole('button', { name: '消息' }));
    fireEvent.click(within(top()).getByRole('button', { name: '任务' }));
    await waitFor(() => expect(bodiesTo(received.sent, '/task/search')).toHaveLength(4));
    expect(bodiesTo(received.sent, '/task/search').map((b) => [b.type, b.categoryCode])).toEqual([
      [0, '1'],
      [0, '3'],
      [1, '1'],
      [0, '1'],
    ]);
  });

  it('without categories shows the empty state with its refresh', async () => {
    server.use(http.get(at('/category/list'), () => HttpResponse.json({ code: '200', data: [] })));
    const app = await signedInApp();
    act(() => void app.navigator().pushNamed('/daduze/taskcenter'));
    await waitFor(() => expect(top().querySelector('.no-data')).not.toBeNull());
    expect(within(top().querySelector<HTMLElement>('.no-data')!).getByRole('button')).toBeDefined();
  });

  it('without a city asks for one before it fetches', async () => {
    const app = await signedInApp({ withCity: false });
    const received = recordReceivedRequests();
    act(() => void app.navigator().pushNamed('/daduze/taskcenter'));
    await waitFor(() => expect(app.navigator().currentRoute?.name).toBe('/cityListPage'));
    await received.settled();
    expect(bodiesTo(received.sent, '/task/search')).toEqual([]);
  });

  it('publish opens the form with the type, city and category set, and fetches again on return', async () => {
    const app = await signedInApp();
    const received = recordReceivedRequests();
    act(() => void app.navigator().pushNamed('/daduze/taskcenter'));
    await waitFor(() => expect(top().querySelector('.dz-centre-card')).not.toBeNull());
    fireEvent.click(within(top()).getByRole('button', { name: '发布' }));
    await waitFor(() => expect(app.navigator().currentRoute?.name).toBe('/daduze/taskform'));
    const model = (
      app.navigator().currentRoute!.settings.arguments as {
        model: { type: number; city?: { cityCode?: string }; category?: { categoryCode?: number } };
      }
    ).model;
    expect([model.type, model.city?.cityCode, model.category?.categoryCode]).toEqual([0, '440300', 1]);
    await waitFor(() => expect(top().textContent).toContain('发布任务'));
    act(() => app.navigator().pop());
    await waitFor(() => expect(bodiesTo(received.sent, '/task/search')).toHaveLength(2));
  });
});
