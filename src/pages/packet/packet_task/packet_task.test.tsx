/*
 * Tests the task centre as an opened page, and beside it the pure helpers that make its texts:
 * button label, ring, clock, masked number, badge and day. Page tests register their service
 * answers first, open the page, wait until a store or the DOM shows the loaded data, and then tap
 * and check the DOM, the toasts or the recorded requests. Timers, cool-down and permission answers
 * outlive a single page, so they are restored after each test.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../../demo-service/fixtures/envelope';
import { Global } from '../../../common/global';
import * as toast from '../../../common/toast';
import { S } from '../../../generated/l10n';
import { PacketTaskModel } from '../../../models/packet_task_model';
import { phonePermissionStandIn } from '../../../platform/permissions_web';
import { PacketStatState } from '../../../states/packet_stat_state';
import { PacketTaskFinishState, TaskPreferenceKeys } from '../../../states/packet_task_finish_state';
import { mainUrl } from '../../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../test_support/msw/server';
import { inChinese, openPacketPage } from '../packet_test_support';
import { maskedId } from '../packet_texts';
import { videoTask } from './video_task';
import { timeLeftText } from './widgets/header/count_down';
import { progressTexts } from './widgets/header/header';
import { buttonText } from './widgets/header/header_button';
import { taskBadge, taskDay } from './widgets/packet_list/task_card';

startMswServer();
inChinese();

// One test switches to fake timers; restoring them here rather than in that test also covers the
// case where it fails halfway.
afterEach(() => {
  vi.useRealTimers();
  videoTask.reset();
  phonePermissionStandIn.resetForTests();
});

/**
 * Both amounts have fewer than three decimals, so the footer tests also prove the padding: 1.5
 * must read 1.500 and 0.75 must read 0.750.
 */
const todayTotals = (total: number, finished: number, earnings = 1.5) => ({
  total,
  finished,
  earnings,
  earned: 0.75,
});

function serveStats(today: ReturnType<typeof todayTotals>) {
  server.use(
    http.get(mainUrl('/packet-orders/stat-list'), () => HttpResponse.json(ok({ packet: [], today }))),
  );
}

/**
 * The two timestamps follow from the status: 1 has neither, 2 has only finished_at, 3 has both.
 * Fields in extra are spread last and so override these defaults.
 */
const task = (id: string, status: number, extra: Record<string, unknown> = {}) => ({
  id,
  order_id: 'PO1',
  number: 1.2,
  status,
  task_date: '2026-12-31 00:00:00',
  finished_at: status > 1 ? '2026-12-31 09:00:00' : null,
  received_at: status === 3 ? '2026-12-31 10:00:00' : null,
  packet_id: 2,
  packet: null,
  ...extra,
});

/** Serves the pages of one task list (page 1 first); other lists are empty. */
function serveTasks(type: string, pages: unknown[][]) {
  // Returned while still empty and filled as requests come in, so a test reads it after its taps
  // to see which pages were asked for.
  const asked: number[] = [];
  server.use(
    http.get(mainUrl('/packet-tasks'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Opening the page loads all three tab lists. Without this check the other two would also
      // add their page 1 to the record and show the same tasks.
      if (query.get('type') !== type) return HttpResponse.json(ok([]));
      const page = Number(query.get('page'));
      asked.push(page);
      // Pages count from 1, so page 1 is index 0; a page past the end answers an empty list.
      return HttpResponse.json(ok(pages[page - 1] ?? []));
    }),
  );
  return asked;
}

const openCentre = () => openPacketPage('packet-task', undefined);
/**
 * Looks the button up anew on each call, so a repeated wait sees the current element. Call it only
 * once the page is open, as the result is taken to be non-null.
 */
const button = () => document.querySelector<HTMLButtonElement>('.task-video-button')!;

