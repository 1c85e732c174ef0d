/*
 * Drives the user pages inside the whole app, rendered signed in against a mocked HTTP service,
 * and checks what they show, send and open. A test first registers the replies it needs, then
 * calls openPage, and only then recordRequests, so that the app's own start-up traffic stays out
 * of the list. Replies for the profile must be in place before openPage, because that waits for
 * the profile to load. Spies on toasts, clipboard, gallery, permission and capture replace or
 * observe the platform side.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { accountSeed, meReply, profileReply } from '../../../demo-service/fixtures/account';
import { ok, refused } from '../../../demo-service/fixtures/envelope';
import { PermissionUtil } from '../../common/permission_util';
import * as toast from '../../common/toast';
import { S } from '../../generated/l10n';
import { SystemClipboard } from '../../platform/clipboard';
import { GallerySaver } from '../../platform/gallery_saver';
import { AssetState } from '../../states/asset_state';
import { AuthState } from '../../states/auth_state';
import { deferred } from '../../test_support/deferred';
import { mainUrl } from '../../test_support/msw/hosts';
import { server, startMswServer } from '../../test_support/msw/server';
import { renderApp } from '../../test_support/render_app';
import * as capture from './invitation_post/poster_capture';
import { AVATAR_SUSPENDED } from './user_center/widgets/user_info';

startMswServer();

/** Serves the seeded user with these profile fields changed. */
function serveProfile(fields: Record<string, unknown>) {
  const data = accountSeed();
  const user = data.users[0]!;
  // Changes the seeded profile in place and leaves its other fields alone, so a test names only
  // what matters to it.
  Object.assign(user.profile, fields);
  // Both routes are overridden from the same user, so the two replies cannot disagree about the
  // account.
  server.use(
    http.get(mainUrl('/me'), () => HttpResponse.json(meReply(data, user))),
    http.get(mainUrl('/user/profile'), () => HttpResponse.json(profileReply(user))),
  );
  // The handlers build their replies from this object at request time, so a test may change it
  // later and the next reload shows the change.
  return user;
}

/** The signed-in app with the named page open over the main page. */
async function openPage(
  name: 'user-center' | 'update-id-card' | 'nickname-edit' | 'my-assets' | 'invitation-post',
) {
  const app = await renderApp({ guide: '1', token: 'user-pages-token', isAddressUpdated: '1' });
  const auth = app.registry.read(AuthState);
  // Pages open only once the profile is there: the nickname form reads its starting value a single
  // time and would otherwise begin empty.
  await waitFor(() => expect(auth.profile?.nickname).toBeDefined());
  // The void keeps the navigator's result from reaching act, which would take a returned promise
  // for an asynchronous callback that has to be awaited.
  act(() => void app.navigator().pushNamed(name));
  await waitFor(() => expect(document.querySelector(`[data-page="${name}"]`)).not.toBeNull());
  // A function, so each call looks up the page's current element; the scope keeps texts of the
  // main page underneath out of the queries.
  const page = () => within(document.querySelector<HTMLElement>(`[data-page="${name}"]`)!);
  return { ...app, auth, page };
}

const topRoute = (app: Awaited<ReturnType<typeof openPage>>) => {
  const routes = app.navigator().routes;
  // The last route is the one on top; the assertion relies on the navigator holding at least one.
  return routes[routes.length - 1]!;
};

/** The paths of the main service's requests from now on. */
function recordRequests(): string[] {
  // The caller gets this same array, which goes on filling as requests start, so it can be checked
  // at the end of a test.
  const paths: string[] = [];
  // Noted as method and path, such as "PATCH /user/nickname", without host or query. The request
  // counts when it starts, whatever its reply.
  server.events.on('request:start', ({ request }) =>
    paths.push(`${request.method} ${new URL(request.url).pathname}`),
  );
  return paths;
}

