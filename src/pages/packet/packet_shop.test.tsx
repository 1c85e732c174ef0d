import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../demo-service/fixtures/envelope';
import { type PacketJson, packetSeed } from '../../../demo-service/fixtures/packet';
import * as toast from '../../common/toast';
import { S } from '../../generated/l10n';
import { PacketModel } from '../../models/packet_model';
import { PacketTaskFinishState } from '../../states/packet_task_finish_state';
import { deferred } from '../../test_support/deferred';
import { mainUrl } from '../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../test_support/msw/received_requests';
import { server, startMswServer } from '../../test_support/msw/server';
import { setSystemLanguage } from '../../test_support/system_locale';
import { DocType } from '../docs/route_arguments';
import { cardButton } from './packet/packet_card_item';
import { inChinese, openPacketPage, serveProfile } from './packet_test_support';

startMswServer();
inChinese();

const seedPacket = (id: number): PacketJson => packetSeed().packets.find((p) => p.id === id)!;
const model = (json: PacketJson) => PacketModel.fromJson({ ...json });

const detail = (json: PacketJson, options?: { signedIn?: boolean }) =>
  openPacketPage('packet-detail', { packet: model(json) }, options);

// Closed dialogs linger in jsdom, which never ends their closing animation: the newest is the one shown.
const dialogs = () => [...document.querySelectorAll<HTMLElement>('.adm-dialog')];
const dialog = () => dialogs().at(-1) ?? null;

afterEach(async () => {
  await act(async () => Dialog.clear());
  document.body.innerHTML = '';
});

describe('the packet shop', () => {
  it.each([
    // id, v_level, text key, colour
    [2, 1, 'to_purchase', '#FF8080'],
    [2, 2, 'to_purchase', '#FF8080'],
    [1, 1, 'free_to_get', '#448AFF'],
    [1, 2, 'has_receive', '#9E9E9E'],
    [1, 3, 'has_receive', '#9E9E9E'],
  ] as const)('packet %i at level %i reads %s in %s', (id, level, key, color) => {
    expect(cardButton(S.current, id, level)).toEqual({ text: S.current[key], color });
  });

  it('lists the packets for a guest (the newcomer card free to get), and every card opens its detail', async () => {
    const app = await openPacketPage('packet', undefined, { signedIn: false });
    const cards = await waitFor(() => {
      const found = document.querySelectorAll<HTMLElement>('.packet-card');
      expect(found).toHaveLength(packetSeed().packets.length);
      return [...found];
    });
    expect(within(cards[0]!).getByRole('button').textContent).toBe('免费领取');
    expect(within(cards[1]!).getByRole('button').textContent).toBe('去兑换');
    for (const [i, card] of cards.entries()) {
      fireEvent.click(within(card).getByRole('button'));
      await waitFor(() => expect(app.topName()).toBe('packet-detail'));
      const args = app.navigator().routes.at(-1)!.settings.arguments as { packet: PacketModel };
      expect(args.packet.id).toBe(packetSeed().packets[i]!.id);
      act(() => app.navigator().pop());
      await waitFor(() => expect(app.topName()).toBe('packet'));
    }
  });

  it('shows the total in plain form and the price with two decimals; the help opens the rules', async () => {
    server.use(
      http.get(mainUrl('/packets'), () =>
        HttpResponse.json(ok([{ ...seedPacket(2), total_number: 30.5, price: 30, coin_id: 1 }])),
      ),
    );
    const app = await openPacketPage('packet', undefined);
    expect(await app.page().findByText('预计收益 30.5 QM')).toBeTruthy();
    expect(app.page().getByText('30.00')).toBeTruthy();
    // A signed-in user at level 2 sees the newcomer card claimed: the seed's user is.
    fireEvent.click(app.page().getByRole('button', { name: S.current.help_center }));
    await waitFor(() => expect(app.topName()).toBe('docs'));
    expect(app.navigator().routes.at(-1)!.settings.arguments).toEqual({
      type: DocType.SharePurchaseAwardRule,
    });
  });

  it('shows an empty list when the packets fail to load', async () => {
    server.use(http.get(mainUrl('/packets'), () => HttpResponse.json({ code: 500, message: 'x' })));
    const app = await openPacketPage('packet', undefined, { signedIn: false });
    await waitFor(() => expect(document.querySelector('.packet-list')).not.toBeNull());
    expect(app.page().queryAllByRole('button', { name: /去兑换|免费领取/ })).toHaveLength(0);
  });
});

