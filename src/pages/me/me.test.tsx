/*
 * Drives the me tab inside the whole app: `openMeTab` renders it as a guest or as the seeded user,
 * the tests tap its entries, and the results are read from the navigator, the page and the
 * requests sent. The tab keeps no data of its own, so a test changes what it shows by changing the
 * replies. `serveProfile` and `serveToday` therefore come before `openMeTab`, whose sign-in starts
 * the loads. `countRequests` counts only from its call on, so it comes after the loads a test
 * wants to leave out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { accountSeed, meReply, profileReply } from '../../../demo-service/fixtures/account';
import { ok } from '../../../demo-service/fixtures/envelope';
import * as utils from '../../api/utils';
import { Global } from '../../common/global';
import * as toast from '../../common/toast';
import { S } from '../../generated/l10n';
import { PacketStatState } from '../../states/packet_stat_state';
import { deferred } from '../../test_support/deferred';
import { mainUrl } from '../../test_support/msw/hosts';
import { server, startMswServer } from '../../test_support/msw/server';
import { renderApp } from '../../test_support/render_app';
import { DocType } from '../docs/route_arguments';
import { refreshMe } from './me';

startMswServer();

const TOKEN = 'me-tab-token';

/** Serves the seeded user with these profile fields changed. */
function serveProfile(fields: Record<string, unknown>) {
  const data = accountSeed();
  const user = data.users[0]!;
  Object.assign(user.profile, fields);
  // Both replies are built from the same changed user, so the two requests cannot disagree about a
  // field.
  server.use(http.get(mainUrl('/me'), () => HttpResponse.json(meReply(data, user))));
  server.use(http.get(mainUrl('/user/profile'), () => HttpResponse.json(profileReply(user))));
}

/** The app on the me tab, as a guest or as the seeded user once the profile has loaded. */
async function openMeTab(signedIn: boolean) {
  const app = await renderApp({ guide: '1', ...(signedIn ? { token: TOKEN, isAddressUpdated: '1' } : {}) });
  fireEvent.click(screen.getByRole('button', { name: S.current.me }));
  // The nickname comes with the profile, so finding it means the user's data has arrived; a
  // guest's tab is ready once the login button is there.
  if (signedIn) await screen.findByText('演示用户');
  else await screen.findByRole('button', { name: S.current.login });
  // Looked up at each call. The cast is unchecked: with no me tab in the document this gives null.
  const tab = () => document.querySelector<HTMLElement>('[data-page="me"]')!;
  /** The top route's name and arguments, and the marker of the page it shows once that page is up. */
  const top = () =>
    waitFor(() => {
      const routes = app.navigator().routes;
      const shown = app.container.querySelectorAll('.nav-route');
      const page = shown[shown.length - 1]?.querySelector(':scope > [data-page]');
      // Throwing makes `waitFor` try again. The top page counts as up when a route lies over the
      // main page, as many routes are drawn as the navigator holds, and the last one has a marker
      // as its direct child. Without the count check, the page underneath could be taken for the
      // new one.
      if (routes.length < 2 || shown.length !== routes.length || !page) throw new Error('not shown yet');
      const route = routes[routes.length - 1]!;
      return { name: route.name, args: route.settings.arguments, marker: page.getAttribute('data-page') };
    });
  return { ...app, tab, top };
}

/** Every entry of the tab, found by its accessible name or text. */
const ENTRIES = {
  // Entries are functions so that the search runs at the tap, when the tab is drawn, and not when
  // this table is built.
  share: () => screen.getByRole('button', { name: S.current.poster }),
  payeeCode: () => screen.getByRole('button', { name: S.current.by_qrcode_income }),
  settings: () => screen.getByRole('button', { name: S.current.settings }),
  shop: () => screen.getByRole('button', { name: S.current.my_shop }),
  security: () => screen.getByRole('button', { name: S.current.safe_center }),
  certification: () => screen.getByRole('button', { name: S.current.auth_center }),
  // A pattern and not the plain label: the badge's number lies inside the button and becomes part
  // of its accessible name, so an exact match would fail whenever tasks are open.
  tasks: () => screen.getByRole('button', { name: new RegExp(S.current.task_center) }),
  announcement: () => screen.getByRole('button', { name: S.current.announcement }),
  profile: () => screen.getByRole('button', { name: S.current.user_profile }),
  orders: () => screen.getByRole('button', { name: S.current.my_orders }),
  feedback: () => screen.getByRole('button', { name: S.current.feedback }),
} as const;