describe('UserCenter', () => {
  it('shows the inviter, the account facts and the region names', async () => {
    const { page } = await openPage('user-center');
    expect(page().getByText('邀请人')).toBeInTheDocument();
    expect(page().getByText('13900139000')).toBeInTheDocument();
    expect(page().getByText('演示用户')).toBeInTheDocument();
    expect(page().getByText(S.current.has_verified)).toBeInTheDocument();
    // Awaited, unlike the facts above, because the row reads "-" until the area table has loaded.
    expect(await page().findByText('广东省 深圳市 南山区')).toBeInTheDocument();
    // Anchored at both ends, since a plain string would also match a longer text that merely
    // contains the code.
    expect(page().getByTestId('invitation-code')).toHaveTextContent(/^QV1001$/);
  });

  it.each([
    ['no code', null, '-'],
    ['a code the table does not hold', '999999', '-'],
  ])('shows "-" as the region for %s', async (_case, areaCode, expected) => {
    serveProfile({ area_code: areaCode });
    const { page } = await openPage('user-center');
    // The value is reached through its label: from the label's text up to the list item, whose
    // whole text is then read.
    const row = page().getByText(S.current.register_address).closest('.adm-list-item')!;
    await waitFor(() => expect(row).toHaveTextContent(expected));
  });

  it.each([
    [false, 'no_verified'],
    [true, 'has_verified'],
  ] as const)(
    'with has_id_card %s the certification row reads %s and opens the identity page',
    async (has, key) => {
      serveProfile({ has_id_card: has });
      const app = await openPage('user-center');
      // The click lands on the mark inside the row and bubbles up to the row's own handler, so
      // tapping the status text opens the page too.
      fireEvent.click(app.page().getByText(S.current[key]));
      await waitFor(() => expect(topRoute(app).name).toBe('update-id-card'));
    },
  );

  it('answers a tap on the avatar with the suspension toast only', async () => {
    const normal = vi.spyOn(toast, 'normalToast');
    const app = await openPage('user-center');
    fireEvent.click(app.page().getByRole('button', { name: S.current.avatar }));
    expect(normal).toHaveBeenCalledWith(AVATAR_SUSPENDED);
    expect(topRoute(app).name).toBe('user-center');
  });

  it('copies exactly the code, and says so only when the clipboard took it', async () => {
    // Resolves for the first copy only; the second copy gets its own outcome further down.
    const write = vi.spyOn(SystemClipboard, 'setText').mockResolvedValueOnce();
    const success = vi.spyOn(toast, 'successToast');
    const error = vi.spyOn(toast, 'errorToast');
    const { page } = await openPage('user-center');
    fireEvent.click(page().getByRole('button', { name: S.current.copy }));
    await waitFor(() => expect(success).toHaveBeenCalledWith({ msg: S.current.save_success }));
    expect(write).toHaveBeenCalledWith('QV1001');

    write.mockRejectedValueOnce(new Error('denied'));
    // Forgets the first copy's toast, so that the last check speaks of the refused copy alone.
    success.mockClear();
    fireEvent.click(page().getByRole('button', { name: S.current.copy }));
    await waitFor(() => expect(error).toHaveBeenCalledWith(`${S.current.copy}${S.current.failed}`));
    expect(success).not.toHaveBeenCalled();
  });
});

/** Fills the identity form's fields by their labels. */
function fillIdentity(values: { id: string; name: string; card: string; password: string }) {
  // Goes from the label's text to its list item and takes the input there. The selector skips
  // other elements with the same text, such as a title.
  const field = (label: string) =>
    screen.getByText(label, { selector: 'label' }).closest('.adm-list-item')!.querySelector('input')!;
  fireEvent.change(field(S.current.idcard), { target: { value: values.id } });
  fireEvent.change(field(S.current.real_name), { target: { value: values.name } });
  fireEvent.change(field(S.current.cardnumber), { target: { value: values.card } });
  fireEvent.change(field(S.current.login_password), { target: { value: values.password } });
}

/**
 * Blanks surround the values on purpose: the id number, name and card are expected to be sent
 * trimmed, while the password must keep its leading blank.
 */
const GOOD = {
  id: ' 11010519491231002X ',
  name: ' 李四 ',
  card: ' 6222020200112345678 ',
  password: ' demo1234',
};

