import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DADUZE_API } from '../../../demo-service/fixtures/daduze';
import { S } from '../../generated/l10n';
import { Locale } from '../../lib/locale';
import { TaskModel } from '../../models/daduze/task_model';
import { TenderModel } from '../../models/daduze/tender_model';
import { AuthState } from '../../states/auth_state';
import { newsUrl } from '../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../test_support/msw/received_requests';
import { server, startMswServer } from '../../test_support/msw/server';
import { renderApp } from '../../test_support/render_app';
import { endDateRange, taskProblem } from './task_form_page/checks';
import { maySelect } from './tender_detail_page/index';
import { tenderProblem } from './tender_form_page/index';
import { uploadSize } from './widgets/upload_sizes';

const pickImages = vi.hoisted(() => vi.fn());
vi.mock('../../platform/image_picker_multi', () => ({ pickImages }));

startMswServer();
// These tests render the whole app and load the part-time chunk: on a busy machine the first takes seconds.
vi.setConfig({ testTimeout: 20_000 });
afterEach(() => Dialog.clear());

const at = (path: string) => newsUrl(`${DADUZE_API}${path}`);
const sentTo = (sent: Array<{ url: string; body: string }>, path: string) =>
  sent.filter((r) => r.url.endsWith(path));

async function signedInApp() {
  const app = await renderApp({ guide: '1', token: 'news-token', isAddressUpdated: '1' });
  await waitFor(() => expect(app.registry.read(AuthState).user?.id).toBe('1'));
  return app;
}

const picture = (name: string, width = 800, height = 600) => ({
  name,
  width,
  height,
  toJpeg: vi.fn(async (w: number, h: number) => new Blob([`${name}:${w}x${h}`], { type: 'image/jpeg' })),
  release: vi.fn(),
});

describe('the rules of the forms', () => {
  beforeEach(async () => {
    await S.load(new Locale('zh'));
  });

  it.each([
    [3000, 4000, 1440, 1920],
    [4000, 3000, 2560, 1920],
    [2000, 1000, 1080, 540],
    [1200, 1600, 1080, 1440],
    [1001, 2000, 961, 1920],
    [1080, 1920, 1080, 1920],
    [800, 600, 800, 600],
  ])('a picture %i × %i is uploaded at %i × %i', (w, h, width, height) => {
    expect(uploadSize(w, h)).toEqual([width, height]);
  });

  const city = { id: 77, city: '深圳', cityCode: '440300' };
  const category = { categoryCode: 1, categoryName: '跑腿' };
  const good = {
    type: 0,
    title: '帮忙取快递',
    city,
    category,
    content: 'c',
    finisheTime: '2027-01-01 23:59:59',
    rewardScore: '20',
    contactName: 'n',
    contactNumber: '1',
    address: 'a',
  };
  const task = (change: Record<string, unknown>) => {
    const model = TaskModel.fromJson({ ...good, ...change });
    if (change.city === null) model.city = undefined;
    return model;
  };
  it.each([
    ['no title', { title: '' }, 'title'],
    ['a title of 4', { title: '1234' }, 'title_too_short'],
    ['no city', { city: null }, 'please_select_chengshi'],
    ['no category', { category: null }, 'please_select_daduze_category'],
    ['no description', { content: '' }, 'please_input_desc_info'],
    ['no end time', { finisheTime: null }, 'please_select_task_end_time'],
    ['no reward', { rewardScore: '' }, 'please_input_reward_jifen'],
    ['a reward of 0', { rewardScore: '0' }, 'please_input_reward_jifen'],
    ['a reward of 1.5', { rewardScore: '1.5' }, 'please_input_reward_jifen'],
    ['a reward of 11 digits', { rewardScore: '12345678901' }, 'please_input_reward_jifen'],
    ['no contact', { contactName: '' }, 'please_input_contact_people'],
    ['no number', { contactNumber: '' }, 'please_input_contact_mobile'],
    ['no address', { address: '' }, 'please_input_contact_address'],
    ['a title of exactly 5', { title: '12345' }, undefined],
    [
      'a news post without prices or contacts',
      { type: 1, contactName: '', finisheTime: null, rewardScore: '' },
      undefined,
    ],
    ['a news post with one price', { type: 1, minPrice: '5' }, 'tip_please_improve_price_range'],
    ['a news post with the range upside down', { type: 1, minPrice: '9', maxPrice: '10' }, undefined],
    [
      'a news post whose highest is below its lowest',
      { type: 1, minPrice: '10', maxPrice: '9' },
      'tip_give_price_range_is_error',
    ],
    [
      'a news post with a pasted fraction',
      { type: 1, minPrice: '1.5', maxPrice: '9' },
      'tip_give_price_range_is_error',
    ],
    ['a news post from 0', { type: 1, minPrice: 0, maxPrice: 5 }, undefined],
  ])('%s → %s', (_, change, problem) => {
    expect(taskProblem(task(change))).toBe(problem);
  });

  it.each([
    [new Date(2026, 2, 10, 15, 0), new Date(2026, 2, 10), new Date(2027, 0, 1)],
    [new Date(2026, 11, 31, 23, 0), new Date(2026, 11, 31), new Date(2027, 0, 1)],
  ])('on %s the end date runs from today to 1 January', (now, min, max) => {
    expect(endDateRange(now)).toEqual({ min, max });
  });

  it.each([
    [{ details: '', contactName: '', contactNumber: '' }, 'please_input_desc_info'],
    [{ details: ' ', contactName: '', contactNumber: '' }, 'please_input_contact_people'],
    [{ details: 'd', contactName: 'n', contactNumber: '' }, 'please_input_contact_mobile'],
    [{ details: 'd', contactName: 'n', contactNumber: '1' }, undefined],
  ])('the tender %o → %s', (tender, problem) => {
    expect(tenderProblem(tender)).toBe(problem);
  });

  it.each([
    ['the publisher of a running, passed task', '1', { purseId: '1', status: 0, auditStatus: 1 }, true],
    ['another user', '3', { purseId: '1', status: 0, auditStatus: 1 }, false],
    ['a task with a selected tender', '1', { purseId: '1', status: 1, auditStatus: 1 }, false],
    ['a task under review', '1', { purseId: '1', status: 0, auditStatus: 0 }, false],
    ['a task closed', '1', { purseId: '1', status: 4, auditStatus: 1 }, false],
  ])('the select button for %s: %s', (_, user, task, shown) => {
    expect(maySelect(TenderModel.fromJson({ id: 1, task }), user)).toBe(shown);
  });
});

