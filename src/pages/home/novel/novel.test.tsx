import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Device } from '../../../common/device';
import { Global } from '../../../common/global';
import { Env } from '../../../config/env';
import type { Navigation } from '../../../lib/navigator';
import { recordMethodCalls, setMockMethodCallHandler } from '../../../platform/method_channel';
import type { AuthState } from '../../../states/auth_state';
import { initApp } from '../../../test_support/app_env';
import { startMswServer } from '../../../test_support/msw/server';
import { renderApp } from '../../../test_support/render_app';
import { VIREO_AD_CHANNEL } from '../../../vireo_ad_plugin/vireo_ad_plugin';
import { ENTRY_TEXTS } from '../entry_texts';
import type { askGuest, GuestChoice } from './guest_reminder';
import { enterNovel } from './novel';

startMswServer();

const answer = vi.hoisted(() => ({ next: undefined as GuestChoice, asked: 0 }));
vi.mock('./guest_reminder', async (original) => ({
  ...(await original<typeof import('./guest_reminder')>()),
  askGuest: async () => {
    answer.asked += 1;
    return answer.next;
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
  Dialog.clear();
  answer.asked = 0;
});

const zh = (text: { zh: string }) => text.zh;

/** Taps "enter the bookstore" as a user or a guest; gives the pushed routes and the reader calls. */
async function tapEnter(signedIn: boolean) {
  await initApp();
  const pushed: string[] = [];
  const navigator = { pushNamed: (name: string) => void pushed.push(name) } as unknown as Navigation;
  const auth = { isLogin: signedIn, user: signedIn ? { id: '7' } : undefined } as AuthState;
  setMockMethodCallHandler(VIREO_AD_CHANNEL, () => null);
  const recorder = recordMethodCalls();
  await enterNovel(auth, navigator, zh);
  await act(() => new Promise((r) => setTimeout(r, 10)));
  return { pushed, opened: recorder.of(VIREO_AD_CHANNEL).map((c) => c.args) };
}

describe('the novel button', () => {
  it.each([
    ['a signed-in user', true, undefined, [], 'user', 0],
    ['a guest who signs in', false, 'login', ['password-login'], undefined, 1],
    ['a guest who reads as a guest', false, 'browse', [], 'device', 1],
    ['a guest who taps outside', false, undefined, [], undefined, 1],
  ] as const)('for %s', async (_, signedIn, choice, routes, reader, asked) => {
    answer.next = choice;
    const { pushed, opened } = await tapEnter(signedIn);
    expect(pushed).toEqual(routes);
    const userId = reader === 'user' ? '7' : (Device.info.deviceId ?? '');
    expect(opened).toEqual(reader ? [{ appId: Env.adAppId ?? '', userId }] : []);
    expect(answer.asked).toBe(asked);
    if (reader) expect(Global.isInActivity()).toBe(true);
  });

  it('asks a guest again on the next tap after a dismissed reminder', async () => {
    answer.next = undefined;
    await tapEnter(false);
    await tapEnter(false);
    expect(answer.asked).toBe(2);
  });
});

describe('the guest reminder', () => {
  it('says why, offers signing in first, and resolves with the answer', async () => {
    const { askGuest: realAskGuest } = await vi.importActual<{ askGuest: typeof askGuest }>(
      './guest_reminder',
    );
    const asked = realAskGuest(zh);
    const dialog = (await screen.findByText(ENTRY_TEXTS.guestReadingTip.zh)).closest<HTMLElement>(
      '[role="dialog"]',
    )!;
    expect(within(dialog).getByText('提醒')).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['立即登录', '继续浏览']);
    fireEvent.click(within(dialog).getByText('继续浏览'));
    await expect(asked).resolves.toBe('browse');
  });
});

describe('the game tab', () => {
  it('opens the partner games for a guest too', async () => {
    const app = await renderApp({ guide: '1', languageCode: 'zh' });
    fireEvent.click(screen.getByRole('button', { name: '娱乐' }));
    fireEvent.click(await screen.findByRole('button', { name: '进入游戏' }));
    await waitFor(() => expect(app.navigator().routes.at(-1)?.name).toBe('/gameWebviewPage'));
  });
});