describe('IdCard', () => {
  it('shows the masked record for a verified profile', async () => {
    const { page } = await openPage('update-id-card');
    const info = page().getByTestId('id-card-info');
    expect(info).toHaveTextContent('张三');
    // The mask keeps the first three and the last four characters: 440305199001011234 reads
    // 440****1234.
    expect(info).toHaveTextContent('440****1234');
    expect(info).toHaveTextContent('622****5678');
    expect(info).not.toHaveTextContent('440305199001011234');
    // The date agrees with the seventh to fourteenth digits of the id number, 19900101.
    expect(info).toHaveTextContent(`1990${S.current.year}01${S.current.month}01${S.current.day}`);
    expect(page().queryByRole('button', { name: S.current.verify })).toBeNull();
  });

  it('sends the form, then shows the record once the reloaded profile says verified', async () => {
    // Kept because the PATCH handler below changes this same user.
    const user = serveProfile({ has_id_card: false });
    let sent: unknown;
    server.use(
      http.patch(mainUrl('/user/id-card/4'), async ({ request }) => {
        sent = await request.json();
        // The account turns verified while the form is being answered, so the profile fetched
        // afterwards differs from the one the page opened with.
        Object.assign(user.profile, { has_id_card: true, name: '李四', id_card: '11010519491231002X' });
        return HttpResponse.json(ok());
      }),
    );
    const success = vi.spyOn(toast, 'successToast');
    const { page } = await openPage('update-id-card');
    fillIdentity(GOOD);
    fireEvent.click(page().getByRole('button', { name: S.current.verify }));
    // Only the reloaded profile can bring up the record, so once it shows, the PATCH body has been
    // captured and can be compared.
    await waitFor(() => expect(page().getByTestId('id-card-info')).toHaveTextContent('李四'));
    expect(sent).toEqual({
      id_card: '11010519491231002X',
      name: '李四',
      bank_card: '6222020200112345678',
      password: ' demo1234',
    });
    expect(success).toHaveBeenCalledWith({ msg: S.current.identification_success });
  });

  it('keeps the form and its texts when the reloaded profile still says unverified', async () => {
    serveProfile({ has_id_card: false });
    const app = await openPage('update-id-card');
    // A spy without a replacement still calls the real method, so the profile really is fetched
    // again and still says unverified.
    const reloaded = vi.spyOn(app.auth, 'initProfile');
    fillIdentity(GOOD);
    fireEvent.click(app.page().getByRole('button', { name: S.current.verify }));
    await waitFor(() => expect(reloaded).toHaveBeenCalled());
    // The button being enabled again marks the end of the submission; only then does it mean
    // something that the text is still there.
    await waitFor(() => expect(app.page().getByRole('button', { name: S.current.verify })).toBeEnabled());
    // The query trims the field's value before comparing, so the expected text has to be trimmed
    // as well.
    expect(app.page().getByDisplayValue(GOOD.id.trim())).toBeInTheDocument();
  });

  it("shows a refusal's message, reloads nothing and keeps the form", async () => {
    serveProfile({ has_id_card: false });
    server.use(http.patch(mainUrl('/user/id-card/4'), () => HttpResponse.json(refused('登录密码错误'))));
    const error = vi.spyOn(toast, 'errorToast');
    const success = vi.spyOn(toast, 'successToast');
    const app = await openPage('update-id-card');
    // Started after the page is open, so the profile request of the start-up does not count as a
    // reload.
    const requests = recordRequests();
    fillIdentity(GOOD);
    fireEvent.click(app.page().getByRole('button', { name: S.current.verify }));
    await waitFor(() => expect(error).toHaveBeenCalledWith('登录密码错误'));
    expect(success).not.toHaveBeenCalled();
    expect(requests).not.toContain('GET /user/profile');
    expect(app.page().getByDisplayValue(GOOD.card.trim())).toBeInTheDocument();
  });

  it('sends nothing while a field fails', async () => {
    serveProfile({ has_id_card: false });
    const app = await openPage('update-id-card');
    const requests = recordRequests();
    // Only the card number is bad, its dashes breaking the format, so one failing field is enough
    // to hold back the whole form.
    fillIdentity({ ...GOOD, card: '6222-0202-0011-2345' });
    fireEvent.click(app.page().getByRole('button', { name: S.current.verify }));
    // Awaited because validation is asynchronous; once the message shows, the empty request list
    // proves that the check came before the sending.
    expect(await app.page().findByText(S.current.tip_format_wrong)).toBeInTheDocument();
    expect(requests).toEqual([]);
  });
});

