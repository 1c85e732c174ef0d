/*
 * Tests the path from a rewarded ad to a counted video without opening the task centre. Each test
 * passes an ad id and the app's stores to rewarded, then reads the count and failure flag from the
 * finish store, the cool-down from the flow, and the requests from the recorder. Three counted
 * videos complete a task, which clears the count and reloads totals and lists. The flow takes its
 * time from a clock object, so cool-downs pass without real waiting.
 */
import { md5 } from 'js-md5';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ok } from '../../../../demo-service/fixtures/envelope';
import { Global } from '../../../common/global';
import * as toast from '../../../common/toast';
import { PacketStatState } from '../../../states/packet_stat_state';
import { PacketTaskFinishState, TaskPreferenceKeys } from '../../../states/packet_task_finish_state';
import { PacketTaskState } from '../../../states/packet_task_state';
import { TEST_SALT } from '../../../test_support/app_env';
import { mainUrl } from '../../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../test_support/msw/server';
import { renderApp } from '../../../test_support/render_app';
import { inChinese } from '../packet_test_support';
import { VideoTask } from './video_task';

startMswServer();
inChinese();

/** A signed-in app's stores and a flow whose clock the test moves. */
async function setUp() {
  const app = await renderApp({ guide: '1', token: 'video-task-token', isAddressUpdated: '1' });
  const stores = {
    finish: app.registry.read(PacketTaskFinishState),
    stat: app.registry.read(PacketStatState),
    tasks: app.registry.read(PacketTaskState),
  };
  const clock = { now: 1_767_225_600_000 };
  // The function reads clock.now on every call, so a test moves time by adding to it. A new flow
  // for each test also keeps cool-downs and counted ads from carrying over.
  const task = new VideoTask(() => clock.now);
  return { app, stores, clock, task };
}

