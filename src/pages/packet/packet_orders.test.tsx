import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../demo-service/fixtures/envelope';
import { PacketOrderModel } from '../../models/packet_order_model';
import { PacketTaskModel } from '../../models/packet_task_model';
import { PacketOrderState } from '../../states/packet_order_state';
import { PacketStatState } from '../../states/packet_stat_state';
import { deferred } from '../../test_support/deferred';
import { mainUrl } from '../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../test_support/msw/received_requests';
import { server, startMswServer } from '../../test_support/msw/server';
import { setSystemLanguage } from '../../test_support/system_locale';
import { packetColor } from './packet_order_stat/widgets/packet_item';
import { tileTitle } from './packet_order_task/widgets/task_row';
import { inChinese, openPacketPage } from './packet_test_support';
import { maskedId } from './packet_texts';

startMswServer();
inChinese();

const orderJson = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  started_at: '2026-12-01 10:00:00',
  expired_at: '2026-12-31 10:00:00',
  status: 1,
  active_days: 3,
  produced_number: 3.6,
  last_finished_at: '2026-12-03 09:00:00',
  expect_days: 30,
  expect_number: 36,
  paid_number: 100,
  ...extra,
});

const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => orderJson(`PO2026120100${from + i}`));

/** Serves these pages of orders (page 1 first); a page's reply waits for its gate when it has one. */
function serveOrders(
  pages: ReadonlyArray<ReadonlyArray<ReturnType<typeof orderJson>>>,
  gates: Record<number, Promise<void>> = {},
) {
  const asked: number[] = [];
  server.use(
    http.get(mainUrl('/packet-orders'), async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(page);
      await gates[page];
      return HttpResponse.json(ok(pages[page - 1] ?? []));
    }),
  );
  return asked;
}

const openOrders = (packetId = 2, packetName = '初级数据包') =>
  openPacketPage('packet-order', { packetId, packetName });

const cards = () => [...document.querySelectorAll<HTMLElement>('[data-page="packet-order"] .order-card')];

describe('the orders of a packet', () => {
  it.each([
    [4, '没有更多了'],
    [5, '加载更多'],
  ])('a first page of %i ends with "%s"', async (count, footer) => {
    serveOrders([orders(1, count)]);
    const app = await openOrders();
    await waitFor(() => expect(cards()).toHaveLength(count));
    expect(app.page().getByText(footer)).toBeTruthy();
  });

  it('shows the empty state without a refresh button for no orders', async () => {
    serveOrders([[]]);
    const app = await openOrders();
    await waitFor(() => expect(app.page().getByText('暂无数据~')).toBeTruthy());
    expect(app.page().queryByText('刷新')).toBeNull();
  });

  it('shows the spinner at once, asks for the next page after 500 ms, and once for two taps', async () => {
    const asked = serveOrders([orders(1, 5), orders(6, 2)]);
    const app = await openOrders();
    await waitFor(() => expect(cards()).toHaveLength(5));
    const more = app.page().getByText('加载更多');
    const tappedAt = Date.now();
    fireEvent.click(more);
    expect(app.page().queryByText('加载更多')).toBeNull();
    fireEvent.click(document.querySelector('.packet-order-more button')!);
    await waitFor(() => expect(asked).toEqual([1, 2]));
    expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(480);
    await waitFor(() => expect(cards()).toHaveLength(7));
    expect(app.page().getByText('没有更多了')).toBeTruthy();
    expect(asked).toEqual([1, 2]);
  });

  it('drops a next page that a refresh overtook, so the pages stay in order', async () => {
    const secondPage = deferred();
    const asked = serveOrders([orders(1, 5), orders(6, 5)], { 2: secondPage.promise });
    const app = await openOrders();
    await waitFor(() => expect(cards()).toHaveLength(5));
    fireEvent.click(app.page().getByText('加载更多'));
    await waitFor(() => expect(asked).toEqual([1, 2]));
    // What a pull runs.
    await act(() => app.registry.read(PacketOrderState).init(2));
    secondPage.resolve();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(asked).toEqual([1, 2, 1]);
    expect(cards()).toHaveLength(5);
    expect(within(cards()[0]!).getByText(/订单编号/).textContent).toBe('订单编号: PO2****201001');
  });

  it.each([
    ['abcdefghijklm', 'abc****hijklm'],
    ['abcdefghi', 'abc****defghi'],
    ['abcdefgh', 'abcdefgh'],
    ['', ''],
  ])('masks the order number %s as %s', (id, shown) => {
    expect(maskedId(id, 6)).toBe(shown);
  });

  it('shows the activity as sent, the figures and the badge by status', async () => {
    serveOrders([
      [
        orderJson('abcdefghijklm', { paid_number: 0 }),
        orderJson('PO2026120102', { paid_number: 300, status: 2, produced_number: 12.34567 }),
        orderJson('PO2026120103', { status: 3 }),
      ],
    ]);
    await openOrders();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const [first, second, third] = cards().map((c) => within(c));
    expect(first!.getByText('订单编号: abc****hijklm')).toBeTruthy();
    expect(first!.getByText('+ 0 活跃度')).toBeTruthy();
    expect(first!.getByText('30 日')).toBeTruthy();
    expect(first!.getByText('36.0000 QM')).toBeTruthy();
    expect(first!.getByText('待完成').getAttribute('data-picture')).toBe(
      'assets/packet_images/unfinished.png',
    );
    expect(second!.getByText('+ 300 活跃度')).toBeTruthy();
    expect(second!.getByText('12.3457 QM')).toBeTruthy();
    expect(second!.getByText('已完成').getAttribute('data-picture')).toBe(
      'assets/packet_images/finished.png',
    );
    expect(third!.getByText('已过期').getAttribute('data-picture')).toBe(
      'assets/packet_images/unfinished.png',
    );
  });

  it.each([
    [1, true],
    [2, false],
  ])('opens the tasks of an order of packet %i with the newcomer flag %s', async (packetId, newcomer) => {
    serveOrders([orders(1, 1)]);
    const app = await openOrders(packetId, 'any name');
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(cards()[0]!);
    await waitFor(() => expect(app.topName()).toBe('packet-order-tasks'));
    const args = app.navigator().routes.at(-1)!.settings.arguments as {
      order: PacketOrderModel;
      isNewcomer: boolean;
    };
    expect([args.order.id, args.isNewcomer]).toEqual(['PO20261201001', newcomer]);
  });
});

