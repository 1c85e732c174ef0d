import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DADUZE_API } from '../../../demo-service/fixtures/daduze';
import { S } from '../../generated/l10n';
import { Locale } from '../../lib/locale';
import { AuthState } from '../../states/auth_state';
import { newsUrl } from '../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../test_support/msw/received_requests';
import { server, startMswServer } from '../../test_support/msw/server';
import { renderApp } from '../../test_support/render_app';
import { myTaskItems, myTenderItems } from './me_page/shortcuts';
import { initialTaskTab, taskTabs } from './task_list_page/tabs';
import { taskActions } from './task_list_page/widgets/task_actions';
import { initialTenderTab, tenderTabs } from './tender_list_page/tabs';
import { taskStatusLabel, tenderStatusLabel } from './widgets/status_labels';

startMswServer();
// These tests render the whole app and load the part-time chunk: on a busy machine the first takes seconds.
vi.setConfig({ testTimeout: 20_000 });

// A dialog is shown outside the app's tree: none outlives its test.
afterEach(() => Dialog.clear());

const at = (path: string) => newsUrl(`${DADUZE_API}${path}`);

describe('the tables of the lists', () => {
  beforeEach(async () => {
    await S.load(new Locale('zh'));
  });

  it.each([
    [{ auditStatus: 0, status: 4 }, '审核中'],
    [{ auditStatus: 2, status: 0 }, '审核失败'],
    [{ auditStatus: 1, status: 0 }, '进行中'],
    [{ auditStatus: 1, status: 1 }, '已选标'],
    [{ auditStatus: 1, status: 2 }, '已完成'],
    [{ auditStatus: 1, status: 3 }, '已经过期'],
    [{ auditStatus: 1, status: 4 }, '已关闭'],
    [{ auditStatus: 1, status: 7 }, undefined],
    [{ status: 2 }, '已完成'],
    [{ auditStatus: 5, status: 0 }, '进行中'],
  ])('the task %o reads %s', (task, label) => {
    expect(taskStatusLabel(task)?.zh).toBe(label);
  });

  it('the tender labels by status', () => {
    expect([0, 1, 2, 3, 4, 5, 9, undefined].map((status) => tenderStatusLabel({ status })?.zh)).toEqual([
      '确认中',
      '中标',
      '未中标',
      '完成',
      '关闭',
      '未完成',
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['tasks (1, 1)', () => taskTabs(0), [1, 1], '已选标'],
    ['tasks (2, 0)', () => taskTabs(0), [0, 2], '审核失败'],
    ['news (1, 4)', () => taskTabs(1), [4, 1], '已关闭'],
    ['news, a pair no tab shows', () => taskTabs(1), [3, 1], '审核中'],
  ] as const)('%s opens "%s"', (_, tabs, [status, auditStatus], label) => {
    const table = tabs();
    expect(table[initialTaskTab(table, status, auditStatus)]?.label).toBe(label);
  });

  it('seven task tabs, four news tabs, six tender tabs with cancelled fourth', () => {
    expect(taskTabs(0).map((t) => [t.auditStatus, t.status])).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [1, 2],
      [1, 3],
      [1, 4],
      [2, 0],
    ]);
    expect(taskTabs(1).map((t) => t.label)).toEqual(['审核中', '进行中', '已关闭', '审核失败']);
    const tenders = tenderTabs();
    expect([4, 3, 5, 0].map((status) => initialTenderTab(tenders, status))).toEqual([3, 4, 5, 0]);
    // The me page's shortcuts count in status order; each opens the list's pair.
    expect(myTenderItems().map((item) => item.status)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(myTaskItems(0)[4]).toMatchObject({ label: '已过期', status: 3, auditStatus: 1 });
    expect(myTaskItems(1)[2]).toMatchObject({ label: '已关闭', status: 4, auditStatus: 1 });
  });

  it.each([
    [{ type: 0, auditStatus: 0, status: 0 }, ['edit']],
    [{ type: 0, auditStatus: 2, status: 0 }, ['edit']],
    [{ type: 0, auditStatus: 1, status: 0 }, ['close']],
    [{ type: 0, auditStatus: 1, status: 1 }, ['done', 'notDone']],
    [{ type: 1, auditStatus: 1, status: 1 }, []],
    [{ type: 1, auditStatus: 1, status: 0 }, ['close']],
    [{ type: 0, auditStatus: 1, status: 2 }, []],
    [{ type: 0, auditStatus: 1, status: 4 }, []],
  ])('the card of %o offers %o', (task, actions) => {
    expect(taskActions(task)).toEqual(actions);
  });
});

async function signedInApp() {
  const app = await renderApp({ guide: '1', token: 'news-token', isAddressUpdated: '1' });
  await waitFor(() => expect(app.registry.read(AuthState).user?.id).toBe('1'));
  return app;
}

const cards = () => document.querySelectorAll<HTMLElement>('.nav-route:not([hidden]) .dz-item');
const searches = (sent: Array<{ url: string }>, path: string) =>
  sent.filter((r) => r.url.endsWith(path)).length;

describe('the task list page', () => {
  it('opens at the pair asked for; a cancelled confirmation sends nothing; an accepted one reloads page 1', async () => {
    const app = await signedInApp();
    const received = recordReceivedRequests();
    act(
      () =>
        void app
          .navigator()
          .pushNamed('/taskListPage', { arguments: { status: 1, auditStatus: 1, type: 0 } }),
    );
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByRole('tab', { name: '已选标' })).toHaveAttribute('aria-selected', 'true');
    const card = cards()[0]!;
    expect(within(card).queryByText('关闭')).toBeNull();

    fireEvent.click(within(card).getByText('完成'));
    fireEvent.click(await screen.findByText('取消'));
    await received.settled();
    expect(received.sent.filter((r) => r.url.includes('/acceptance/'))).toEqual([]);

    fireEvent.click(within(card).getByText('完成'));
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(searches(received.sent, '/task/search')).toBe(2));
    // The seeded task with a selected tender names its tender.
    expect(received.sent.find((r) => r.url.includes('/acceptance/'))?.url).toMatch(/acceptance\/\d+$/);
  });

  it('a refused action changes nothing and reloads nothing', async () => {
    server.use(http.put(at('/task/close/:id'), () => HttpResponse.json({ code: '500', msg: '任务已关闭' })));
    const app = await signedInApp();
    const received = recordReceivedRequests();
    act(
      () =>
        void app
          .navigator()
          .pushNamed('/taskListPage', { arguments: { status: 0, auditStatus: 1, type: 1 } }),
    );
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(within(cards()[0]!).getByText('关闭'));
    await screen.findByText('确认关闭资讯？');
    // The last dialog shown is this one (a closed one may still be leaving).
    fireEvent.click(screen.getAllByText('确认').at(-1)!);
    await waitFor(() => expect(received.sent.some((r) => r.url.includes('/task/close/'))).toBe(true));
    // The client's hook showed the service's message.
    await screen.findByText('任务已关闭');
    await received.settled();
    expect(searches(received.sent, '/task/search')).toBe(1);
    expect(cards()).toHaveLength(1);
  });

  it('the tender list opens the cancelled tab fourth and lists the tenders of that status with their task', async () => {
    const app = await signedInApp();
    act(() => void app.navigator().pushNamed('/daduze/tenderListPage', { arguments: { status: 4 } }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getAllByRole('tab')[3]).toHaveAttribute('aria-selected', 'true');
    // Only a confirming tender offers cancel and edit.
    expect(within(cards()[0]!).queryByText('编辑')).toBeNull();
    expect(cards()[0]!.textContent).toContain('帮忙取快递');
    // The seeded tender was made at 08:05:00, which the service's own pattern would write as 8:5:0.
    expect(cards()[0]!.querySelector('.dz-item-foot > span')?.textContent).toBe('2026-12-10 08:05:00');
  });
});

