/*
 * Runs the part-time service's request builders and some of its loaders against a mock HTTP
 * server. One table pins the method, path and exact body text of what leaves the client; the later
 * tests go on through the reply readers, for the picture upload and the counts by status. The
 * tests register their own handlers, and do so before the call under test, because the shared
 * server is started once and the app is set up before every test.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { initApp } from '../../test_support/app_env';
import { newsUrl } from '../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../test_support/msw/received_requests';
import { server, startMswServer } from '../../test_support/msw/server';
import * as task from './task';
import * as tender from './tender';
import * as utils from './utils';

startMswServer();

// The arrow returns what `initApp` gives back, so Vitest waits for a promise there before the test
// body sends anything.
beforeEach(() => initApp({ token: 'news-token' }));

const API = '/benefits/api/v1';

describe('the part-time endpoints', () => {
  // Columns: title, call, method, path below `API`, body. Key order in the body column matters
  // because it is compared as JSON text: a filter written as status, auditStatus, purseId must
  // leave as auditStatus, purseId, status, with `type` last and the null `cityCode` dropped. `as
  // const` keeps the rows as tuples, so each column has its own type.
  it.each([
    [
      'a search with page and type only',
      () => task.fetchTasksRequest(1, 0),
      'POST',
      '/task/search',
      { pageNum: 1, pageSize: 15, type: 0 },
    ],
    [
      "the centre's search",
      () => task.fetchTasksRequest(1, 1, { isTaskCenter: 1, categoryCode: '3', cityCode: '440300' }),
      'POST',
      '/task/search',
      { pageNum: 1, pageSize: 15, isTaskCenter: 1, categoryCode: '3', cityCode: '440300', type: 1 },
    ],
    [
      "the user's own list, absent options left out",
      () => task.fetchTasksRequest(2, 0, { status: 1, auditStatus: 1, purseId: '1', cityCode: null }),
      'POST',
      '/task/search',
      { pageNum: 2, pageSize: 15, auditStatus: 1, purseId: '1', status: 1, type: 0 },
    ],
    ['the detail, user first', () => task.fetchTaskDetailRequest(42, '7'), 'GET', '/task/7/42', ''],
    ['create', () => task.taskCreateRequest({ title: 't' }), 'POST', '/task/add', { title: 't' }],
    ['update', () => task.taskModifyRequest({ id: 3 }), 'PUT', '/task/update', { id: 3 }],
    ['close by task id', () => task.taskCloseRequest(5), 'PUT', '/task/close/5', ''],
    ['done by tender id', () => task.taskDoneRequest(9), 'GET', '/task/acceptance/9', ''],
    ['not done by tender id', () => task.taskRefuseRequest(9), 'GET', '/task/refuse/9', ''],
    ['the counts', () => task.userInfoRequest('1'), 'GET', '/purse/count/1', ''],
    [
      'the tenders of one task',
      () => tender.fetchTendersRequest(1, 1000, { taskId: 4 }),
      'POST',
      '/tender/search',
      { pageNum: 1, pageSize: 1000, taskId: 4 },
    ],
    [
      "the user's own tenders",
      () => tender.fetchTendersRequest(1, 15, { status: 0, purseId: '1' }),
      'POST',
      '/tender/search',
      { pageNum: 1, pageSize: 15, purseId: '1', status: 0 },
    ],
    ['a tender', () => tender.fetchTenderDetailRequest(3), 'GET', '/tender/3', ''],
    ['bid', () => tender.tenderCreateRequest({ taskId: 4 }), 'POST', '/tender/add', { taskId: 4 }],
    ['edit a bid', () => tender.tenderModifyRequest({ id: 2 }), 'PUT', '/tender/update', { id: 2 }],
    ['cancel a bid', () => tender.tenderCancelRequest(2), 'PUT', '/tender/cancel/2', ''],
    ['adopt under "/task/"', () => tender.tenderSelectRequest(2), 'GET', '/task/adopt/2', ''],
    [
      'an id that would change the path is one segment',
      () => task.userInfoRequest('1/../2'),
      'GET',
      '/purse/count/1%2F..%2F2',
      '',
    ],
  ] as const)('%s', async (_, send, method, path, body) => {
    // The wildcard answers any method and path under the prefix, so a wrong one shows up in the
    // comparison below instead of as an unhandled request.
    server.use(http.all(newsUrl(`${API}/*`), () => HttpResponse.json({ code: '200', msg: 'ok' })));
    const received = recordReceivedRequests();
    await send();
    await received.settled();
    const [request] = received.sent;
    // `pathname` keeps percent escapes, so the id "1/../2" has to arrive as "1%2F..%2F2".
    // Unescaped, the path would collapse to "/purse/count/2", the counts of another user.
    expect([request?.method, request?.url]).toEqual([method, new URL(newsUrl(`${API}${path}`)).pathname]);
    // The exact text sent: keys in order, nothing absent sent as null.
    expect(request?.body).toBe(body === '' ? '' : JSON.stringify(body));
  });

  it('uploads the picture as the part "file" and reads the stored address', async () => {
    // Filled in by the handler and checked after the call; it stays undefined, and the check
    // fails, if the upload never reaches this address.
    let part: unknown;
    server.use(
      http.post(newsUrl(`${API}/upload/file`), async ({ request }) => {
        part = (await request.formData()).get('file');
        return HttpResponse.json({ code: '200', data: 'https://cdn.test/a.jpg' });
      }),
    );
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), 'image.jpg');
    expect((await utils.sendImage(form)).data).toBe('https://cdn.test/a.jpg');
    expect(part).toMatchObject({ type: 'image/jpeg' });
  });

  // The lengths are fixed at 7, 4 and 6. In the second row tasks [5] gains six zeros, news loses
  // its 5 and 6, and the absent tenders list becomes six zeros.
  it.each([
    [
      'full lists',
      { tasks: [3, 0, 1, 0, 0, 0, 2], news: [1, 2, 3, 4], tenders: [1, 1, 1, 1, 1, 1] },
      [3, 0, 1, 0, 0, 0, 2],
      [1, 2, 3, 4],
    ],
    ['short and long lists', { tasks: [5], news: [1, 2, 3, 4, 5, 6] }, [5, 0, 0, 0, 0, 0, 0], [1, 2, 3, 4]],
  ])('the counts of %s are padded with 0 or cut', async (_, data, tasks, news) => {
    server.use(http.get(newsUrl(`${API}/purse/count/1`), () => HttpResponse.json({ code: '200', data })));
    const counts = await task.loadUserCounts('1');
    expect([counts.tasks, counts.news, counts.tenders.length]).toEqual([tasks, news, 6]);
  });

  // The rows stop at successive steps of `loadUserCounts`: the envelope check, the required
  // "data", and the integer check, which does not convert the text "1". The lists missing from the
  // last row are not what fails it, since absent lists count as zeros.
  it.each([
    ['a refusal', { code: '500', msg: '服务繁忙' }],
    ['no data', { code: '200' }],
    ['a count that is no number', { code: '200', data: { tasks: ['1'] } }],
  ])('the counts fail on %s', async (_, body) => {
    server.use(http.get(newsUrl(`${API}/purse/count/1`), () => HttpResponse.json(body)));
    await expect(task.loadUserCounts('1')).rejects.toThrow();
  });
});