describe('the task centre header', () => {
  // Seconds left win over the totals, even with no task (10, 0, 0) or with all done (3, 2, 2).
  // Without a cool-down, 0 of 0 has to be told apart from "all done" although the two numbers are
  // equal there too.
  it.each([
    // seconds left, total, finished → label
    [10, 0, 0, '10 秒'],
    [3, 2, 2, '3 秒'],
    [0, 0, 0, '领取任务'],
    [0, 2, 1, '去完成'],
    [0, 2, 2, '已完成'],
  ])(
    'at %i seconds left with %i tasks, %i done, the button reads %s',
    async (left, total, finished, label) => {
      serveStats(todayTotals(total, finished));
      const app = await openCentre();
      await waitFor(() => expect(app.registry.read(PacketStatState).loaded).toBe(true));
      // The label is computed from the row's own numbers, since no cool-down runs on the page
      // opened here.
      expect(buttonText(S.current, left, total, finished)).toBe(label);
    },
  );

  // The video count matters only while a task is in progress: 1 of 2 done with 2 videos reads 2/3.
  // With no task the ring stays at 0/0 despite 2 videos, and with all done it is full at 3/3
  // although the count is 1.
  it.each([
    [0, 0, 2, '无任务', '0/0'],
    [2, 1, 2, '待完成', '2/3'],
    [2, 2, 1, '已完成', '3/3'],
  ])(
    'with %i tasks, %i done and %i videos the ring reads %s %s',
    (total, finished, count, status, progress) => {
      expect(progressTexts(S.current, total, finished, count, 3)).toEqual({ status, progress });
    },
  );

  // The clock shows the time left until midnight: 24:00:00 less 10:15:30 is 13:44:30. Midnight
  // itself reads 00:00:00, not 24:00:00.
  it.each([
    ['10:15:30', '13:44:30'],
    ['23:59:59', '00:00:01'],
    ['00:00:00', '00:00:00'],
    ['00:00:01', '23:59:59'],
  ])('at %s the clock reads %s', (time, shown) => {
    expect(timeLeftText(new Date(`2026-12-31T${time}`))).toBe(shown);
  });

  it('reads the tab count, the ring and the earnings line from the totals', async () => {
    serveStats(todayTotals(2, 1));
    const app = await openCentre();
    await waitFor(() => expect(app.page().getByText('(1/2)')).toBeTruthy());
    expect(app.page().getByText('待完成')).toBeTruthy();
    expect(app.page().getByText('0/3')).toBeTruthy();
    expect(document.querySelector('.task-header-footer')!.textContent).toBe('浏览 3 视频后可获得 1.500 QM');
    expect(button().textContent).toBe('去完成');
  });

  it('shows what was earned once every task is done', async () => {
    serveStats(todayTotals(2, 2));
    await openCentre();
    // With 2 of 2 finished the line changes from the expected 1.5 to the earned 0.75.
    await waitFor(() =>
      expect(document.querySelector('.task-header-footer')!.textContent).toBe('已赚取 0.750 QM'),
    );
  });

  it('a clock that jumps over midnight resets once: the totals reload and the count starts again', async () => {
    // setTimeout is left real, and shouldAdvanceTime moves the faked interval and date along with
    // real time, so the waits below still make progress.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], shouldAdvanceTime: true });
    vi.setSystemTime(new Date('2026-12-31T23:59:58'));
    const app = await openCentre();
    const finish = app.registry.read(PacketTaskFinishState);
    await waitFor(() => expect(app.registry.read(PacketStatState).loaded).toBe(true));
    // Gives the reset something to clear; a count that was 0 from the start would prove nothing.
    finish.addTaskCount('a');
    // Recording starts after the opening load, so the one statistics request expected below can
    // only be the reload.
    const { sent, settled } = recordReceivedRequests();
    // The jump from 23:59:58 to 00:00:03 skips 00:00:00, so the reset may not depend on a tick
    // that sees exactly zero. Setting the time fires no timer; the advance that follows does.
    vi.setSystemTime(new Date('2027-01-01T00:00:03'));
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    // A second tick on the new day: a reset that repeated with each tick would send a second
    // request here.
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    await settled();
    expect(sent.filter((r) => r.url === '/packet-orders/stat-list')).toHaveLength(1);
    expect(finish.taskCount).toBe(0);
  });
});

