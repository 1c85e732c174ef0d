import { md5 } from 'js-md5';
import { beforeEach, describe, expect, it } from 'vitest';
import { initApp } from '../test_support/app_env';
import { packetHandlers } from '../test_support/msw/handlers/packet';
import { recordReceivedRequests } from '../test_support/msw/received_requests';
import { server, startMswServer } from '../test_support/msw/server';
import * as adRecord from './ad_record';
import * as packet from './packet';
import * as packetOrder from './packet_order';
import * as packetPurchase from './packet_purchase';
import * as packetTask from './packet_task';
import * as packetTaskActions from './packet_task_actions';
import * as stat from './stat';

startMswServer();

beforeEach(async () => {
  await initApp();
  server.use(...packetHandlers);
  return () => server.events.removeAllListeners();
});

describe('packet endpoints send', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['the packet shop', () => packet.getPackets(), 'GET', '/packets', undefined],
    ['the statistics', () => packetOrder.getPacketStatList(), 'GET', '/packet-orders/stat-list', undefined],
    [
      "a page of one packet's orders, every value as text",
      () => packetOrder.getPacketOrders(3, 2),
      'GET',
      '/packet-orders?packet_id=3&status=0&page=2',
      undefined,
    ],
    [
      'the orders without packet or page',
      () => packetOrder.getPacketOrders(),
      'GET',
      '/packet-orders?status=0',
      undefined,
    ],
    [
      'the purchase check with integers',
      () => packetPurchase.checkPacketOrder(4, 2),
      'POST',
      '/packet-orders/check',
      { packet_id: 2, coin_id: 4 },
    ],
    [
      'the purchase',
      () => packetPurchase.storePacketOrder(1, 2),
      'POST',
      '/packet-orders',
      { packet_id: 2, coin_id: 1 },
    ],
    [
      "an order's tasks",
      () => packetPurchase.getPacketOrderTasks('A1'),
      'GET',
      '/packet-order/A1/tasks',
      undefined,
    ],
    [
      'an order id as one path segment',
      () => packetPurchase.getPacketOrderTasks('A/1?x'),
      'GET',
      '/packet-order/A%2F1%3Fx/tasks',
      undefined,
    ],
    [
      'a task page of one list',
      () => packetTask.getPacketTasks(2, 'today'),
      'GET',
      '/packet-tasks?page=2&type=today',
      undefined,
    ],
    [
      'a task page without a list',
      () => packetTask.getPacketTasks(1),
      'GET',
      '/packet-tasks?page=1',
      undefined,
    ],
    [
      'the one-click receive',
      () => packetTaskActions.receivePacketTaskAll(),
      'POST',
      '/packet-tasks/receive-all',
      undefined,
    ],
    [
      "a video's ad id as text",
      () => adRecord.addAdRecord(9001),
      'POST',
      '/packet-tasks/records',
      { ad_id: '9001' },
    ],
    ['the composite statistics', () => stat.getCompositeStat(), 'GET', '/composite-stat', undefined],
    ['the last seven days', () => stat.getLast7DaysUserStat(), 'GET', '/last-7-days-user-stat', undefined],
  ])('%s', async (_, call, method, url, body) => {
    const sent = recordReceivedRequests().sent;
    await call();
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toHaveLength(1);
    expect({ method: sent[0]!.method, url: sent[0]!.url }).toEqual({ method, url });
    if (body === undefined) expect(sent[0]!.body).toBe('');
    else expect(JSON.parse(sent[0]!.body)).toEqual(body);
  });

  it.each([[1_764_560_000_123], [5]])(
    'the completion of a packet task at %i, signed over the time from 0',
    async (end) => {
      const sent = recordReceivedRequests().sent;
      await packetTaskActions.finishPacketTask(end);
      await new Promise((r) => setTimeout(r, 0));
      expect(sent[0]!.body).toBe(JSON.stringify({ start: 0, end, token: md5(`${end}test-salt`) }));
    },
  );
});

describe('packet endpoints return the reply unchanged', () => {
  it('whether the service accepts or refuses', async () => {
    expect((await packet.getPackets()).data).toMatchObject({ code: 200, data: expect.any(Array) });
    // The unit tests' service keeps no videos, so a completion is refused as the service would.
    expect((await packetTaskActions.finishPacketTask(1000)).data).toMatchObject({
      code: 400,
      message: '请先观看三个视频',
    });
  });
});
