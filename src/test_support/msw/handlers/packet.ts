import { HttpResponse, http } from 'msw';
import { assetSeed } from '../../../../demo-service/fixtures/asset';
import {
  addAdRecord,
  checkPacketOrderReply,
  compositeStatReply,
  finishPacketTask,
  last7DaysUserStatReply,
  packetHolder,
  packetOrdersReply,
  packetOrderTasksReply,
  packetSeed,
  packetStatListReply,
  packetsReply,
  packetTasksReply,
  receiveAllPacketTasks,
  storePacketOrder,
} from '../../../../demo-service/fixtures/packet';
import { queryNumber } from '../../../../demo-service/fixtures/query';
import { TEST_SALT } from '../../app_env';
import { mainUrl } from '../hosts';
import { jsonBody as bodyOf, searchOf as query } from '../request';

/** The signed-in user of the unit tests, as the account handlers answer for them. */
export const PACKET_TEST_USER = '1';
/** The test user's seeded balances, which are fresh for every request as well. */
const seedHolder = () => packetHolder(assetSeed(), PACKET_TEST_USER, () => undefined);

/**
 * The main service's packet area, answering from the demo service's seed,
 * fresh for every request: the unit tests' service keeps no changes, so a
 * write is answered as it would be on the seed (a finish without three
 * counted videos is refused).
 */
export const packetHandlers = [
  http.get(mainUrl('/packets'), () => HttpResponse.json(packetsReply(packetSeed()))),
  http.get(mainUrl('/packet-orders/stat-list'), () =>
    HttpResponse.json(packetStatListReply(packetSeed(), PACKET_TEST_USER, new Date())),
  ),
  http.get(mainUrl('/packet-orders'), ({ request }) => {
    const q = query(request);
    return HttpResponse.json(
      packetOrdersReply(packetSeed(), PACKET_TEST_USER, {
        packetId: queryNumber(q.get('packet_id')),
        status: queryNumber(q.get('status')),
        page: queryNumber(q.get('page')) ?? 1,
      }),
    );
  }),
  http.post(mainUrl('/packet-orders/check'), async ({ request }) =>
    HttpResponse.json(checkPacketOrderReply(packetSeed(), PACKET_TEST_USER, await bodyOf(request))),
  ),
  http.post(mainUrl('/packet-orders'), async ({ request }) =>
    HttpResponse.json(
      storePacketOrder(packetSeed(), PACKET_TEST_USER, await bodyOf(request), new Date(), seedHolder()),
    ),
  ),
  http.get(mainUrl('/packet-order/:id/tasks'), ({ params }) =>
    HttpResponse.json(packetOrderTasksReply(packetSeed(), PACKET_TEST_USER, String(params.id))),
  ),
  http.get(mainUrl('/packet-tasks'), ({ request }) => {
    const q = query(request);
    return HttpResponse.json(
      packetTasksReply(
        packetSeed(),
        PACKET_TEST_USER,
        queryNumber(q.get('page')) ?? 1,
        q.get('type') ?? undefined,
        new Date(),
      ),
    );
  }),
  http.post(mainUrl('/packet-tasks/records'), async ({ request }) =>
    HttpResponse.json(addAdRecord(packetSeed(), PACKET_TEST_USER, await bodyOf(request), new Date())),
  ),
  http.post(mainUrl('/packet-tasks/finish'), async ({ request }) =>
    HttpResponse.json(
      finishPacketTask(packetSeed(), PACKET_TEST_USER, await bodyOf(request), TEST_SALT, new Date()),
    ),
  ),
  http.post(mainUrl('/packet-tasks/receive-all'), () =>
    HttpResponse.json(receiveAllPacketTasks(packetSeed(), PACKET_TEST_USER, new Date(), seedHolder())),
  ),
  http.get(mainUrl('/composite-stat'), () => HttpResponse.json(compositeStatReply(packetSeed()))),
  http.get(mainUrl('/last-7-days-user-stat'), () =>
    HttpResponse.json(last7DaysUserStatReply(packetSeed(), new Date())),
  ),
];
