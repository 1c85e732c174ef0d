/*
 * Drives the application form inside the whole app, with msw answering the requests and spies in
 * place of the toasts. openForm signs in, opens the form with a filled shop and waits for its
 * rows. Each test then edits or submits, and reads the result from the recorded requests, the
 * toasts, the top route or the chips. Replies are replaced and recording starts only after
 * openForm, so the requests made while opening the form stay out of the way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '../../../common/toast';
import { ExperienceShopModel } from '../../../models/experience_shop_model';
import { AuthState } from '../../../states/auth_state';
import { deferred } from '../../../test_support/deferred';
import { MAP_SETTINGS, mainUrl } from '../../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../test_support/msw/server';
import { overrideSettings } from '../../../test_support/msw/settings';
import { renderApp } from '../../../test_support/render_app';

startMswServer();
// Each test starts the whole app: slower than a unit's test on a busy machine.
vi.setConfig({ testTimeout: 15_000 });

const APPLY = mainUrl('/ex-shop');

/**
 * The images have the type "picture", while a new upload gets "image", so a kept record can be
 * told from a rebuilt one. The two equal tags and the one-digit hour must also come through a
 * re-edit unchanged.
 */
const SHOP = ExperienceShopModel.fromJson({
  name: '被拒绝的店',
  contact: '13600136000',
  opened_at: '9:00',
  closed_at: '22:00',
  location: '浙江省 杭州市 西湖区',
  address: '文三路1号',
  introduction: '欢迎光临',
  business: '咖啡,咖啡',
  cover: { src: 'https://s.test/cover.png', type: 'picture' },
  banner: { src: 'https://s.test/banner.png', type: 'picture' },
  license: 'https://s.test/license.png',
  images: [{ src: 'https://s.test/p1.png', type: 'picture' }],
  audit: 3,
});

/** The signed-in app with the form open over the main page, filled from the shop. */
async function openForm() {
  overrideSettings(MAP_SETTINGS);
  const app = await renderApp({ guide: '1', token: 'form-token', isAddressUpdated: '1' });
  // The user appears some time after the start, and the form is pushed only then.
  await waitFor(() => expect(app.registry.read(AuthState).user).toBeDefined());
  act(() => void app.navigator().pushNamed('experience-shop-application', { arguments: { shop: SHOP } }));
  // A function, so that each use finds the page as it is now; it keeps the queries inside the form
  // and away from the main page below.
  const page = () =>
    within(document.querySelector<HTMLElement>('[data-page="experience-shop-application"]')!);
  await waitFor(() => expect(page().getByLabelText('门店名称')).toHaveValue('被拒绝的店'));
  return { app, page };
}

let toasts: { error: ReturnType<typeof vi.spyOn>; success: ReturnType<typeof vi.spyOn> };

beforeEach(() => {
  toasts = {
    error: vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined),
    success: vi.spyOn(toast, 'successToast').mockImplementation(() => undefined),
  };
});