describe('the task centre opening', () => {
  it('sends no statistics request when they are loaded, and brings back the stored count', async () => {
    // The Swedish locale writes the local date as year-month-day, such as 2026-12-31, the form
    // stored beside the count.
    const day = new Date().toLocaleDateString('sv-SE');
    // Another page of the same app loads the totals first, so the centre pushed later finds them
    // loaded and skips its own loads. The stored count is still read, because that happens on
    // every opening.
    const app = await openPacketPage('packet-order-stat', undefined);
    await waitFor(() => expect(app.registry.read(PacketStatState).loaded).toBe(true));
    await Global.storage.setString(TaskPreferenceKeys.date, day);
    await Global.storage.setInt(TaskPreferenceKeys.remainingCount, 2);
    const { sent, settled } = recordReceivedRequests();
    act(() => void app.navigator().pushNamed('packet-task'));
    await waitFor(() => expect(document.querySelector('[data-page="packet-task"]')).not.toBeNull());
    await waitFor(() => expect(app.registry.read(PacketTaskFinishState).taskCount).toBe(2));
    // That a request was not sent can be judged only after those under way have come through.
    await settled();
    expect(sent.filter((r) => r.url === '/packet-orders/stat-list')).toEqual([]);
  });
});

describe('the button', () => {
  it('opens the shop without a task and asks for no permission', async () => {
    serveStats(todayTotals(0, 0));
    const app = await openCentre();
    await waitFor(() => expect(button().textContent).toBe('领取任务'));
    fireEvent.click(button());
    await waitFor(() => expect(app.topName()).toBe('packet'));
    expect(phonePermissionStandIn.requests).toBe(0);
  });

  it('tells that every task is done', async () => {
    serveStats(todayTotals(1, 1));
    const shown = vi.spyOn(toast, 'normalToast');
    await openCentre();
    await waitFor(() => expect(button().textContent).toBe('已完成'));
    fireEvent.click(button());
    expect(shown).toHaveBeenCalledWith('恭喜，任务已完成！');
  });

  it('after a failed completion shows the failure, until a pull lifts the flag', async () => {
    serveStats(todayTotals(2, 0));
    const error = vi.spyOn(toast, 'errorToast');
    const app = await openCentre();
    const finish = app.registry.read(PacketTaskFinishState);
    await waitFor(() => expect(button().textContent).toBe('去完成'));
    // Sets the flag directly instead of letting a completion fail. The label stays "去完成", but the
    // tap now ends with the failure toast before the permission is asked.
    act(() => finish.changeErr());
    fireEvent.click(button());
    expect(error).toHaveBeenCalledWith('浏览广告记录失败，请重新试一下');
    expect(phonePermissionStandIn.requests).toBe(0);
  });

  it('shows the seconds left of a cool-down that began before the page opened', async () => {
    serveStats(todayTotals(2, 0));
    // The cool-down belongs to the shared videoTask and not to the page, so it can start before
    // the button exists.
    videoTask.startCoolDown();
    await openCentre();
    // The seconds are real here, and a slow opening may use up the first one.
    await waitFor(() => expect(button().textContent).toMatch(/^(10|9) 秒$/));
  });
});