const SIGNED_IN_ONLY = {
  avatar: () => screen.getByRole('button', { name: S.current.avatar }),
  nickname: () => screen.getByText('演示用户'),
  vLevel: () => screen.getByText(S.current.v2_level),
  // Label and level form one text, so this entry relies on the seeded user having level 3.
  csr: () => screen.getByText(`${S.current.csr}3`),
  activity: () => screen.getByText(S.current.activation),
} as const;

describe('Me: where each entry leads', () => {
  // Each row gives the entry, the page a guest sees and the page a signed-in user sees. Settings
  // is the one row where both are the same. `as const` keeps the names literal, so that `entry`
  // can index `ENTRIES`.
  it.each([
    ['share', 'password-login', 'invitation-post'],
    ['payeeCode', 'password-login', 'payee-code'],
    ['settings', 'setting', 'setting'],
    ['shop', 'password-login', 'my-experience-shop'],
    ['security', 'password-login', 'security-center'],
    ['certification', 'password-login', 'certification-center'],
    ['tasks', 'password-login', 'packet-task'],
    ['profile', 'password-login', 'user-center'],
    ['orders', 'password-login', 'packet-order-stat'],
  ] as const)('%s: a guest gets the page %s, a signed-in user %s', async (entry, guestPage, userPage) => {
    const guest = await openMeTab(false);
    fireEvent.click(ENTRIES[entry]());
    // Compares the marker of the page drawn, not the route's name, so the row holds for what the
    // guest really sees after the route guard has decided.
    expect((await guest.top()).marker).toBe(guestPage);
    // `screen` searches the whole document: with the first app still mounted, the next search
    // would match two buttons and throw.
    guest.unmount();
    Global.resetForTests();

    const user = await openMeTab(true);
    fireEvent.click(ENTRIES[entry]());
    expect((await user.top()).marker).toBe(userPage);
  });

  it('announcements open for a guest too; feedback sends a guest to the login page itself', async () => {
    const app = await openMeTab(false);
    fireEvent.click(ENTRIES.announcement());
    expect(app.navigator().currentRoute?.name).toBe('announcement');
    // The pop is no user event, so `act` is needed to have the tab drawn again before the next
    // tap.
    act(() => app.navigator().pop());
    fireEvent.click(ENTRIES.feedback());
    expect(await app.top()).toMatchObject({ name: 'password-login', marker: 'password-login' });
  });

  it.each([
    ['avatar', 'user-center', undefined],
    ['nickname', 'nickname-edit', undefined],
    ['vLevel', 'docs', { type: DocType.VLevelIntro }],
    ['csr', 'docs', { type: DocType.QLevelIntro }],
    ['activity', 'docs', { type: DocType.ActiveIntro }],
  ] as const)('signed in, the %s opens %s', async (entry, name, args) => {
    server.use(http.get('http://docs.test/*', () => HttpResponse.html('<p>document</p>')));
    const app = await openMeTab(true);
    fireEvent.click(SIGNED_IN_ONLY[entry]());
    expect(app.navigator().currentRoute?.name).toBe(name);
    expect(app.navigator().currentRoute?.settings.arguments).toEqual(args);
  });

  it('signed in, feedback opens the customer-service client without a route name', async () => {
    const app = await openMeTab(true);
    fireEvent.click(ENTRIES.feedback());
    expect(await screen.findByText('在线客服')).toBeInTheDocument();
    // Undefined would also come from a missing route, so the title found above is what proves that
    // the page opened.
    expect(app.navigator().currentRoute?.name).toBeUndefined();
  });
});