describe('the part-time me page', () => {
  it('shows 0 before the reply, then the badges and totals; a return from a list reloads the counts', async () => {
    let release: () => void = () => undefined;
    let replies = 0;
    server.use(
      http.get(at('/purse/count/:user'), async () => {
        replies++;
        if (replies === 1) await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({
          code: '200',
          data: { tasks: [3, 0, 1, 0, 0, 0, 2], news: [0, 1], tenders: [0, 0, 0, 0, 0, 0] },
        });
      }),
    );
    const app = await signedInApp();
    act(() => void app.navigator().pushNamed('/daduze/me'));
    const totals = () =>
      [...document.querySelectorAll('.dz-me-total-value')].map((element) => element.textContent);
    await waitFor(() => expect(totals()).toEqual(['0', '0', '0']));
    expect(document.querySelectorAll('.dz-badge')).toHaveLength(0);
    await waitFor(() => expect(replies).toBe(1));
    release();
    await waitFor(() => expect(totals()).toEqual(['6', '1', '0']));
    const badges = [...document.querySelectorAll('.dz-badge')].map((badge) => [
      badge.closest('.dz-svg-text')?.querySelector('.dz-svg-text-label')?.textContent,
      badge.textContent,
    ]);
    expect(badges).toEqual([
      ['审核中', '3'],
      ['已选标', '1'],
      ['审核失败', '2'],
      ['进行中', '1'],
    ]);

    fireEvent.click(screen.getAllByText('已过期')[0]!);
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: '已过期' })).toHaveAttribute('aria-selected', 'true'),
    );
    act(() => app.navigator().pop());
    await waitFor(() => expect(replies).toBe(2));
  });
});
