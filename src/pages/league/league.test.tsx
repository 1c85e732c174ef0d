import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { type HttpHandler, HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../demo-service/fixtures/envelope';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { LeagueState } from '../../states/league_state';
import { leagueHandlersOf } from '../../test_support/msw/handlers/account';
import { mainUrl } from '../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../test_support/msw/received_requests';
import { server, startMswServer } from '../../test_support/msw/server';
import { pullToRefresh } from '../../test_support/pull_to_refresh';
import { renderApp } from '../../test_support/render_app';

vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  PullToRefresh: (await import('../../test_support/pull_to_refresh')).PullToRefreshStandIn,
}));

startMswServer();

afterEach(() => {
  vi.useRealTimers();
});

/** The seeded leader with three fans, and the seeded user without any. */
const LEADER = '5';
const WITHOUT_FANS = '3';

const pageElement = () => document.querySelector<HTMLElement>('[data-page="league"]');
const page = () => within(pageElement()!);
const shownMobiles = () =>
  [...pageElement()!.querySelectorAll('.league-card-facts span:first-child')].map(
    (mobile) => mobile.textContent,
  );

/**
 * The signed-in app with the league open; `user` is the seeded user whose
 * league the service answers, `answers` take the place of some of its replies.
 */
async function openLeague(user: string | undefined = LEADER, ...answers: HttpHandler[]) {
  if (user !== undefined) server.use(...leagueHandlersOf(user));
  server.use(...answers);
  const app = await renderApp({
    guide: '1',
    token: 'league-token',
    isAddressUpdated: '1',
    languageCode: 'zh',
  });
  const sent = recordReceivedRequests();
  act(() => void app.navigator().pushNamed('league'));
  // The first open also fetches the page's code, which takes a while on a busy machine.
  await waitFor(() => expect(pageElement()).not.toBeNull(), { timeout: 5000 });
  const league = app.registry.read(LeagueState);
  const pairs = () => ({
    info: sent.sent.filter((r) => r.url === '/my-league').length,
    fans: sent.sent.filter((r) => r.url === '/my-fans').length,
  });
  return { app, league, pairs, settled: sent.settled };
}

const allFansShown = () => waitFor(() => expect(shownMobiles()).toHaveLength(3), { timeout: 3000 });

const search = (text: string) => {
  const box = page().getByPlaceholderText(S.current.please_input_mobile_tail_number_to_search);
  fireEvent.change(box, { target: { value: text } });
};

const failing = (path: string) => http.get(mainUrl(path), () => HttpResponse.error());

describe('League: the fans and their search', () => {
  it.each([
    ['88', ['13888000000', '13000000088']],
    ['8000', ['13888000000']],
    ['', ['13888000000', '13000000088', '13000000000']],
    ['999', []],
  ])('the search %j shows the fans whose mobile holds it anywhere', async (text, shown) => {
    await openLeague();
    await allFansShown();
    search(text);
    expect(shownMobiles()).toEqual(shown);
    expect(page().queryAllByText(S.current.no_fans)).toHaveLength(shown.length === 0 ? 1 : 0);
    expect(page().queryAllByText(S.current.no_more)).toHaveLength(shown.length === 0 ? 0 : 1);
  });

  it('clearing the search shows every fan again', async () => {
    await openLeague();
    await allFansShown();
    search('88');
    search('');
    expect(shownMobiles()).toHaveLength(3);
  });

  it.each([
    ['no fans', undefined as never],
    ['a fan list that cannot be read', HttpResponse.json(ok({ mobile: '1' }))],
  ])('with %s shows one "暂无粉丝" and no end-of-list line', async (_case, reply) => {
    const { league } = await openLeague(
      reply ? LEADER : WITHOUT_FANS,
      ...(reply ? [http.get(mainUrl('/my-fans'), () => reply.clone())] : []),
    );
    await waitFor(() => expect(league.fans).toEqual([]));
    expect(page().getAllByText(S.current.no_fans)).toHaveLength(1);
    expect(page().queryByText(S.current.no_more)).toBeNull();
  });

  it('with the fans never loaded shows one "暂无粉丝", and typing filters nothing', async () => {
    const { league } = await openLeague(LEADER, failing('/my-fans'));
    await waitFor(() => expect(league.info).toBeDefined());
    search('88');
    expect(page().getAllByText(S.current.no_fans)).toHaveLength(1);
  });
});

describe('League: the header', () => {
  const header = () => within(pageElement()!.querySelector<HTMLElement>('.league-header')!);
  const figures = () =>
    [...pageElement()!.querySelectorAll('.league-header b')].map((figure) => figure.textContent);

  it.each([
    [
      'statistics that have run',
      {
        league_users_count: 4,
        league_active_num: 487,
        fans_count: 3,
        valid_fans_count: 2,
        loaded: true,
        loaded_at: '2026-12-01 00:00:00',
      },
      ['4', '487', '3', '2'],
      '每日 00:00 会进行统计，当前数据截止至 2026-12-01 00:00:00',
    ],
    [
      'statistics still running',
      { fans_count: 3, loaded: false, loaded_at: '' },
      ['0', '0', '3', '0'],
      '统计中...',
    ],
    ['a record without counts', {}, ['0', '0', '0', '0'], '统计中...'],
  ])('with %s shows its figures, 0 for each one absent', async (_case, record, shown, statistics) => {
    const { league } = await openLeague(
      LEADER,
      http.get(mainUrl('/my-league'), () => HttpResponse.json(ok(record))),
    );
    await waitFor(() => expect(league.info).toBeDefined());
    expect(figures()).toEqual(shown);
    expect(header().getByText(statistics)).toBeInTheDocument();
    expect(header().getByText('联盟')).toBeInTheDocument();
    expect(pageElement()!.querySelector('.league-fans-line')).toHaveTextContent(
      `我的粉丝：${shown[2]} 有效粉丝：${shown[3]}`,
    );
  });

  it('without the record (its request failed) shows 0 for every figure and the statistics as running', async () => {
    const { league } = await openLeague(LEADER, failing('/my-league'));
    await waitFor(() => expect(league.fans).toHaveLength(3));
    expect(figures()).toEqual(['0', '0', '0', '0']);
    expect(header().getByText('统计中...')).toBeInTheDocument();
  });
});