describe('NicknameEdit', () => {
  // Looked up at each call, since the input exists only after the page has opened.
  const field = () => document.querySelector<HTMLInputElement>('[data-page="nickname-edit"] input')!;

  // The messages are functions so that the texts are read when a test runs, not when the table is
  // built. For "a" the limit and its unit are joined by single blanks.
  it.each([
    ['', () => S.current.must_input],
    ['a', () => `${S.current.not_less} 2 ${S.current.bit}`],
  ])('refuses %j with its message and sends nothing', async (text, message) => {
    const app = await openPage('nickname-edit');
    const requests = recordRequests();
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.click(app.page().getByRole('button', { name: S.current.save }));
    expect(await app.page().findByText(message())).toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  // The edges of the rule: exactly two characters, two blanks that count as characters, and a
  // length that would show any upper limit.
  it.each(['ab', '  ', 'x'.repeat(200)])('saves %j as typed, without reloading the profile', async (text) => {
    let sent: unknown;
    server.use(
      http.patch(mainUrl('/user/nickname'), async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json(ok());
      }),
    );
    const success = vi.spyOn(toast, 'successToast');
    const app = await openPage('nickname-edit');
    expect(field().value).toBe('演示用户');
    // Recording from here makes the exact list at the end meaningful: one PATCH and no profile
    // request, so the new nickname in the store was set locally.
    const requests = recordRequests();
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.click(app.page().getByRole('button', { name: S.current.save }));
    // The form pops last, after the toast and the store's change, so once the main page is on top
    // the remaining checks need no waiting.
    await waitFor(() => expect(topRoute(app).name).toBe('main-page'));
    expect(sent).toEqual({ nickname: text });
    expect(app.auth.profile?.nickname).toBe(text);
    expect(success).toHaveBeenCalledWith({ msg: `${S.current.modify} ${S.current.success}` });
    expect(requests).toEqual(['PATCH /user/nickname']);
  });

  // A refusal with its message, one without, and a 2xx reply that is no JSON at all.
  it.each<[string, () => Response, () => string]>([
    ["a refusal's message", () => HttpResponse.json(refused('昵称已被使用')), () => '昵称已被使用'],
    [
      'a refusal without one',
      () => HttpResponse.json({ code: 500 }),
      () => S.current.tip_server_has_question,
    ],
    [
      'a page that is no JSON',
      () => HttpResponse.html('<html><body>ok</body></html>'),
      () => S.current.tip_server_has_question,
    ],
  ])('shows %s and stays with the text', async (_, reply, text) => {
    server.use(http.patch(mainUrl('/user/nickname'), reply));
    const error = vi.spyOn(toast, 'errorToast');
    const app = await openPage('nickname-edit');
    fireEvent.change(field(), { target: { value: '新名字' } });
    fireEvent.click(app.page().getByRole('button', { name: S.current.save }));
    await waitFor(() => expect(error).toHaveBeenCalledWith(text()));
    // One failed save gives one message, even when the reply could not be read.
    expect(error).toHaveBeenCalledTimes(1);
    expect(topRoute(app).name).toBe('nickname-edit');
    // A failed save returns before the store is changed, so the old nickname stays while the typed
    // text waits in the field for another try.
    expect(app.auth.profile?.nickname).toBe('演示用户');
    expect(field().value).toBe('新名字');
  });
});

describe('MyAssets', () => {
  it("shows one card per asset in the store's order, each opening its balance page", async () => {
    const app = await openPage('my-assets');
    // Taken from the app's own registry, so the test compares the cards with the store the page
    // watches.
    const store = app.registry.read(AssetState);
    // Loads again inside act, so the cards are drawn from the finished load before they are read.
    await act(() => store.init());
    const cards = [...document.querySelectorAll('[data-page="my-assets"] .my-assets-card')];
    expect(cards.map((c) => c.getAttribute('data-testid'))).toEqual(
      store.assets.map((a) => `asset-${a.coinId}`),
    );
    // The last card is used because a page that passed the first asset to every card would pass a
    // check on the first.
    const last = cards[cards.length - 1] as HTMLElement;
    const asset = store.assets[store.assets.length - 1]!;
    expect(within(last).getByText(asset.code ?? '-')).toBeInTheDocument();
    fireEvent.click(within(last).getByRole('button', { name: S.current.see_detail }));
    await waitFor(() => expect(topRoute(app).name).toBe('balance'));
    expect(topRoute(app).settings.arguments).toEqual({ asset });
  });

  // A reply the balances cannot be read from, and the text the page shows for it.
  it.each([
    ['a refusal', refused('维护中'), () => '维护中'],
    ...['NaN', 'abc', '0x10'].map((amount) => [
      `a balance of ${JSON.stringify(amount)}`,
      ok([{ coin_id: 1, over_num: amount, lock_num: 0, freeze: 0 }]),
      () => S.current.tip_server_has_question,
    ]),
  ] as Array<[string, unknown, () => string]>)(
    'shows the placeholders only until the first load; %s shows the failure, and a refresh recovers',
    async (_, badReply, text) => {
      // Holds the reply back, so that the page can be seen while its first load is still open.
      const answer = deferred();
      // The handler reads this variable after its wait, so assigning a new reply later changes the
      // next answer without registering another handler.
      let reply: unknown = badReply;
      server.use(
        http.get(mainUrl('/assets'), async () => {
          await answer.promise;
          return HttpResponse.json(reply as Record<string, unknown>);
        }),
      );
      const { page } = await openPage('my-assets');
      const codes = () =>
        [...document.querySelectorAll('[data-page="my-assets"] .my-assets-code')].map((c) => c.textContent);
      // Nothing has been answered yet, so these four codes belong to the placeholders.
      expect(codes()).toEqual(['QM', 'QS', 'QDS', 'QY']);
      act(() => answer.resolve());
      expect(await page().findByText(text())).toBeInTheDocument();
      // The failure replaces the cards entirely; neither a code nor a zero amount may remain that
      // could be taken for a balance.
      expect(codes()).toEqual([]);
      expect(page().queryByText('0.0000')).toBeNull();

      // The promise is already resolved by now, so the refresh is answered at once with this
      // reply. Its "12.5" shows as "12.5000", and coin 1 as the single code QM.
      reply = ok([{ coin_id: 1, over_num: '12.5', lock_num: 0, freeze: 0 }]);
      fireEvent.click(page().getByRole('button', { name: S.current.refresh }));
      expect(await page().findByText('12.5000')).toBeInTheDocument();
      expect(codes()).toEqual(['QM']);
      expect(page().queryByText(text())).toBeNull();
    },
  );
});

describe('InvitationPost', () => {
  it('saves the captured poster, or says the save failed when the saver fails', async () => {
    const png = new Blob(['png'], { type: 'image/png' });
    // Replaced through the module's namespace, so no picture is drawn and the saver can be checked
    // for receiving this very blob.
    vi.spyOn(capture, 'capturePoster').mockResolvedValue(png);
    const save = vi.spyOn(GallerySaver, 'saveImage').mockResolvedValueOnce();
    const success = vi.spyOn(toast, 'successToast');
    const error = vi.spyOn(toast, 'errorToast');
    const { page } = await openPage('invitation-post');
    const button = page().getByRole('button', { name: `${S.current.save} ${S.current.poster}` });
    fireEvent.click(button);
    await waitFor(() => expect(success).toHaveBeenCalledWith({ msg: S.current.save_success }));
    expect(save).toHaveBeenCalledWith(png, expect.objectContaining({ quality: 100 }));

    // The second tap captures as before but fails in the saver, which separates a failed save from
    // a failed capture.
    save.mockRejectedValueOnce(new Error('gallery full'));
    // Without this the success of the first tap would make the last check fail.
    success.mockClear();
    fireEvent.click(button);
    await waitFor(() => expect(error).toHaveBeenCalledWith(`${S.current.save}${S.current.failed}`));
    expect(success).not.toHaveBeenCalled();
  });

  it('captures nothing while the storage permission is refused, and saves once it is granted', async () => {
    // Refuses only the first request; the second tap reaches the real permission check.
    const ask = vi.spyOn(PermissionUtil, 'applyPermission').mockResolvedValueOnce(false);
    const shot = vi
      .spyOn(capture, 'capturePoster')
      .mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
    const save = vi.spyOn(GallerySaver, 'saveImage').mockResolvedValue();
    const error = vi.spyOn(toast, 'errorToast');
    const { page } = await openPage('invitation-post');
    const button = page().getByRole('button', { name: `${S.current.save} ${S.current.poster}` });
    fireEvent.click(button);
    await waitFor(() => expect(error).toHaveBeenCalledWith(S.current.tip_not_get_file_permission));
    expect(ask).toHaveBeenCalledWith('storage');
    // The permission is asked before the capture, so a refusal costs no drawing.
    expect(shot).not.toHaveBeenCalled();
    // The same button works again after the refusal, so the page has to release it when the
    // permission is denied.
    fireEvent.click(button);
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
  });

  it('copies exactly the code, and reports a clipboard that refused', async () => {
    const write = vi.spyOn(SystemClipboard, 'setText').mockResolvedValueOnce();
    const success = vi.spyOn(toast, 'successToast');
    const error = vi.spyOn(toast, 'errorToast');
    const { page } = await openPage('invitation-post');
    // The label and code form one text with a full-width colon between them, while the copy below
    // must hold the code alone.
    expect(page().getByText(`${S.current.invited_code}：QV1001`)).toBeInTheDocument();
    const button = page().getByRole('button', { name: `${S.current.copy} ${S.current.invited_code}` });
    fireEvent.click(button);
    await waitFor(() =>
      expect(success).toHaveBeenCalledWith({ msg: `${S.current.copy}${S.current.success}` }),
    );
    expect(write).toHaveBeenCalledWith('QV1001');

    // Queued after the first copy has finished, so the refusal meets the second tap only.
    write.mockRejectedValueOnce(new Error('denied'));
    fireEvent.click(button);
    await waitFor(() => expect(error).toHaveBeenCalledWith(`${S.current.copy}${S.current.failed}`));
  });
});
