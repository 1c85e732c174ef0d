/*
 * Checks how a flow entry's amount is signed and coloured, then drives the flow page of a coin in
 * the whole app against mocked replies. The page tests record the requests sent, so they can show
 * which pages were asked for and that none was asked twice. Opened pages stay in the document,
 * which lets one test hold two coins' pages at once.
 */
import { act, render, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok, refused } from '../../../../demo-service/fixtures/envelope';
import { S } from '../../../generated/l10n';
import { allTurnsRun } from '../../../lib/after_paint';
import { AssetModel } from '../../../models/asset_model';
import { FlowModel } from '../../../models/flow_model';
import { FlowState } from '../../../states/flow_state';
import { mainUrl } from '../../../test_support/msw/hosts';
import { type ReceivedRequest, recordReceivedRequests } from '../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../test_support/msw/server';
import { renderApp } from '../../../test_support/render_app';
import { FlowCard, flowNumber } from './widgets/flow_card';

startMswServer();

const entry = (optType: number, number: number) =>
  FlowModel.fromJson({ opt_type: optType, number, type_display: '兑换', over_num: 10, lock_num: 0 });

describe('FlowCard', () => {
  // Type 1 adds a plus and type 2 a minus; the others have no sign. The text has four decimals, so
  // 12.5 becomes "+12.5000". An unlisted type such as 9 has no colour of its own.
  it.each([
    [1, 12.5, '+12.5000', '#4CAF50'],
    [2, 3, '-3.0000', '#F44336'],
    [3, 3, '3.0000', '#9E9E9E'],
    [4, 3, '3.0000', '#000000'],
    [9, 3, '3.0000', undefined],
  ])('opt_type %i, number %d: %s in %s', (optType, number, text, color) => {
    expect(flowNumber(entry(optType, number))).toEqual({ text, color });
  });

  it('shows the amount in its colour beside the kind, and the balances after it', () => {
    const view = render(<FlowCard flow={entry(1, 12.5)} />);
    const amount = view.getByText('+12.5000');
    expect(amount).toHaveStyle({ color: '#4CAF50' });
    expect(view.getByText('兑换')).toBeInTheDocument();
    expect(view.container).toHaveTextContent(`${S.current.over_number} 10`);
  });
});

const pagesOf = (sent: ReceivedRequest[], coinId: number) =>
  sent.filter((r) => r.url.startsWith('/flows') && r.url.includes(`coin_id=${coinId}`)).map((r) => r.url);

/** The signed-in app with the flow page of a coin open, its first page asked for. */
async function openFlow(coinId: number, app?: Awaited<ReturnType<typeof renderApp>>) {
  // Passing an app that is already open pushes another flow page onto its stack instead of
  // starting a new app.
  const shown = app ?? (await renderApp({ guide: '1', token: 'flow-token', isAddressUpdated: '1' }));
  const asset = AssetModel.fromJson({ coin_id: coinId, over_num: 1 });
  // Earlier flow pages remain in the document, so the wait below is for one more than before, not
  // for exactly one.
  const before = document.querySelectorAll('[data-page="flow"]').length;
  act(() => void shown.navigator().pushNamed('flow', { arguments: { asset } }));
  await waitFor(() => expect(document.querySelectorAll('[data-page="flow"]')).toHaveLength(before + 1));
  await act(async () => {
    await allTurnsRun();
  });
  const pages = () => [...document.querySelectorAll<HTMLElement>('[data-page="flow"]')];
  // Looked up afresh on each call, and it is the last flow page in the document. After a second
  // `openFlow`, the first result's `page()` also gives the newer page.
  const page = () => within(pages().at(-1)!);
  return { ...shown, page, list: () => page().getByTestId('flow-list') };
}

const scrollEnd = (list: HTMLElement) => act(() => void list.dispatchEvent(new Event('scrollend')));
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('AssetFlow', () => {
  it('an empty first page offers more; one scroll end asks page 2 after 500 ms, a second meanwhile asks nothing', async () => {
    server.use(http.get(mainUrl('/flows'), () => HttpResponse.json(ok([]))));
    const { sent, settled } = recordReceivedRequests();
    const flow = await openFlow(4);
    expect(await flow.page().findByText(S.current.up_pull_to_load)).toBeInTheDocument();
    scrollEnd(flow.list());
    // Still within the 500 ms, so the second scroll end falls while the first is pending, and only
    // page 1 has been asked for.
    await wait(200);
    scrollEnd(flow.list());
    await settled();
    expect(pagesOf(sent, 4)).toEqual(['/flows?page=1&coin_id=4']);
    await wait(500);
    expect(await flow.page().findByText(S.current.no_more)).toBeInTheDocument();
    // Long enough for a timer started by the second scroll end to fire, so a repeated request
    // would show in the list below.
    await wait(600);
    await settled();
    expect(pagesOf(sent, 4)).toEqual(['/flows?page=1&coin_id=4', '/flows?page=2&coin_id=4']);
  });

  it("a failure's text shows until that coin's next load succeeds, and never on another coin's page", async () => {
    // Returning undefined hands the request on to the next matching handler, so only coin 2 is
    // refused.
    const failing = http.get(mainUrl('/flows'), ({ request }) =>
      new URL(request.url).searchParams.get('coin_id') === '2'
        ? HttpResponse.json(refused('流水暂不可用'))
        : undefined,
    );
    server.use(failing);
    const qs = await openFlow(2);
    expect(await qs.page().findByText('流水暂不可用')).toBeInTheDocument();

    const qm = await openFlow(1, qs);
    await waitFor(() => expect(qm.page().getAllByTestId('flow-card')).toHaveLength(3));
    expect(qm.page().queryByText('流水暂不可用')).toBeNull();

    // Drops the refusal added above, so coin 2's next load can succeed.
    server.resetHandlers();
    const store = qm.registry.read(FlowState);
    await act(() => store.refresh({ coinId: 2 }));
    // The whole body is checked because coin 2's page lies under coin 1's.
    expect(document.body).not.toHaveTextContent('流水暂不可用');
  });
});