describe('League: a fan card', () => {
  const NOW = new Date(2026, 11, 20, 12, 0, 0);
  const card = (mobile: string) =>
    within(
      page()
        .getAllByTestId('fan-card')
        .find((c) => c.textContent?.includes(mobile))!,
    );

  async function openAtFixedClock() {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    await openLeague(undefined, ...leagueHandlersOf(LEADER, () => NOW));
    await allFansShown();
  }

  it.each([
    ['13888000000', '他已经1天6小时未完成任务'],
    ['13000000088', undefined],
    ['13000000000', undefined],
  ])('of %s shows the inactivity line %j only after a day without a task', async (mobile, line) => {
    await openAtFixedClock();
    const shown = card(mobile).queryByText(/未完成任务/);
    expect(shown?.textContent).toBe(line);
  });

  it('shows the initial for a fan without avatar, the picture otherwise, and the certification', async () => {
    await openAtFixedClock();
    expect(card('13888000000').getByText('小')).toHaveClass('league-card-initial');
    expect(card('13888000000').getByText('已实名')).toBeInTheDocument();
    expect(card('13000000088').getByText('未实名')).toBeInTheDocument();
    const picture = pageElement()!.querySelectorAll('.league-card-avatar');
    expect(picture).toHaveLength(2);
    expect(card('13000000088').queryByText('阿')).toBeNull();
  });

  it('shows the level, the activity, the join date and the four figures with their labels', async () => {
    await openAtFixedClock();
    const fan = card('13888000000');
    expect(fan.getByText('服务代表2')).toBeInTheDocument();
    expect(fan.getByText('活跃: 35')).toBeInTheDocument();
    expect(fan.getByText('2026-04-10 10:00:00')).toBeInTheDocument();
    const items = [...fan.getAllByText(/^(联盟成员|联盟活跃|粉丝总数|有效粉丝)$/)].map(
      (label) => `${label.previousSibling?.textContent} ${label.textContent}`,
    );
    expect(items).toEqual(['1 联盟成员', '35 联盟活跃', '0 粉丝总数', '0 有效粉丝']);
  });
});

describe('League: loading', () => {
  it('sends one request pair on the first open, and none on a second visit', async () => {
    const { app, pairs } = await openLeague();
    await allFansShown();
    search('88');
    expect(pairs()).toEqual({ info: 1, fans: 1 });
    await act(async () => app.navigator().pop());
    act(() => void app.navigator().pushNamed('league'));
    await waitFor(() => expect(pageElement()).not.toBeNull());
    // The new visit's box is empty, and so is the filter.
    expect(shownMobiles()).toHaveLength(3);
    expect(pairs()).toEqual({ info: 1, fans: 1 });
  });

  it('with both requests failing, typing sends nothing more; a pull sends the pair again', async () => {
    const { pairs, settled } = await openLeague(LEADER, failing('/my-league'), failing('/my-fans'));
    await waitFor(() => expect(pairs()).toEqual({ info: 1, fans: 1 }));
    for (const text of ['1', '13', '138']) search(text);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await settled();
    expect(pairs()).toEqual({ info: 1, fans: 1 });
    await pullToRefresh(pageElement()!);
    expect(pairs()).toEqual({ info: 2, fans: 2 });
    // The page stays usable.
    expect(page().getByText(S.current.no_fans)).toBeInTheDocument();
  });

  it('a pull sends the record before the fans, and shows the new fans through the typed "88"', async () => {
    const { pairs, league } = await openLeague();
    await allFansShown();
    search('88');
    const order: string[] = [];
    server.use(
      http.get(mainUrl('/my-league'), () => {
        order.push('league');
        return HttpResponse.json(ok({ fans_count: 4 }));
      }),
      http.get(mainUrl('/my-fans'), () => {
        order.push('fans');
        return HttpResponse.json(
          ok(['13988000001', '13000000000', '15800000088'].map((mobile, i) => ({ user_id: 20 + i, mobile }))),
        );
      }),
    );
    await pullToRefresh(pageElement()!);
    expect(order).toEqual(['league', 'fans']);
    expect(pairs()).toEqual({ info: 2, fans: 2 });
    expect(shownMobiles()).toEqual(['13988000001', '15800000088']);
    expect(league.fans).toHaveLength(3);
  });

  it('sends nothing after a logout empties the league', async () => {
    const { app, pairs } = await openLeague();
    await allFansShown();
    act(() => Global.logout(app.registry));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pairs()).toEqual({ info: 1, fans: 1 });
    expect(shownMobiles()).toEqual([]);
  });

  it('loads again after the store is reset, without a pull', async () => {
    const { league, pairs } = await openLeague();
    await allFansShown();
    act(() => league.reset());
    await waitFor(() => expect(pairs()).toEqual({ info: 2, fans: 2 }));
    await allFansShown();
  });
});