describe('Me: the user block', () => {
  it('shows the nickname, the level names, the CSR level and the activity; a guest the login badge', async () => {
    const app = await openMeTab(true);
    // Bound to the element once and used again after the sign-out, so the tab's element has to
    // stay the same while its user block changes.
    const tab = within(app.tab());
    expect(tab.getByText(S.current.v2_level)).toBeInTheDocument();
    expect(tab.getByText(`${S.current.csr}3`)).toBeInTheDocument();
    expect(tab.getByText('120')).toBeInTheDocument();
    expect(tab.queryByRole('button', { name: S.current.login })).toBeNull();

    act(() => Global.logout(app.registry));
    expect(await tab.findByRole('button', { name: S.current.login })).toBeInTheDocument();
    expect(tab.queryByText('演示用户')).toBeNull();
  });

  it('a level outside the name table shows no level badge; zero levels show their digit', async () => {
    // Level 4 has no name among the three checked below. The zeros catch a test for truthiness,
    // which would drop a level of 0 instead of showing it.
    serveProfile({ v_level: 4, q_level: 0, active_num: 0 });
    const app = await openMeTab(true);
    const tab = within(app.tab());
    for (const name of [S.current.v1_level, S.current.v2_level, S.current.v3_level]) {
      expect(tab.queryByText(name)).toBeNull();
    }
    expect(tab.getByText(`${S.current.csr}0`)).toBeInTheDocument();
    // A string matches an element's whole text, so the CSR text ending in 0 does not count as this
    // one.
    expect(tab.getByText('0')).toBeInTheDocument();
  });
});

/** Today's packet-task totals as the statistics reply gives them. */
function serveToday(today: Record<string, number> | undefined) {
  // An empty object is truthy, so the "no totals" row still sends `today`, just without counts;
  // only undefined leaves the key out.
  server.use(
    http.get(mainUrl('/packet-orders/stat-list'), () =>
      HttpResponse.json(ok({ packet: [], ...(today ? { today } : {}) })),
    ),
  );
}

const taskBadge = () => document.querySelector('.me-action-badge');

describe('Me: the task badge', () => {
  // The badge shows the tasks still open: 5 with 2 finished gives 3, and a missing `finished`
  // counts as 0, so 4 stays 4. With 2 and 5 the difference is below zero, and nothing is drawn.
  it.each([
    ['no totals', {}, null],
    ['5 tasks, 2 finished', { total: 5, finished: 2 }, '3'],
    ['5 tasks, all finished', { total: 5, finished: 5 }, null],
    ['more finished than there are', { total: 2, finished: 5 }, null],
    ['finished absent', { total: 4 }, '4'],
  ])('%s: %s', async (_case, today, shown) => {
    serveToday(today);
    const app = await openMeTab(true);
    // Before the statistics arrive there is no badge either, so without this wait the rows
    // expecting null would pass too early.
    await waitFor(() => expect(app.registry.read(PacketStatState).loaded).toBe(true));
    expect(taskBadge()?.textContent ?? null).toBe(shown);
  });

  it('disappears at sign-out', async () => {
    serveToday({ total: 5, finished: 2 });
    const app = await openMeTab(true);
    // Seeing the badge first makes its later absence mean that it went away, not that it never
    // came.
    await waitFor(() => expect(taskBadge()?.textContent).toBe('3'));
    act(() => Global.logout(app.registry));
    expect(taskBadge()).toBeNull();
  });
});

