/*
 * Checks the balance and withdraw pages inside the rendered app, with msw answering the requests.
 * A test opens a page through openAssetPage with a route asset, drives it with DOM events, then
 * reads the page's texts, the spied toasts or the recorded requests. Replies that the opening page
 * needs must be replaced before it opens; those that concern only the submission are replaced
 * afterwards. A submission runs from the amount through the trade-password sheet to the request,
 * so tests wait for the sheet before typing a code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, refused } from '../../../demo-service/fixtures/envelope';
import * as toast from '../../common/toast';
import { S } from '../../generated/l10n';
import { AssetModel } from '../../models/asset_model';
import { deferred } from '../../test_support/deferred';
import { mainUrl } from '../../test_support/msw/hosts';
import { type ReceivedRequest, recordReceivedRequests } from '../../test_support/msw/received_requests';
import { server, startMswServer } from '../../test_support/msw/server';
import { setSystemLanguage } from '../../test_support/system_locale';
import { formField, openAssetPage, typeInto } from './asset_test_support';

startMswServer();
// These checks read the pages' English texts.
beforeEach(() => setSystemLanguage('en-US'));

// Undoes the spies on the toast module, so calls counted in one test don't reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A coin-1 asset for the route. Tests pass an amount unlike the store's, such as 99, to tell which
 * of the two sources the page shows.
 */
const qm = (over = 1000.5) => AssetModel.fromJson({ user_id: '1', coin_id: 1, over_num: over, lock_num: 0 });

type AssetRoute = 'balance' | 'withdraw' | 'flow';

const openPage = (name: AssetRoute, asset: AssetModel, vLevel = 1) => openAssetPage(name, { asset }, vLevel);

describe('Balance', () => {
  // The expected labels follow balanceRows: coin 1 gets withdraw, exchange and flow; coin 2 gets
  // exchange, flow and three transfers; the other coins keep only the flow row, which has no
  // condition.
  it.each([
    [1, [S.current.withdraw, S.current.exchange, S.current.flow]],
    [
      2,
      [
        S.current.exchange,
        S.current.flow,
        S.current.roll_out_to_plm,
        S.current.roll_out_to_tourism_ecology,
        S.current.roll_out_to_q_kpl,
      ],
    ],
    [3, [S.current.flow]],
    [4, [S.current.flow]],
    [5, [S.current.flow]],
  ])('coin %i offers exactly its rows, in order', async (coinId, labels) => {
    const { page } = await openPage('balance', AssetModel.fromJson({ coin_id: coinId, over_num: 1 }));
    // Only ListItem buttons carry this class, so other buttons on the page stay out of the
    // comparison. The query returns document order, which makes toEqual check the order too.
    const rows = page()
      .getAllByRole('button')
      .filter((b) => b.classList.contains('balance-row'));
    expect(rows.map((row) => row.textContent)).toEqual(labels);
  });

  it('shows the store entry of the coin cut to 4 decimals, or the route asset when the store has none', async () => {
    server.use(
      http.get(mainUrl('/assets'), () =>
        HttpResponse.json(
          ok([
            { user_id: '1', coin_id: 1, over_num: 3, lock_num: 0.12346, freeze: 2.5 },
            { user_id: '1', coin_id: 2, over_num: 0, lock_num: 0 },
          ]),
        ),
      ),
    );
    const { page } = await openPage('balance', qm(99));
    // The store's 3 must win over the route's 99. The anchored pattern matters: a plain string
    // would match as a substring, so "13.0000" would pass as well.
    expect(page().getByTestId('balance-usable')).toHaveTextContent(/^3\.0000$/);
    // 0.12346 is cut, not rounded: rounding to 4 decimals would give 0.1235.
    expect(page().getByTestId('balance-lock')).toHaveTextContent(/^0\.1234$/);
    expect(page().getByTestId('balance-freeze')).toHaveTextContent(/^2\.5000$/);
  });

  it('falls back to the route asset when the store holds no entry of its coin', async () => {
    const asset = AssetModel.fromJson({ coin_id: 9, over_num: 7.5, lock_num: 1 });
    const { page } = await openPage('balance', asset);
    expect(page().getByTestId('balance-usable')).toHaveTextContent(/^7\.5000$/);
    expect(page().getByTestId('balance-lock')).toHaveTextContent(/^1\.0000$/);
  });

  it('never shows the zero placeholders of a failed load; it shows the page asset and says the load failed', async () => {
    // The envelope is a success, but the amount "NaN" makes the load fail. Header then finds the
    // store not loaded and shows the route asset's 99 beside the alert.
    server.use(
      http.get(mainUrl('/assets'), () =>
        HttpResponse.json(ok([{ user_id: '1', coin_id: 1, over_num: 'NaN', lock_num: 0 }])),
      ),
    );
    const { page } = await openPage('balance', qm(99));
    expect(await page().findByRole('alert')).toHaveTextContent(S.current.tip_server_has_question);
    expect(page().getByTestId('balance-usable')).toHaveTextContent(/^99\.0000$/);
  });

  it('starts loading the price when it opens', async () => {
    // Recording starts before the page opens, since the price request goes out while it opens;
    // settled is awaited before the list is read.
    const { sent, settled } = recordReceivedRequests();
    await openPage('balance', qm());
    await settled();
    expect(sent.map((r) => r.url)).toContain('/custom-market/info');
  });
});