describe('the task tabs', () => {
  // The first three and the last four characters stay around four stars, so D, E and F disappear
  // from the ten-letter number. Seven characters still get the stars, while six are shown whole.
  it.each([
    ['ABCDEFGHIJ', 'ABC****GHIJ'],
    ['ABCDEFG', 'ABC****DEFG'],
    ['ABCDEF', 'ABCDEF'],
  ])('masks the task number %s as %s', (id, shown) => {
    expect(maskedId(id, 4)).toBe(shown);
  });

  // An unknown status such as 9 falls back to the unfinished picture with no text.
  it.each([
    [1, 'assets/packet_images/unfinished.png', '待完成'],
    [2, 'assets/packet_images/unreceived.png', '待领取'],
    [3, 'assets/packet_images/finished.png', '已领取'],
    [4, 'assets/packet_images/expired.png', '已过期'],
    [9, 'assets/packet_images/unfinished.png', ''],
  ])('draws status %i on %s with "%s"', (status, picture, text) => {
    expect(taskBadge(S.current, status)).toEqual({ picture, text });
  });

  // Only the day part of a full timestamp is kept; a shorter value is shown unchanged.
  it.each([
    ['2026-12-31 00:00:00', '2026-12-31'],
    ['2026-12', '2026-12'],
  ])('dates a task of %s as %s', (date, shown) => {
    expect(taskDay(PacketTaskModel.fromJson({ task_date: date }).taskDate)).toBe(shown);
  });

  it('shows the banner and the empty state for no tasks, without the collect button', async () => {
    serveTasks('today', [[]]);
    const app = await openCentre();
    await waitFor(() => expect(app.page().getByText('暂无数据~')).toBeTruthy());
    expect(app.page().queryByText('一键领取')).toBeNull();
    expect(document.querySelector('.purchase-banner')).not.toBeNull();
  });

  it('pages by 10, one request for two taps, and ends with "没有更多了"', async () => {
    // A full page of 10 offers "加载更多"; the second page with only 3 ends the list, which makes 13
    // cards in all.
    const asked = serveTasks('today', [
      Array.from({ length: 10 }, (_, i) => task(`T2026123100${i}`, 1)),
      Array.from({ length: 3 }, (_, i) => task(`T2026123101${i}`, 1)),
    ]);
    const app = await openCentre();
    const more = await app.page().findByText('加载更多');
    expect(app.page().getByText(/今日预期收益: /)).toBeTruthy();
    fireEvent.click(more);
    // Follows the first tap without a wait, so it lands while page 2 is still loading and must not
    // ask for it again. The class finds the button whatever its label is by then.
    fireEvent.click(document.querySelector('.load-more button')!);
    await waitFor(() => expect(app.page().getByText('没有更多了')).toBeTruthy());
    expect(asked.filter((p) => p === 2)).toHaveLength(1);
    expect(document.querySelectorAll('.task-card')).toHaveLength(13);
  });

  it('collects the waiting tasks: only those change, and the balances reload', async () => {
    // One task of each kind: after collecting, only the waiting one moves from 2 to 3, so the
    // cards go from 1, 2, 3 to 1, 3, 3.
    serveTasks('today', [[task('T1000000001', 1), task('T1000000002', 2), task('T1000000003', 3)]]);
    const success = vi.spyOn(toast, 'successToast');
    const app = await openCentre();
    await waitFor(() => expect(document.querySelectorAll('.task-card')).toHaveLength(3));
    const { sent, settled } = recordReceivedRequests();
    fireEvent.click(app.page().getByText('一键领取'));
    await waitFor(() => expect(success).toHaveBeenCalledWith({ msg: '已领取' }));
    await settled();
    // Only the presence of these two requests is checked; others may be sent as well, and the
    // order is left open.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual(
      expect.arrayContaining(['POST /packet-tasks/receive-all', 'GET /assets']),
    );
    const statuses = [...document.querySelectorAll<HTMLElement>('.task-card')].map((c) => c.dataset.status);
    expect(statuses).toEqual(['1', '3', '3']);
  });

  it('changes nothing when the service refuses to collect', async () => {
    serveTasks('today', [[task('T1000000002', 2)]]);
    // The refusal sits in the body's code while the HTTP status stays 200, so the page has to look
    // at the envelope to notice it.
    server.use(
      http.post(mainUrl('/packet-tasks/receive-all'), () =>
        HttpResponse.json({ code: 400, message: '没有待领取的收益', data: null }),
      ),
    );
    const error = vi.spyOn(toast, 'errorToast');
    const app = await openCentre();
    await waitFor(() => expect(document.querySelectorAll('.task-card')).toHaveLength(1));
    fireEvent.click(app.page().getByText('一键领取'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('没有待领取的收益'));
    expect(document.querySelector<HTMLElement>('.task-card')!.dataset.status).toBe('2');
    expect(within(document.querySelector<HTMLElement>('.task-card')!).getByText('待领取')).toBeTruthy();
  });
});