/** Counts the requests the services receive, by "METHOD /path". */
function countRequests() {
  const lines: string[] = [];
  // The event fires when a request starts, so a request whose reply is held back is counted too.
  // The query is cut off, leaving "GET /assets" to match.
  server.events.on('request:start', ({ request }) => {
    lines.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return (line: string) => lines.filter((l) => l === line).length;
}

describe('Me: loads', () => {
  it('leaving the payee code reloads the balances once while signed in, and not after a sign-out', async () => {
    const app = await openMeTab(true);
    // Opening the app loads the balances as well, and `restoreSignIn` lists them ahead of the
    // statistics. Waiting for the statistics keeps that first request out of the count.
    await waitFor(() => expect(app.registry.read(PacketStatState).loaded).toBe(true));
    const count = countRequests();
    fireEvent.click(ENTRIES.payeeCode());
    await app.top();
    // Closing the page settles the `pushNamed` that the payee-code handler awaits; only then does
    // it look at the sign-in and reload.
    await act(async () => app.navigator().pop());
    await waitFor(() => expect(count('GET /assets')).toBe(1));

    fireEvent.click(ENTRIES.payeeCode());
    await app.top();
    // Signed out while the page is still open: the handler must read the sign-in after the page
    // closes, since a value taken at the tap would still say signed in.
    act(() => Global.logout(app.registry));
    await act(async () => app.navigator().pop());
    // A request that must not come cannot be waited for, so a wrong one gets 50 ms to show up
    // before the count is read again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(count('GET /assets')).toBe(1);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'a pull, signed in %s, ends at once and loads the user and the statistics %i times',
    async (signedIn, times) => {
      const app = await openMeTab(signedIn);
      // A guest's statistics are never requested at the start, so `loaded` stays false for that
      // row.
      await waitFor(() => expect(app.registry.read(PacketStatState).loaded).toBe(signedIn));
      const count = countRequests();
      const held = deferred();
      // The reply to `/me` is held until after `refreshMe` has returned. If the pull waited for
      // the user, the next await would never end and the test would time out.
      server.use(http.get(mainUrl('/me'), () => held.promise.then(() => HttpResponse.json(ok(null)))));
      await refreshMe(app.registry);
      held.resolve();
      await waitFor(() => expect(count('GET /me')).toBe(times));
      expect(count('GET /packet-orders/stat-list')).toBe(times);
    },
  );
});

describe('Me: scan', () => {
  const scanButton = () => screen.getByRole('button', { name: S.current.scan });

  it('asks a guest to sign in, without asking for the camera', async () => {
    // A spy without a mocked result still calls the real function; here it only records whether
    // the camera was asked for.
    const camera = vi.spyOn(utils, 'canOpenCamera');
    const shown = vi.spyOn(toast, 'normalToast');
    const app = await openMeTab(false);
    fireEvent.click(scanButton());
    expect(await app.top()).toMatchObject({ name: 'password-login', marker: 'password-login' });
    expect(shown).toHaveBeenCalledWith(S.current.tip_please_login_in_first);
    expect(camera).not.toHaveBeenCalled();
  });

  it('without a trade password, opens its page and reloads the profile once it closes', async () => {
    serveProfile({ has_trade_password: false });
    const camera = vi.spyOn(utils, 'canOpenCamera');
    const shown = vi.spyOn(toast, 'normalToast');
    const app = await openMeTab(true);
    fireEvent.click(scanButton());
    expect((await app.top()).name).toBe('update-trade-password');
    expect(shown).toHaveBeenCalledWith(S.current.tip_please_set_trade_password_first);
    // Counting starts with the page already open, so the profile request of the sign-in is left
    // out and the one counted belongs to the closing.
    const count = countRequests();
    await act(async () => app.navigator().pop());
    await waitFor(() => expect(count('GET /user/profile')).toBe(1));
    expect(camera).not.toHaveBeenCalled();
  });

  it('ignores taps while the camera is asked for, and asks again after a refusal', async () => {
    // The promise stays open across both taps, so the second falls while the first is still being
    // answered and must not ask again.
    const answer = deferred<boolean>();
    const camera = vi.spyOn(utils, 'canOpenCamera').mockReturnValueOnce(answer.promise);
    const app = await openMeTab(true);
    fireEvent.click(scanButton());
    fireEvent.click(scanButton());
    expect(camera).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(false));
    // One route is the main page alone: after the refusal no scanner was opened.
    expect(app.navigator().routes).toHaveLength(1);

    camera.mockResolvedValueOnce(false);
    fireEvent.click(scanButton());
    await waitFor(() => expect(camera).toHaveBeenCalledTimes(2));
  });

  it('with the camera allowed, opens the scanner each time, once it has closed', async () => {
    const camera = vi.spyOn(utils, 'canOpenCamera').mockResolvedValue(true);
    const app = await openMeTab(true);
    // The second round shows that the button is released once the scanner closes; if it stayed
    // busy, the tap would open nothing and `top` would fail.
    for (const _time of [1, 2]) {
      fireEvent.click(scanButton());
      expect(await app.top()).toMatchObject({ name: undefined, marker: 'scan' });
      await act(async () => app.navigator().pop());
    }
    expect(camera).toHaveBeenCalledTimes(2);
  });

  it('a failing camera check leaves the button usable', async () => {
    const camera = vi.spyOn(utils, 'canOpenCamera').mockRejectedValueOnce(new Error('no camera plugin'));
    await openMeTab(true);
    fireEvent.click(scanButton());
    await waitFor(() => expect(camera).toHaveBeenCalledTimes(1));
    camera.mockResolvedValueOnce(false);
    // Lets the rejection be handled first; a tap before that could still be ignored as a repeat.
    await act(async () => undefined);
    fireEvent.click(scanButton());
    await waitFor(() => expect(camera).toHaveBeenCalledTimes(2));
  });
});