/** The withdraw form open on the seeded QM asset (rate 0.1, 300 coin-5 points, price 0.35). */
async function openWithdraw(vLevel = 1) {
  const app = await openPage('withdraw', qm(), vLevel);
  const field = await formField('withdraw');
  // Climbs from a label to its info item, so the value read belongs to that label and not to a
  // neighbour.
  const box = (label: string) => app.page().getByText(label).closest<HTMLElement>('.info-item')!;
  // Reads the DOM anew on each call, so it can be called again after typing or toggling.
  const shown = () => ({
    fee: box(S.current.fee).querySelector('.info-item-value')?.textContent,
    total: app.page().getByTestId('withdraw-total').textContent,
    deduction: box(S.current.deduction).querySelector('.info-item-value')?.textContent,
  });
  const type = (text: string) => typeInto(field, text);
  const submit = () => fireEvent.click(app.page().getByRole('button', { name: S.current.ok }));
  return { ...app, field, shown, type, submit };
}

/**
 * Looked up on each use, and on the whole screen instead of within the page, because the sheet
 * comes and goes with each submission.
 */
const sheetField = () => screen.getByTestId('trade-password-sheet').querySelector('input')!;
const typeCode = (code: string) =>
  act(() => void fireEvent.change(sheetField(), { target: { value: code } }));
/**
 * Narrows the record to submissions, so the loads made by the app and the page don't disturb the
 * counts.
 */
const withdrawals = (sent: ReceivedRequest[]) =>
  sent.filter((r) => r.method === 'POST' && r.url === '/assets/withdraw');