const statRow = (packetId: number, extra: Record<string, unknown> = {}) => ({
  packet_id: packetId,
  packet_name: `数据包${packetId}`,
  has_count: 1,
  limit_count: 5,
  earned: 1,
  finished_tasks: 4,
  today_tasks: 1,
  today_earnings: 0,
  active_num: 10,
  unfinished_tasks: 1,
  ...extra,
});

function serveStats(rows: unknown[]) {
  server.use(
    http.get(mainUrl('/packet-orders/stat-list'), () =>
      HttpResponse.json(ok({ packet: rows, today: { total: 0, finished: 0, earnings: 0, earned: 0 } })),
    ),
  );
}

describe('the packets held', () => {
  it('lists them by packet id with their four lines', async () => {
    serveStats([
      statRow(3),
      statRow(1, { earned: 12.3456, today_tasks: 5, unfinished_tasks: 2 }),
      statRow(2),
    ]);
    const app = await openPacketPage('packet-order-stat', undefined);
    await waitFor(() => expect(document.querySelectorAll('.packet-item')).toHaveLength(3));
    const items = [...document.querySelectorAll<HTMLElement>('.packet-item')];
    expect(items.map((i) => i.dataset.testid)).toEqual(['packet-stat-1', 'packet-stat-2', 'packet-stat-3']);
    const first = within(items[0]!);
    expect(first.getByText('持有数量：1 / 5')).toBeTruthy();
    expect(first.getByText('历史收益：12.346 QM')).toBeTruthy();
    expect(first.getByText('历史完成：4 次')).toBeTruthy();
    expect(first.getByText('今日任务：3/5')).toBeTruthy();
    fireEvent.click(items[1]!);
    await waitFor(() => expect(app.topName()).toBe('packet-order'));
    expect(app.navigator().routes.at(-1)!.settings.arguments).toEqual({ packetId: 2, packetName: '数据包2' });
  });

  it.each([
    [1, '#02B6FF'],
    [2, '#6190E8'],
    [3, '#4668DC'],
    [4, '#42C6AC'],
    [5, '#FFAFBC'],
    [6, '#EE0779'],
    [7, '#FF7E5F'],
    [8, '#FFB75E'],
    [9, '#FFC107'],
    [undefined, '#FFC107'],
  ])('gives packet %s the ribbon %s', (id, color) => {
    expect(packetColor(id)).toBe(color);
  });

  it('asks the service only while the statistics were never loaded', async () => {
    const app = await openPacketPage('packet-order-stat', undefined);
    const store = app.registry.read(PacketStatState);
    await waitFor(() => expect(store.loaded).toBe(true));
    act(() => app.navigator().pop());
    const { sent, settled } = recordReceivedRequests();
    act(() => void app.navigator().pushNamed('packet-order-stat'));
    await waitFor(() => expect(document.querySelectorAll('.packet-item').length).toBeGreaterThan(0));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await settled();
    expect(sent).toEqual([]);
  });

  it('shows the empty state with a refresh that loads again; "去兑换" opens the shop', async () => {
    serveStats([]);
    const app = await openPacketPage('packet-order-stat', undefined);
    const refresh = await app.page().findByText('刷新');
    serveStats([statRow(4)]);
    fireEvent.click(refresh);
    await waitFor(() => expect(document.querySelectorAll('.packet-item')).toHaveLength(1));
    fireEvent.click(app.page().getByRole('button', { name: '去兑换' }));
    await waitFor(() => expect(app.topName()).toBe('packet'));
  });
});