describe('the tender form and its pictures', () => {
  it('uploads three pictures in order, reports once, then bids once for a double press and closes', async () => {
    let stored = 0;
    server.use(
      http.post(at('/upload/file'), () =>
        HttpResponse.json({ code: '200', data: `https://cdn.test/${++stored}.jpg` }),
      ),
    );
    pickImages.mockResolvedValueOnce([picture('a', 4000, 3000), picture('b'), picture('c')]);
    const app = await signedInApp();
    const received = recordReceivedRequests();
    const model = TenderModel.fromJson({ taskId: 29, purseId: '1' });
    let result: unknown;
    act(() => {
      void app
        .navigator()
        .pushNamed('/daduze/tenderform', { arguments: { model } })
        .then((r) => (result = r));
    });
    fireEvent.click(await screen.findByRole('button', { name: '添加图片' }));
    await waitFor(() =>
      expect(document.querySelectorAll('.dz-upload-tile:not(.dz-upload-add)')).toHaveLength(3),
    );
    expect(pickImages).toHaveBeenCalledWith(9, expect.any(Function));
    expect(sentTo(received.sent, '/upload/file')).toHaveLength(3);

    fireEvent.change(screen.getByPlaceholderText('请填写自身信息'), { target: { value: '我来' } });
    fireEvent.change(screen.getByPlaceholderText('请输入联系人'), { target: { value: '王' } });
    fireEvent.change(screen.getByPlaceholderText('请输入联系电话'), { target: { value: '139' } });
    const bid = screen.getByRole('button', { name: '投标' });
    fireEvent.click(bid);
    fireEvent.click(bid);
    await waitFor(() => expect(result).toBe(true));
    await received.settled();
    const adds = sentTo(received.sent, '/tender/add');
    expect(adds).toHaveLength(1);
    expect(JSON.parse(adds[0]!.body)).toEqual({
      taskId: 29,
      details: '我来',
      purseId: '1',
      contactName: '王',
      contactNumber: '139',
      images: ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg', 'https://cdn.test/3.jpg'],
    });
    // The opener's model is as it was: the form edited a copy.
    expect([model.details, model.images]).toEqual(['', []]);
  });

  it('a failing second upload keeps the first, clears loading and reports what is held; a refused bid keeps the form', async () => {
    const answers = [
      () => HttpResponse.json({ code: '200', data: 'https://cdn.test/1.jpg' }),
      () => HttpResponse.error(),
    ];
    server.use(
      http.post(at('/upload/file'), () => answers.shift()!()),
      http.post(at('/tender/add'), () => HttpResponse.json({ code: '500', msg: '您已投标' })),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    pickImages.mockResolvedValueOnce([picture('a'), picture('b'), picture('c')]);
    const app = await signedInApp();
    const received = recordReceivedRequests();
    const model = TenderModel.fromJson({
      taskId: 4,
      purseId: '1',
      details: 'd',
      contactName: 'n',
      contactNumber: '1',
    });
    let closed = false;
    act(() => {
      void app
        .navigator()
        .pushNamed('/daduze/tenderform', { arguments: { model } })
        .then(() => (closed = true));
    });
    const add = await screen.findByRole('button', { name: '添加图片' });
    fireEvent.click(add);
    await waitFor(() => expect(add).toHaveAttribute('aria-busy', 'false'));
    expect(document.querySelectorAll('.dz-upload-tile:not(.dz-upload-add)')).toHaveLength(1);
    expect(sentTo(received.sent, '/upload/file')).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: '投标' }));
    await screen.findByText('您已投标');
    expect(closed).toBe(false);
    expect(screen.getByPlaceholderText('请输入联系人')).toHaveValue('n');
  });

  it('with 7 held the picker allows 2; deleting page 3 of 5 in the viewer removes that picture', async () => {
    pickImages.mockResolvedValueOnce([]);
    const app = await signedInApp();
    const seven = Array.from({ length: 7 }, (_, i) => `https://cdn.test/${i}.jpg`);
    act(() => {
      void app.navigator().pushNamed('/daduze/tenderform', {
        arguments: { model: TenderModel.fromJson({ id: 3, taskId: 4, purseId: '1', images: seven }) },
      });
    });
    fireEvent.click(await screen.findByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(pickImages).toHaveBeenCalledWith(2, expect.any(Function)));
    act(() => app.navigator().pop());

    const five = Array.from({ length: 5 }, (_, i) => `https://cdn.test/${i}.jpg`);
    act(() => {
      void app.navigator().pushNamed('/daduze/tenderform', {
        arguments: { model: TenderModel.fromJson({ id: 3, taskId: 4, purseId: '1', images: five }) },
      });
    });
    await waitFor(() => expect(screen.getByRole('button', { name: '编辑' })).toBeDefined());
    const form = () => document.querySelector('[data-route="/daduze/tenderform"]:not([hidden])')!;
    const tiles = () => [...form().querySelectorAll('.dz-upload-tile:not(.dz-upload-add)')];
    fireEvent.click(tiles()[2]!);
    const viewer = await waitFor(() => {
      const route = document.querySelector<HTMLElement>('[data-route="/imageView"]');
      if (!route) throw new Error('no viewer');
      return route;
    });
    await within(viewer).findByText('3/5');
    fireEvent.click(await within(viewer).findByRole('button', { name: S.current.delete }));
    await waitFor(() => expect(tiles()).toHaveLength(4));
    expect(form().innerHTML).not.toContain('https://cdn.test/2.jpg');
    expect(form().innerHTML).toContain('https://cdn.test/3.jpg');
  });
});