/**
 * A short real pause for work that the test holds no promise for, such as a request on its way to
 * its handler.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the packet task videos', () => {
  it('counts two videos with "+ 1" and a cool-down each, and finishes the task at the third', async () => {
    server.use(http.post(mainUrl('/packet-tasks/finish'), () => HttpResponse.json(ok())));
    const { stores, clock, task } = await setUp();
    const shown = vi.spyOn(toast, 'normalToast');
    const success = vi.spyOn(toast, 'successToast');
    const { sent, settled } = recordReceivedRequests();

    await task.rewarded('ad-1', stores);
    expect([stores.finish.taskCount, task.secondsLeft()]).toEqual([1, 10]);
    // After 4 of the 10 seconds 6 are left; the next 6 seconds bring it to 0.
    clock.now += 4_000;
    expect(task.secondsLeft()).toBe(6);
    clock.now += 6_000;
    expect(task.secondsLeft()).toBe(0);
    await task.rewarded('ad-2', stores);
    expect([stores.finish.taskCount, task.secondsLeft()]).toEqual([2, 10]);
    expect(shown.mock.calls).toEqual([['+ 1'], ['+ 1']]);

    clock.now += 10_000;
    await task.rewarded('ad-3', stores);
    await flush();
    await settled();
    // The third video shows the success toast in place of another "+ 1", starts no cool-down and
    // sets the count back to 0.
    expect(shown).toHaveBeenCalledTimes(2);
    expect(task.secondsLeft()).toBe(0);
    expect(stores.finish.taskCount).toBe(0);
    expect(success).toHaveBeenCalledWith({ msg: '恭喜，任务已完成！！' });
    const records = sent.filter((r) => r.url === '/packet-tasks/records').map((r) => JSON.parse(r.body));
    expect(records).toEqual([{ ad_id: 'ad-1' }, { ad_id: 'ad-2' }, { ad_id: 'ad-3' }]);
    const finish = JSON.parse(sent.find((r) => r.url === '/packet-tasks/finish')!.body);
    // The end is the flow's own time, 20 seconds after the start of the test (4 + 6 + 10), and the
    // token is the MD5 of that number followed by the salt.
    expect(finish).toEqual({ start: 0, end: clock.now, token: md5(`${clock.now}${TEST_SALT}`) });
    expect(sent.map((r) => r.url)).toEqual(
      expect.arrayContaining([
        '/packet-orders/stat-list',
        '/packet-tasks?page=1&type=today',
        '/packet-tasks?page=1&type=unreceived',
        '/packet-tasks?page=1&type=unfinished',
      ]),
    );
  });

  it('counts an ad id once, also when the service answers it twice', async () => {
    const { stores, clock, task } = await setUp();
    await task.rewarded('ad-1', stores);
    // Lets the cool-down run out, so that it cannot be the reason why the count stays at 1.
    clock.now += 10_000;
    await task.rewarded('ad-1', stores);
    expect(stores.finish.taskCount).toBe(1);
  });

  // The three replies fail at different levels: a good envelope whose data carries code 409, an
  // envelope with code 400, and an HTTP 500. For the last one only the fact that a toast appeared
  // is checked.
  it.each([
    [
      'a video the service did not count',
      () => HttpResponse.json(ok({ code: 409, message: '该广告已记录' })),
      '该广告已记录',
    ],
    [
      'a refused record',
      () => HttpResponse.json({ code: 400, message: '今日没有待完成的任务', data: null }),
      '今日没有待完成的任务',
    ],
    [
      'a failed request',
      () => HttpResponse.json({ code: 500, message: '出错了' }, { status: 500 }),
      undefined,
    ],
  ])('counts nothing after %s and says why', async (_case, reply, message) => {
    server.use(http.post(mainUrl('/packet-tasks/records'), reply));
    const error = vi.spyOn(toast, 'errorToast');
    const { stores, task } = await setUp();
    await task.rewarded('ad-1', stores);
    // No cool-down starts either, so the user need not wait before trying another video.
    expect([stores.finish.taskCount, task.secondsLeft()]).toEqual([0, 0]);
    expect(error).toHaveBeenCalled();
    if (message) expect(error).toHaveBeenLastCalledWith(message);
  });

  it('keeps the count of three after a refused finish and flags it; the next video sends the finish again', async () => {
    const error = vi.spyOn(toast, 'errorToast');
    const { stores, clock, task } = await setUp();
    // Moving the clock 10 seconds before each id puts it past the previous cool-down. The finish
    // sent after "c" is refused, since no accepting handler is set yet.
    for (const id of ['a', 'b', 'c']) {
      clock.now += 10_000;
      await task.rewarded(id, stores);
    }
    expect(error).toHaveBeenLastCalledWith('浏览广告记录失败，请重新试一下');
    expect([stores.finish.taskCount, stores.finish.err]).toEqual([3, true]);
    // The count is kept in storage as well as in the store, so the three videos are not lost with
    // the page.
    expect(Global.storage.getInt(TaskPreferenceKeys.remainingCount)).toBe(3);

    // A handler added later takes precedence, so the finish is accepted from here on.
    server.use(http.post(mainUrl('/packet-tasks/finish'), () => HttpResponse.json(ok())));
    stores.finish.clearErr();
    const { sent, settled } = recordReceivedRequests();
    await task.rewarded('d', stores);
    await settled();
    expect(sent.map((r) => r.url)).toContain('/packet-tasks/finish');
    expect([stores.finish.taskCount, stores.finish.err]).toEqual([0, false]);
  });

  it('drops a reward that arrives after the user signed out', async () => {
    const { app, stores, task } = await setUp();
    let release = () => {};
    server.use(
      http.post(mainUrl('/packet-tasks/records'), async () => {
        await new Promise<void>((resolve) => {
          // Hands the reply over to the test: the record request stays open until release is
          // called.
          release = resolve;
        });
        return HttpResponse.json(ok({ code: 200 }));
      }),
    );
    const pending = task.rewarded('ad-1', stores);
    await vi.waitFor(() => expect(release).not.toBe(undefined));
    await flush();
    // The sign-out has to fall between the sending of the record and its reply. Once released, the
    // reply is a success, yet it may neither count a video nor start a cool-down.
    app.registry.resetUserStores();
    release();
    await pending;
    expect(stores.finish.taskCount).toBe(0);
    expect(task.secondsLeft()).toBe(0);
  });
});