const taskJson = (status: number, date: string, number = 1.2) => ({
  id: `t-${date}`,
  order_id: 'PO1',
  number,
  status,
  task_date: `${date} 00:00:00`,
  finished_at: null,
  received_at: null,
  packet_id: 1,
  packet: null,
});

const NEWCOMER_DAYS = [
  [2, '2023-05-06'],
  [1, '2023-05-07'],
  [4, '2023-05-08'],
  [1, '2023-05-09'],
  [3, '2023-05-10'],
] as const;

async function openGrid(
  isNewcomer: boolean,
  tasks = NEWCOMER_DAYS.map(([status, date]) => taskJson(status, date)),
) {
  server.use(http.get(mainUrl('/packet-order/:id/tasks'), () => HttpResponse.json(ok(tasks))));
  const order = PacketOrderModel.fromJson(
    orderJson('PO1', { expect_days: 5, active_days: 2, produced_number: 2.4 }),
  );
  const app = await openPacketPage('packet-order-tasks', { order, isNewcomer });
  await waitFor(() => expect(document.querySelector('.task-grid')).not.toBeNull());
  const tiles = () =>
    [...document.querySelectorAll<HTMLElement>('.task-tile-title')].map((t) => t.textContent);
  const legend = () =>
    [...document.querySelectorAll<HTMLElement>('.task-legend-entry')].map((t) => t.textContent);
  return { app, tiles, legend };
}

describe("an order's task grid", () => {
  it('numbers the newcomer packet tasks still to do and leaves out the expired ones', async () => {
    const { app, tiles, legend } = await openGrid(true);
    expect(tiles()).toEqual(['05-06', '1', '2', '05-10']);
    expect(legend()).toEqual(['待完成', '待领取', '已领取']);
    expect(app.page().getByText('任务次数')).toBeTruthy();
    expect(app.page().getByText('2.4000')).toBeTruthy();
    expect(document.querySelectorAll('.task-tile-dot')).toHaveLength(2);
  });

  it('dates every task of another packet, with the four statuses', async () => {
    const { app, tiles, legend } = await openGrid(false);
    expect(tiles()).toEqual(['05-06', '05-07', '05-08', '05-09', '05-10']);
    expect(legend()).toEqual(['待完成', '待领取', '已领取', '已过期']);
    expect(app.page().getByText('任务周期')).toBeTruthy();
  });

  it('shows a reward with three decimals', async () => {
    const { tiles } = await openGrid(false, [taskJson(3, '2023-05-06', 0.5)]);
    expect(tiles()).toEqual(['05-06']);
    expect(document.querySelector('.task-tile-number')!.textContent).toBe('0.500');
  });

  it.each([
    ['2023-05-06 00:00:00', 3, '05-06'],
    ['2023-5-6', 3, '2023-5-6'],
    ['', 2, ''],
  ])('titles a task of %s (status %i) %s', (date, status, title) => {
    const task = PacketTaskModel.fromJson({ status, task_date: date });
    expect(tileTitle(task, true)).toBe(title);
  });

  it('recognises the newcomer orders in English too', async () => {
    setSystemLanguage('en-US');
    serveOrders([orders(1, 1)]);
    server.use(
      http.get(mainUrl('/packet-order/:id/tasks'), () =>
        HttpResponse.json(ok(NEWCOMER_DAYS.map(([status, date]) => taskJson(status, date)))),
      ),
    );
    await openOrders(1, 'newcomer packet');
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(cards()[0]!);
    await waitFor(() => expect(document.querySelectorAll('.task-tile-title')).toHaveLength(4));
    expect(
      within(document.querySelector<HTMLElement>('[data-page="packet-order-tasks"]')!).getByText(
        'Expected Times',
      ),
    ).toBeTruthy();
  });
});