describe('Withdraw', () => {
  // The fee is amount × rate × level factor: 100 × 0.1 is 10 at V1, half of that at V2 and a
  // quarter at V3. The points give 300 / 1000 / 0.35 = 0.857, shown as 0.86; that is below each of
  // these fees, so all 300 are used.
  it.each([
    // Rate 0.1; the 300 points at price 0.35 are worth 0.857… of coin 1.
    [1, '10.0000', '110.0000', '0.86 (300)'],
    [2, '5.0000', '105.0000', '0.86 (300)'],
    [3, '2.5000', '102.5000', '0.86 (300)'],
  ])('V%i, amount 100: fee %s, total %s, deduction %s', async (vLevel, fee, total, deduction) => {
    const form = await openWithdraw(vLevel);
    await form.type('100');
    expect(form.shown()).toEqual({ fee, total, deduction });
  });

  it('clearing the field zeroes fee, total and deduction together', async () => {
    const form = await openWithdraw();
    await form.type('100');
    // The first amount leaves 10.0000, 110.0000 and 0.86 (300) on the page, so a figure that
    // failed to follow the emptied field would show here.
    await form.type('');
    expect(form.shown()).toEqual({ fee: '0.0000', total: '0.0000', deduction: '0.00 (0)' });
  });

  it('the toggle off shows no deduction and sends "use_deduction": false with the six digits', async () => {
    const { sent, settled } = recordReceivedRequests();
    const form = await openWithdraw();
    await form.type('10');
    fireEvent.click(form.page().getByRole('button', { name: S.current.deduct_fee_with_points }));
    expect(form.shown().deduction).toBe('0.00 (0)');
    form.submit();
    await waitFor(() => expect(screen.getByTestId('trade-password-sheet')).toBeInTheDocument());
    await typeCode('123456');
    await waitFor(() => expect(form.isOpen()).toBe(false));
    await settled();
    // Comparing the whole list checks the body and also that exactly one withdrawal was sent. The
    // amount travels as the number 10, not as text.
    expect(withdrawals(sent).map((r) => JSON.parse(r.body))).toEqual([
      { number: 10, coin_id: 1, password: '123456', use_deduction: false },
    ]);
  });

  it('a sheet dismissed after five digits sends nothing and says nothing; the eye shows the digits kept', async () => {
    const error = vi.spyOn(toast, 'errorToast');
    const success = vi.spyOn(toast, 'successToast');
    const { sent, settled } = recordReceivedRequests();
    const form = await openWithdraw();
    await form.type('10');
    form.submit();
    await waitFor(() => expect(screen.getByTestId('trade-password-sheet')).toBeInTheDocument());
    await typeCode('12345');
    const cells = () => [
      ...screen.getByTestId('trade-password-sheet').querySelectorAll('.verification-box-item'),
    ];
    // The box keeps six cells whatever is typed, so five digits leave the last one empty. The
    // sixth digit is what submits, hence the sheet is still open here.
    expect(cells().map((c) => c.textContent)).toEqual(['•', '•', '•', '•', '•', '']);
    fireEvent.click(screen.getByRole('button', { name: S.current.show_digits }));
    expect(cells().map((c) => c.textContent)).toEqual(['1', '2', '3', '4', '5', '']);
    // Several masks can be in the document; the last one belongs to the sheet opened last, and a
    // tap on it dismisses the sheet.
    fireEvent.click([...document.querySelectorAll('.adm-mask')].at(-1)!);
    // The button takes taps again once the dismissed sheet ended the submission.
    await waitFor(() => expect(form.page().getByRole('button', { name: S.current.ok })).toBeInTheDocument());
    // Waits for requests under way to be recorded; without it an empty list could merely mean that
    // the check came too early.
    await settled();
    expect(withdrawals(sent)).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(form.field.value).toBe('10');

    // The next submission asks again, with an empty box.
    form.submit();
    await waitFor(() => expect(cells().map((c) => c.textContent)).toEqual(['', '', '', '', '', '']));
  });

  it('a success toasts, reloads the balances and closes only once they are answered', async () => {
    const success = vi.spyOn(toast, 'successToast');
    const balances = deferred();
    const form = await openWithdraw();
    // Installed after the form has opened, so only the reload that follows the withdrawal is held.
    // Returning undefined lets msw go on to the next matching handler, which gives the normal
    // answer.
    server.use(
      http.get(mainUrl('/assets'), async () => {
        await balances.promise;
        return undefined;
      }),
    );
    await form.type('10');
    form.submit();
    await waitFor(() => expect(screen.getByTestId('trade-password-sheet')).toBeInTheDocument());
    await typeCode('123456');
    await waitFor(() => expect(success).toHaveBeenCalledWith({ msg: S.current.withdraw_success_tip }));
    // Gives a page that doesn't wait for the balances time to close, so the next check would catch
    // it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(form.isOpen()).toBe(true);
    balances.resolve();
    await waitFor(() => expect(form.isOpen()).toBe(false));
  });

  // The same message arrives in three shapes: an HTTP 422, a 200 whose body holds code 422, and a
  // refusal envelope. The user must see the same result for each.
  it.each([
    ['a 422 status', () => HttpResponse.json({ code: 422, message: '超出今日限额' }, { status: 422 })],
    [
      'a 200 reply with code 422',
      () => HttpResponse.json({ code: 422, message: '超出今日限额', data: null }),
    ],
    ['a refusal', () => HttpResponse.json(refused('超出今日限额'))],
  ])('%s shows its message, keeps the amount and frees the button', async (_case, reply) => {
    const error = vi.spyOn(toast, 'errorToast');
    const form = await openWithdraw();
    server.use(http.post(mainUrl('/assets/withdraw'), reply));
    await form.type('10');
    form.submit();
    await waitFor(() => expect(screen.getByTestId('trade-password-sheet')).toBeInTheDocument());
    await typeCode('123456');
    await waitFor(() => expect(error).toHaveBeenCalledWith('超出今日限额'));
    expect(form.isOpen()).toBe(true);
    expect(form.field.value).toBe('10');
    // Finding the button by its name again shows that the submission has ended and the user can
    // retry.
    await waitFor(() => expect(form.page().getByRole('button', { name: S.current.ok })).toBeInTheDocument());
  });

  it('a double tap sends one withdrawal', async () => {
    const { sent, settled } = recordReceivedRequests();
    const form = await openWithdraw();
    await form.type('10');
    const button = form.page().getByRole('button', { name: S.current.ok });
    // Both taps come before the sheet is awaited, so the second falls while the first submission
    // is still pending.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(screen.getByTestId('trade-password-sheet')).toBeInTheDocument());
    await typeCode('123456');
    await waitFor(() => expect(form.isOpen()).toBe(false));
    await settled();
    expect(withdrawals(sent)).toHaveLength(1);
  });

  it.each([
    [
      'a coin other than QM',
      AssetModel.fromJson({ coin_id: 2, over_num: 5 }),
      S.current.tmp_support_qk_ex_action,
    ],
  ])('%s shows only its notice', async (_case, asset, notice) => {
    const { sent, settled } = recordReceivedRequests();
    const { page } = await openPage('withdraw', asset);
    expect(page().getByText(notice)).toBeInTheDocument();
    expect(page().queryByRole('textbox')).toBeNull();
    // The absence of a limit request can be judged only after the traffic has settled. The prefix
    // match covers a query string after the path.
    await settled();
    expect(sent.filter((r) => r.url.startsWith('/daily-limit'))).toEqual([]);
  });

  it('a closed limit shows only "this feature is disabled"', async () => {
    server.use(
      http.get(mainUrl('/daily-limit'), () =>
        HttpResponse.json(ok({ amount: 1000, used: 0, rate: 0.1, status: 0 })),
      ),
    );
    const { page } = await openPage('withdraw', qm());
    expect(await page().findByText(S.current.tip_this_fn_is_ban)).toBeInTheDocument();
    expect(page().queryByRole('textbox')).toBeNull();
  });

  it('keeps the spinner until a price has arrived, asking for one itself', async () => {
    const price = deferred();
    // Holds the price before the page opens, so the form has its limit at most and must keep
    // waiting.
    server.use(
      http.get(mainUrl('/custom-market/info'), async () => {
        await price.promise;
        return undefined;
      }),
    );
    const { page } = await openPage('withdraw', qm());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(page().getByTestId('form-loading')).toBeInTheDocument();
    price.resolve();
    await waitFor(() => expect(page().getByRole('textbox')).toBeInTheDocument());
  });
});