describe('the task form and the selection', () => {
  it.each([
    ['publishes a new news post', 0, 'POST', '/task/add'],
    ['saves an edited news post that failed its audit', 27, 'PUT', '/task/update'],
  ])('%s by %s', async (_, id, method, path) => {
    const app = await signedInApp();
    const received = recordReceivedRequests();
    const model = TaskModel.fromJson({
      id,
      type: 1,
      title: '九成新自行车出售',
      content: '同城自提。',
      city: { id: 77, city: '深圳', cityCode: '440300' },
      category: { categoryCode: 2, categoryName: '设计' },
    });
    let result: unknown;
    act(() => {
      void app
        .navigator()
        .pushNamed('/daduze/taskform', { arguments: { model } })
        .then((r) => (result = r));
    });
    fireEvent.click(await screen.findByRole('button', { name: id === 0 ? '发布' : '编辑' }));
    await waitFor(() => expect(result).toBe(true));
    await received.settled();
    const sent = received.sent.filter((r) => r.url.endsWith(path));
    expect(sent.map((r) => r.method)).toEqual([method]);
    expect(JSON.parse(sent[0]!.body)).toMatchObject({
      title: '九成新自行车出售',
      minPrice: 0,
      maxPrice: 0,
      purseId: '1',
    });
  });

  it('a refused publish keeps the form and what was typed', async () => {
    server.use(http.post(at('/task/add'), () => HttpResponse.json({ code: '500', msg: '发布太频繁' })));
    const app = await signedInApp();
    const model = TaskModel.fromJson({
      type: 1,
      title: '九成新自行车出售',
      content: '同城自提。',
      city: { id: 77, city: '深圳', cityCode: '440300' },
      category: { categoryCode: 2, categoryName: '设计' },
    });
    let closed = false;
    act(() => {
      void app
        .navigator()
        .pushNamed('/daduze/taskform', { arguments: { model } })
        .then(() => (closed = true));
    });
    fireEvent.click(await screen.findByRole('button', { name: '发布' }));
    await screen.findByText('发布太频繁');
    expect(closed).toBe(false);
    expect(screen.getByPlaceholderText('请输入资讯描述')).toHaveValue('同城自提。');
  });

  it('a refused selection keeps the tender page; an accepted one closes it', async () => {
    const answers = [
      { code: '500', msg: '该任务不可选标' },
      { code: '200', msg: 'success' },
    ];
    server.use(http.get(at('/task/adopt/:tender'), () => HttpResponse.json(answers.shift())));
    const app = await signedInApp();
    let closed = false;
    act(() => {
      void app
        .navigator()
        .pushNamed('/daduze/tenderDetailPage', { arguments: { id: 5 } })
        .then(() => (closed = true));
    });
    const select = async () => {
      fireEvent.click(await screen.findByRole('button', { name: '选标' }));
      fireEvent.click((await screen.findAllByText('确认')).at(-1)!);
    };
    await select();
    await screen.findByText('该任务不可选标');
    expect(closed).toBe(false);
    await select();
    await waitFor(() => expect(closed).toBe(true));
    expect(await screen.findByText('选标成功!')).toBeDefined();
  });
});
