/*
 * Plays the marketplace from two sides: user 1 publishes tasks and user 3 bids on them. Refusals
 * also arrive with HTTP status 200, so the tests judge by the text code in the reply. State
 * changes are checked through the counts, whose positions stand for the tabs; a change should take
 * an item out of one position and add it to another.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { RUNNING_TASKS_OF_FIRST_USER } from '../fixtures/daduze';
import { daduzeRoutes } from './daduze';
import { routeTestApp, signed } from './route_test_app';

const { inject } = routeTestApp(daduzeRoutes);

const API = '/news/benefits/api/v1';

async function call(method: 'GET' | 'POST' | 'PUT', path: string, user = '1', payload?: object) {
  const headers = { ...signed, token: issueToken(user) };
  const reply = await inject({ method, url: `${API}${path}`, payload, headers });
  // Holds for refusals too, so a refusal sent as an HTTP error would fail here before its code is
  // looked at.
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

const counts = async (user = '1') => (await call('GET', `/purse/count/${user}`, user)).data;
/**
 * The body is spread last, so a test can override the page number or size.
 */
const search = (user: string, body: object) =>
  call('POST', '/task/search', user, { pageNum: 1, pageSize: 15, ...body });

describe('the demo part-time area', () => {
  it('seeds both users in every tab, one tab with more than a page', async () => {
    for (const user of ['1', '3']) {
      const { tasks, news, tenders } = await counts(user);
      expect([tasks.length, news.length, tenders.length]).toEqual([7, 4, 6]);
      for (const n of [...tasks, ...news, ...tenders]) expect(n).toBeGreaterThan(0);
    }
    const running = await search('1', { auditStatus: 1, status: 0, purseId: '1', type: 0 });
    // The total counts the matches on all pages, while the rows stop at the page size of 15.
    expect(running.total).toBeGreaterThan(RUNNING_TASKS_OF_FIRST_USER);
    expect(running.rows).toHaveLength(15);
    expect(running.rows[0]).toMatchObject({ purseId: '1', category: { categoryCode: expect.any(Number) } });
  });

  // The caller is user 1 in these cases, and the body or path names user 3. The token is valid, so
  // the mismatch must cause the refusal.
  it.each([
    ['a search naming another user', 'POST', '/task/search', { pageNum: 1, purseId: '3', type: 0 }],
    ['the counts of another user', 'GET', '/purse/count/3', undefined],
    ['the detail through another user', 'GET', '/task/3/1', undefined],
    ['tenders of another bidder', 'POST', '/tender/search', { pageNum: 1, purseId: '3' }],
  ] as const)('refuses %s inside a 200 reply', async (_, method, path, body) => {
    const reply = await call(method, path, '1', body);
    expect(reply.code).not.toBe('200');
    expect(typeof reply.msg).toBe('string');
  });

  it('refuses a request without a session', async () => {
    // Sent without the helper, which would add a token; the device headers alone do not make a
    // session.
    const reply = await inject({ method: 'GET', url: `${API}/purse/count/1`, headers: signed });
    expect(reply.json()).toMatchObject({ code: '401' });
  });

  it('closes a running task for its publisher only', async () => {
    const [task] = (await search('1', { auditStatus: 1, status: 0, purseId: '1', type: 0 })).rows;
    // The other user tries first, while the task is still running, so the refusal is about
    // ownership and not about the task's state.
    expect((await call('PUT', `/task/close/${task.id}`, '3')).code).not.toBe('200');
    const before = await counts();
    expect((await call('PUT', `/task/close/${task.id}`)).code).toBe('200');
    const after = await counts();
    // Closing moves one task from position 1 to position 5. The second attempt below is refused
    // because the task no longer runs.
    expect([after.tasks[1], after.tasks[5]]).toEqual([before.tasks[1] - 1, before.tasks[5] + 1]);
    expect((await call('PUT', `/task/close/${task.id}`)).code).not.toBe('200');
  });

  // The last two numbers are the tender's new status and the tab where the bidder then finds it.
  it.each([
    ['done', 'acceptance', 3, 3],
    ['not done', 'refuse', 5, 5],
  ])(
    'judges the selected tender %s: the task leaves its tab, the tender moves on',
    async (_, path, tenderStatus, tab) => {
      const [task] = (await search('1', { auditStatus: 1, status: 1, purseId: '1', type: 0 })).rows;
      // Only the publisher judges.
      expect((await call('GET', `/task/${path}/${task.tenderId}`, '3')).code).not.toBe('200');
      expect((await call('GET', `/task/${path}/${task.tenderId}`)).code).toBe('200');
      const tender = (await call('GET', `/tender/${task.tenderId}`, '3')).data;
      expect(tender.status).toBe(tenderStatus);
      // The tab held one seeded tender, and the judged one makes two.
      expect((await counts('3')).tenders[tab]).toBe(2);
      // A tender can be judged once; a repeat is refused even for the publisher.
      expect((await call('GET', `/task/${path}/${task.tenderId}`)).code).not.toBe('200');
    },
  );

  it('cancels a confirming tender for its bidder only', async () => {
    const [tender] = (await call('POST', '/tender/search', '3', { pageNum: 1, purseId: '3', status: 0 }))
      .rows;
    expect(tender.task).toMatchObject({ id: tender.taskId });
    expect((await call('PUT', `/tender/cancel/${tender.id}`, '1')).code).not.toBe('200');
    expect((await call('PUT', `/tender/cancel/${tender.id}`, '3')).code).toBe('200');
    // The seed has one tender in each of these five positions. Cancelling empties position 0 and
    // raises position 4 to 2.
    expect((await counts('3')).tenders.slice(0, 5)).toEqual([0, 1, 1, 1, 2]);
  });

  it("names the viewer's bidding position in the detail", async () => {
    // The lowest id of the running tasks is one nobody bid on.
    const own = (await search('1', { auditStatus: 1, status: 0, purseId: '1', type: 0, pageNum: 2 })).rows.at(
      -1,
    );
    // The same task gives 0 to a user without a bid and 2 to its own publisher.
    expect((await call('GET', `/task/3/${own.id}`, '3')).data.userTenderStatus).toBe(0);
    expect((await call('GET', `/task/1/${own.id}`, '1')).data.userTenderStatus).toBe(2);
  });
});