describe('the packet detail', () => {
  it('shows the figures of a priced packet', async () => {
    const app = await detail({ ...seedPacket(2), price: 100, total_number: 36, day_number: 1.2 });
    const page = app.page();
    expect(page.getByText('100.00')).toBeTruthy();
    expect(page.getByText('+20 活跃度')).toBeTruthy();
    expect(page.getByText('+30 任务')).toBeTruthy();
    expect(page.queryByText('新手福利')).toBeNull();
    expect(page.getByText('总产出(QM)').nextSibling?.textContent).toBe('36.0000');
    expect(page.getByText('日产出(QM)').nextSibling?.textContent).toBe('1.2000');
    expect(page.getByText('限购数量').nextSibling?.textContent).toBe('5');
    expect(page.getByText('周期(日)').nextSibling?.textContent).toBe('30');
    expect(page.getByRole('button', { name: 'QM 兑换' })).toBeTruthy();
    expect(page.getByRole('button', { name: 'QY 兑换' })).toBeTruthy();
  });

  it('opens the orders of the packet from "兑换记录"', async () => {
    const app = await detail(seedPacket(3));
    fireEvent.click(app.page().getByRole('button', { name: '兑换记录' }));
    await waitFor(() => expect(app.topName()).toBe('packet-order'));
    expect(app.navigator().routes.at(-1)!.settings.arguments).toEqual({
      packetId: 3,
      packetName: '进阶数据包',
    });
  });
});

