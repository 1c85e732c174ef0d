import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AuthState } from '../../../states/auth_state';
import { mainUrl } from '../../../test_support/msw/hosts';
import { server, startMswServer } from '../../../test_support/msw/server';
import { pullToRefresh } from '../../../test_support/pull_to_refresh';
import { renderApp } from '../../../test_support/render_app';

vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  PullToRefresh: (await import('../../../test_support/pull_to_refresh')).PullToRefreshStandIn,
}));

startMswServer();
// Each test starts the whole app: slower than a unit's test on a busy machine.
vi.setConfig({ testTimeout: 15_000 });

const MY_SHOP = mainUrl('/my-ex-shop');

const SHOP = {
  id: '7',
  name: '西湖茶社',
  location: '浙江省 杭州市 西湖区',
  address: '文三路1号',
  business: 'a,b',
  opened_at: '09:00',
  closed_at: '18:00',
  introduction: '欢迎光临',
  longitude: 120.15,
  latitude: 30.28,
  cover: { src: 'https://s.test/cover.png', type: 'image' },
  banner: null,
  license: 'https://s.test/license.png',
  images: [{ src: 'https://s.test/p1.png', type: 'image' }],
  audit_result: '图片模糊',
};

const answer = (data: unknown) => server.use(http.get(MY_SHOP, () => HttpResponse.json({ code: 200, data })));

/** The signed-in app with "my-experience-shop" open over the main page. */
async function openMyShop(data: unknown) {
  answer(data);
  const app = await renderApp({ guide: '1', token: 'my-shop-token', isAddressUpdated: '1' });
  await waitFor(() => expect(app.registry.read(AuthState).user).toBeDefined());
  act(() => void app.navigator().pushNamed('my-experience-shop'));
  const page = () => within(document.querySelector<HTMLElement>('.my-experience-shop')!);
  await waitFor(() =>
    expect(document.querySelector('.my-experience-shop .pull-to-refresh-stand-in')).not.toBeNull(),
  );
  const names = () => app.navigator().routes.map((route) => route.settings.name);
  const topArguments = () =>
    app.navigator().routes.at(-1)?.settings.arguments as { shop?: { name?: string } } | undefined;
  return { app, page, names, topArguments };
}

describe('my experience shop', () => {
  it.each([
    ['code 0, even with a shop', { code: 0, shop: { ...SHOP, audit: 2 } }, '您还不是商家，是否立即入驻？'],
    ['audit 1', { code: 1, shop: { ...SHOP, audit: 1 } }, '正在等待审核，审核成功后将自动为您开通'],
    ['audit 2', { code: 1, shop: { ...SHOP, audit: 2 } }, '名称'],
    ['audit 3', { code: 1, shop: { ...SHOP, audit: 3 } }, '审核未通过'],
  ])('with %s shows its body', async (_case, data, text) => {
    const { page } = await openMyShop(data);
    expect(await page().findByText(text)).toBeInTheDocument();
  });

  it.each([0, 4])('audit %s shows an empty body', async (audit) => {
    const { page } = await openMyShop({ code: 1, shop: { ...SHOP, audit } });
    await waitFor(() => expect(document.querySelector('.pull-to-refresh-stand-in')).not.toBeNull());
    expect(page().queryByRole('button', { name: /重新|立即/ })).toBeNull();
    expect(document.querySelector('.my-shop-state, .my-shop-rows')).toBeNull();
  });

  it('"立即入驻" replaces the page by the empty form', async () => {
    const { page, names, topArguments } = await openMyShop({ code: 0 });
    fireEvent.click(await page().findByRole('button', { name: '立即入驻' }));
    await waitFor(() => expect(names()).toEqual(['main-page', 'experience-shop-application']));
    expect(topArguments()).toBeUndefined();
  });

  it('"重新编辑" pushes the filled form, and the page is not loaded again on return', async () => {
    const { app, page, names, topArguments } = await openMyShop({ code: 1, shop: { ...SHOP, audit: 1 } });
    let loads = 0;
    server.use(http.get(MY_SHOP, () => void loads++));
    fireEvent.click(await page().findByRole('button', { name: '重新编辑' }));
    await waitFor(() =>
      expect(names()).toEqual(['main-page', 'my-experience-shop', 'experience-shop-application']),
    );
    expect(topArguments()?.shop?.name).toBe('西湖茶社');
    act(() => app.navigator().pop());
    await waitFor(() => expect(names()).toEqual(['main-page', 'my-experience-shop']));
    expect(loads).toBe(0);
  });

  it('"重新申请" replaces the page by the filled form; a tap elsewhere pushes it', async () => {
    const first = await openMyShop({ code: 1, shop: { ...SHOP, audit: 3 } });
    await waitFor(() =>
      expect(document.querySelector('.my-shop-reason')?.textContent).toBe('原因: 图片模糊'),
    );
    fireEvent.click(first.page().getByText('审核未通过'));
    await waitFor(() =>
      expect(first.names()).toEqual(['main-page', 'my-experience-shop', 'experience-shop-application']),
    );
    act(() => first.app.navigator().pop());
    await waitFor(() => expect(first.names()).toEqual(['main-page', 'my-experience-shop']));
    fireEvent.click(first.page().getByRole('button', { name: '重新申请' }));
    await waitFor(() => expect(first.names()).toEqual(['main-page', 'experience-shop-application']));
    expect(first.topArguments()?.shop?.name).toBe('西湖茶社');
  });

  it("shows the approved shop's rows, and its own reload replaces them", async () => {
    const { page } = await openMyShop({ code: 1, shop: { ...SHOP, audit: 2 } });
    await page().findByText('名称');
    const rows = [...document.querySelectorAll('.my-shop-row')].map((row) => row.textContent);
    expect(rows).toEqual([
      '名称西湖茶社',
      '门店地址浙江省 杭州市 西湖区',
      '详细[a, b]',
      '开店09:00',
      '关店18:00',
      '简介欢迎光临',
      '门店地址浙江省 杭州市 西湖区 文三路1号',
      '经纬度120.15,30.28',
      '门店头像',
      '门店全景无',
      '营业执照',
    ]);
    expect(document.querySelectorAll('.my-shop-photos .image-fullscreen')).toHaveLength(1);
  });

  it("the approved shop's own pull replaces its copy without choosing the body again; a failed one keeps it", async () => {
    await openMyShop({ code: 1, shop: { ...SHOP, audit: 2 } });
    await screen.findByText('名称');
    answer({ code: 1, shop: { ...SHOP, name: '新名字', audit: 1 } });
    await pullToRefresh();
    expect(document.querySelector('.my-shop-row')?.textContent).toBe('名称新名字');
    server.use(http.get(MY_SHOP, () => HttpResponse.error()));
    await pullToRefresh();
    expect(document.querySelector('.my-shop-row')?.textContent).toBe('名称新名字');
  });

  it('a reload keeps the body shown, and a failed one changes nothing', async () => {
    await openMyShop({ code: 1, shop: { ...SHOP, audit: 1 } });
    await screen.findByRole('button', { name: '重新编辑' });
    server.use(http.get(MY_SHOP, () => HttpResponse.error()));
    await pullToRefresh();
    expect(screen.getByRole('button', { name: '重新编辑' })).toBeInTheDocument();
    answer({ code: 0 });
    await pullToRefresh();
    expect(await screen.findByRole('button', { name: '立即入驻' })).toBeInTheDocument();
  });
});