describe('the shop application form', () => {
  it('a re-edit sends the kept images with their types, once however often the button is pressed', async () => {
    const { app, page } = await openForm();
    // The service's answer is held back until `reply` is resolved, which keeps the form in its
    // sending state for the later click.
    const reply = deferred();
    server.use(
      http.post(APPLY, async () => {
        await reply.promise;
        return HttpResponse.json({ code: 200, data: null });
      }),
    );
    const received = recordReceivedRequests();
    const submit = screen.getByRole('button', { name: '提交申请' });
    fireEvent.click(submit);
    // This click follows the first directly, and the third comes once the request is out; neither
    // may send another.
    fireEvent.click(submit);
    await waitFor(() => expect(received.sent.some((r) => r.method === 'POST')).toBe(true));
    fireEvent.click(submit);
    reply.resolve();
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith({ msg: '提交申请成功' }));
    await received.settled();
    const posts = received.sent.filter((r) => r.method === 'POST' && r.url === '/ex-shop');
    // Counted only after the recorder has settled, so a late second request would show up too.
    expect(posts).toHaveLength(1);
    // "9:00" goes out as the shop had it: only a time chosen in the picker is written with two
    // digits.
    expect(JSON.parse(posts[0]!.body)).toMatchObject({
      business: '咖啡,咖啡',
      opened_at: '9:00',
      cover: { src: 'https://s.test/cover.png', type: 'picture' },
      banner: { src: 'https://s.test/banner.png', type: 'picture' },
      images: [{ src: 'https://s.test/p1.png', type: 'picture' }],
    });
    // No image was changed, so nothing may be uploaded again.
    expect(received.sent.filter((r) => r.url.startsWith('/storage'))).toEqual([]);
    await waitFor(() => expect(app.navigator().routes.at(-1)?.settings.name).toBe('main-page'));
    void page;
  });

  it('a refusal keeps the form open as typed', async () => {
    const { app, page } = await openForm();
    // The refusal stands in the body's code; the HTTP status is still 200.
    server.use(http.post(APPLY, () => HttpResponse.json({ code: 422, message: '请填写完整的店铺信息' })));
    fireEvent.change(page().getByLabelText('门店简介'), { target: { value: '新的简介' } });
    fireEvent.click(screen.getByRole('button', { name: '提交申请' }));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('请填写完整的店铺信息'));
    expect(toasts.success).not.toHaveBeenCalled();
    expect(app.navigator().routes.at(-1)?.settings.name).toBe('experience-shop-application');
    expect(page().getByLabelText('门店简介')).toHaveValue('新的简介');
    // The button must come back after a refusal so that the user can correct the form and send
    // again.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交申请' })).not.toBeDisabled());
  });

  it('shows the checks of the rows under them and sends nothing while one fails', async () => {
    const { page } = await openForm();
    const received = recordReceivedRequests();
    // Two rows are made wrong at once, a name of one character and a number with a country prefix,
    // to see both messages together.
    fireEvent.change(page().getByLabelText('门店名称'), { target: { value: 'A' } });
    fireEvent.change(page().getByLabelText('联系方式'), { target: { value: '+8613600136000' } });
    fireEvent.click(screen.getByRole('button', { name: '提交申请' }));
    expect(await page().findByText('不少于2位')).toBeInTheDocument();
    expect(page().getByText('手机格式错误')).toBeInTheDocument();
    // Validation ends the submit before submitApplication is called, so not a single request goes
    // out.
    expect(received.sent).toEqual([]);
  });

  it('edits the tags: equal ones, the first removed, "+" gone at three, a cancelled dialog adds nothing', async () => {
    const { page } = await openForm();
    const chips = () => [...document.querySelectorAll('.tag-field-chip')].map((chip) => chip.textContent);
    expect(chips()).toEqual(['咖啡', '咖啡']);
    fireEvent.click(page().getByRole('button', { name: '请输入标签' }));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    // Nothing is expected to change, so there is nothing to wait for; the pause gives a wrongly
    // added tag time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(chips()).toEqual(['咖啡', '咖啡']);
    fireEvent.click(page().getByRole('button', { name: '请输入标签' }));
    // The cancelled dialog may still be closing: the newest one is the last.
    const field = (await screen.findAllByRole('textbox', { name: '请输入标签' })).at(-1)!;
    fireEvent.change(field, { target: { value: '甜品' } });
    // The last button belongs to the newest dialog, for the same reason as the text field above.
    fireEvent.click(screen.getAllByRole('button', { name: '确认' }).at(-1)!);
    await waitFor(() => expect(chips()).toEqual(['咖啡', '咖啡', '甜品']));
    expect(page().queryByRole('button', { name: '请输入标签' })).toBeNull();
    // Deleting goes by text, not by place: pressing the second of the equal chips removes the
    // first one, and one of the two is left either way.
    fireEvent.click(page().getAllByRole('button', { name: '删除 咖啡' })[1]!);
    expect(chips()).toEqual(['咖啡', '甜品']);
    expect(page().getByRole('button', { name: '请输入标签' })).toBeInTheDocument();
  });
});
