import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Device } from '../../../common/device';
import { Global } from '../../../common/global';
import { Env } from '../../../config/env';
import { S } from '../../../generated/l10n';
import { recordMethodCalls, setMockMethodCallHandler } from '../../../platform/method_channel';
import { AuthState } from '../../../states/auth_state';
import { startMswServer } from '../../../test_support/msw/server';
import { renderApp } from '../../../test_support/render_app';
import { VIREO_AD_CHANNEL } from '../../../vireo_ad_plugin/vireo_ad_plugin';

startMswServer();

afterEach(() => {
  vi.restoreAllMocks();
  Dialog.clear();
});

async function openNovelTab(signedIn: boolean) {
  const app = await renderApp({
    guide: '1',
    languageCode: 'zh',
    ...(signedIn ? { token: 'novel-token', isAddressUpdated: '1' } : {}),
  });
  if (signedIn) await waitFor(() => expect(app.registry.read(AuthState).user?.id).toBe('1'));
  fireEvent.click(screen.getByRole('button', { name: S.current.novel }));
  const enter = await screen.findByRole('button', { name: '进入书城' });
  setMockMethodCallHandler(VIREO_AD_CHANNEL, () => null);
  const recorder = recordMethodCalls();
  const opened = () => recorder.of(VIREO_AD_CHANNEL).map((c) => c.args);
  return { ...app, enter, opened };
}

const TIP = '以游客方式浏览无法记录您的浏览历史，请您知晓';
const reminder = async () => (await screen.findByText(TIP)).closest<HTMLElement>('[role="dialog"]')!;

describe('the novel tab', () => {
  it('opens the reader at once for a signed-in user, under the user id', async () => {
    const { enter, opened } = await openNovelTab(true);
    fireEvent.click(enter);
    await waitFor(() => expect(opened()).toEqual([{ appId: Env.adAppId ?? '', userId: '1' }]));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(Global.isInActivity()).toBe(true);
  });

  it.each([
    ['立即登录', 'password-login', false],
    ['继续浏览', undefined, true],
    ['outside', undefined, false],
  ] as const)('a guest who answers the reminder with %s', async (answer, route, reads) => {
    const app = await openNovelTab(false);
    fireEvent.click(app.enter);
    const dialog = await reminder();
    if (answer === 'outside') fireEvent.click(document.querySelector('.adm-mask')!);
    else fireEvent.click(within(dialog).getByText(answer));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(app.navigator().routes.at(-1)?.name).toBe(route ?? 'main-page');
    expect(app.opened()).toEqual(
      reads ? [{ appId: Env.adAppId ?? '', userId: Device.info.deviceId ?? '' }] : [],
    );
    if (route) return;
    // The next tap asks again.
    await waitFor(() => expect(screen.queryByText(TIP)).toBeNull());
    fireEvent.click(app.enter);
    expect(await reminder()).toBeInTheDocument();
  });
});

describe('the game tab', () => {
  it('opens the partner games for a guest too', async () => {
    const app = await renderApp({ guide: '1', languageCode: 'zh' });
    fireEvent.click(screen.getByRole('button', { name: S.current.global_game }));
    fireEvent.click(await screen.findByRole('button', { name: '进入游戏' }));
    await waitFor(() => expect(app.navigator().routes.at(-1)?.name).toBe('/gameWebviewPage'));
  });
});