describe('buying a packet', () => {
  it('sends a guest to the login page without a request', async () => {
    const app = await detail(seedPacket(2), { signedIn: false });
    const { sent, settled } = recordReceivedRequests();
    fireEvent.click(app.page().getByRole('button', { name: 'QM 兑换' }));
    await waitFor(() => expect(app.topName()).toBe('password-login'));
    await settled();
    expect(sent.filter((r) => r.url.startsWith('/packet-orders'))).toEqual([]);
  });

  it('sends nothing for a packet that cannot be bought', async () => {
    const app = await detail({ ...seedPacket(2), can_buy: false });
    const { sent, settled } = recordReceivedRequests();
    for (const name of ['QM 兑换', 'QY 兑换']) fireEvent.click(app.page().getByRole('button', { name }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await settled();
    expect(sent).toEqual([]);
    expect(dialogs()).toEqual([]);
  });

  it.each([
    ['a failed request', () => HttpResponse.json({ code: 500, message: '出错了' }, { status: 500 })],
    ['a refusal', () => HttpResponse.json({ code: 400, message: '已达购买上限', data: null })],
    ['a data that is not a map', () => HttpResponse.json(ok([1, 2]))],
    ['a mistyped data', () => HttpResponse.json(ok({ support: 'yes', ratio: 1 }))],
  ])('asks nothing after %s of the check', async (_case, reply) => {
    server.use(http.post(mainUrl('/packet-orders/check'), reply));
    const app = await detail(seedPacket(2));
    const { sent, settled } = recordReceivedRequests();
    fireEvent.click(app.page().getByRole('button', { name: 'QM 兑换' }));
    await waitFor(() => expect(sent.some((r) => r.url === '/packet-orders/check')).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await settled();
    expect(dialogs()).toEqual([]);
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /packet-orders/check']);
    expect(JSON.parse(sent[0]!.body)).toEqual({ packet_id: 2, coin_id: 1 });
    expect(document.querySelector('.loading-overlay')).toBeNull();
  });

  it('confirms with the packet, its plain price and the coin, and orders nothing on cancel or beside it', async () => {
    const app = await detail({ ...seedPacket(2), price: 99.5 });
    const { sent, settled } = recordReceivedRequests();
    fireEvent.click(app.page().getByRole('button', { name: 'QY 兑换' }));
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(dialog()!.querySelector('.packet-confirm-text')!.textContent).toBe(
      '您正在兑换【初级数据包】，将要花费 99.5 QY。是否继续？\n\n特别提醒：未实名认证用户兑换数据包，分享人无法获得 QY 奖励',
    );
    fireEvent.click(within(dialog()!).getByText('取消'));

    // The flow has ended: a new tap checks again and asks again. A closed dialog may linger while
    // its closing animation runs, or be gone already: the one that asks again is one not seen before.
    // Taps while a flow runs are ignored, so tapping until a new dialog shows starts one flow.
    let seen = new Set(dialogs());
    const askAgain = async () => {
      let asked: HTMLElement | undefined;
      await waitFor(
        () => {
          const fresh = dialogs().filter((d) => !seen.has(d));
          if (fresh.length === 0) fireEvent.click(app.page().getByRole('button', { name: 'QY 兑换' }));
          expect(fresh).toHaveLength(1);
          asked = fresh[0];
        },
        { timeout: 3000 },
      );
      seen = new Set(dialogs());
      return asked!;
    };
    const second = await askAgain();
    await waitFor(() => expect(second.querySelector('.adm-center-popup-mask')).not.toBeNull());
    fireEvent.click(second.querySelector('.adm-center-popup-mask')!);
    await askAgain();
    await settled();
    expect(sent.map((r) => r.url)).toEqual([
      '/packet-orders/check',
      '/packet-orders/check',
      '/packet-orders/check',
    ]);
    expect(app.topName()).toBe('packet-detail');
  });

  it('orders after "确认", reloads what follows from it and closes the page, leaving the video count', async () => {
    const success = vi.spyOn(toast, 'successToast');
    const cleared = vi.spyOn(PacketTaskFinishState.prototype, 'clearCache');
    const app = await detail(seedPacket(2));
    const activity = app.auth.profile!.activeNum!;
    const { sent, settled } = recordReceivedRequests();
    fireEvent.click(app.page().getByRole('button', { name: 'QM 兑换' }));
    await waitFor(() => expect(dialog()).not.toBeNull());
    fireEvent.click(within(dialog()!).getByText('确认'));
    await waitFor(() => expect(success).toHaveBeenCalledWith({ msg: '兑换成功' }));
    await waitFor(() => expect(app.topName()).not.toBe('packet-detail'));
    await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(6));
    await settled();
    const urls = sent.map((r) => `${r.method} ${r.url}`);
    expect(urls.slice(0, 2)).toEqual(['POST /packet-orders/check', 'POST /packet-orders']);
    expect(JSON.parse(sent[1]!.body)).toEqual({ packet_id: 2, coin_id: 1 });
    expect(urls).toEqual(
      expect.arrayContaining([
        'GET /assets',
        'GET /packet-orders/stat-list',
        'GET /packet-tasks?page=1&type=today',
        'GET /packet-tasks?page=1&type=tomorrow',
      ]),
    );
    expect(app.auth.profile!.activeNum).toBe(activity + 20);
    expect(cleared).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a 422 status',
      () => HttpResponse.json({ code: 422, message: '余额不足', data: null }, { status: 422 }),
    ],
    ['a 200 reply with code 422', () => HttpResponse.json({ code: 422, message: '余额不足', data: null })],
  ])('shows "余额不足" once for %s, stays and reloads nothing', async (_case, reply) => {
    server.use(http.post(mainUrl('/packet-orders'), reply));
    const error = vi.spyOn(toast, 'errorToast');
    const success = vi.spyOn(toast, 'successToast');
    const app = await detail(seedPacket(2));
    const activity = app.auth.profile!.activeNum;
    const { sent, settled } = recordReceivedRequests();
    fireEvent.click(app.page().getByRole('button', { name: 'QM 兑换' }));
    await waitFor(() => expect(dialog()).not.toBeNull());
    fireEvent.click(within(dialog()!).getByText('确认'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('余额不足'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await settled();
    expect(error).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
    expect(sent.map((r) => r.url)).toEqual(['/packet-orders/check', '/packet-orders']);
    expect(app.topName()).toBe('packet-detail');
    expect(app.auth.profile!.activeNum).toBe(activity);
    expect(document.querySelector('.loading-overlay')).toBeNull();
  });
});

describe('claiming the newcomer packet', () => {
  const claimButton = () => document.querySelector<HTMLButtonElement>('.packet-claim-button')!;

  it('sends one level request for a level-1 user, with a spinner, and then reads "已领取"', async () => {
    serveProfile({ v_level: 1 });
    const answer = deferred();
    server.use(
      http.patch(mainUrl('/v-level'), async () => {
        await answer.promise;
        return HttpResponse.json(ok());
      }),
    );
    const app = await detail(seedPacket(1));
    expect(app.page().getByText('新手福利')).toBeTruthy();
    expect(claimButton().textContent).toBe('立即领取');
    const { sent, settled } = recordReceivedRequests();
    fireEvent.click(claimButton());
    await waitFor(() => expect(claimButton().getAttribute('aria-busy')).toBe('true'));
    fireEvent.click(claimButton());
    answer.resolve();
    await waitFor(() => expect(claimButton().textContent).toBe('已领取'));
    await settled();
    expect(sent.map((r) => [r.method, r.url, JSON.parse(r.body)])).toEqual([
      ['PATCH', '/v-level', { v_level: 2 }],
    ]);
    expect(claimButton().style.background).toBe('rgb(158, 158, 158)');
  });

  it('keeps "立即领取" when the service refuses', async () => {
    serveProfile({ v_level: 1 });
    server.use(
      http.patch(mainUrl('/v-level'), () => HttpResponse.json({ code: 400, message: '请先完成人脸识别' })),
    );
    await detail(seedPacket(1));
    fireEvent.click(claimButton());
    await waitFor(() => expect(claimButton().getAttribute('aria-busy')).toBe('false'));
    expect(claimButton().textContent).toBe('立即领取');
  });

  it('tells a level-2 user it is claimed without a request', async () => {
    const shown = vi.spyOn(toast, 'normalToast');
    await detail(seedPacket(1));
    expect(claimButton().textContent).toBe('已领取');
    const { sent, settled } = recordReceivedRequests();
    fireEvent.click(claimButton());
    expect(shown).toHaveBeenCalledWith('已领取');
    await settled();
    expect(sent).toEqual([]);
  });

  it('sends a guest to the login page', async () => {
    const app = await detail(seedPacket(1), { signedIn: false });
    expect(claimButton().textContent).toBe('立即领取');
    fireEvent.click(claimButton());
    await waitFor(() => expect(app.topName()).toBe('password-login'));
  });
});

describe('in English', () => {
  it('reads the pay buttons, the confirmation and the success in English', async () => {
    setSystemLanguage('en-US');
    const success = vi.spyOn(toast, 'successToast');
    const app = await detail(seedPacket(2));
    fireEvent.click(app.page().getByRole('button', { name: 'QM exchange' }));
    await waitFor(() => expect(dialog()).not.toBeNull());
    const text = dialog()!.querySelector('.packet-confirm-text')!.textContent!;
    expect(text).toMatch(/^You are redeeming \[初级数据包\], Will cost 100 QM\. Whether to continue\?/);
    fireEvent.click(within(dialog()!).getByText(S.current.ok));
    await waitFor(() => expect(success).toHaveBeenCalledWith({ msg: 'Exchange success' }));
  });
});
