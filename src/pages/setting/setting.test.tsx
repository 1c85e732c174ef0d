/*
 * Drives the settings page as a user would, from the main page, covering logout, the version
 * check, the language dialog and clearing the cache. Each test opens the page through
 * openSettings, whose preferences seed the stored state, then taps a row by its translated text.
 * Outcomes are read from the shared stores, the route stack, toasts and browser storage. Mock
 * handlers stand in for the service, and an in-memory Cache Storage for the browser's.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { announceRelease, appSeed, versionReply } from '../../../demo-service/fixtures/app';
import { Global } from '../../common/global';
import * as toast from '../../common/toast';
import { S } from '../../generated/l10n';
import { loadImage } from '../../platform/image_cache';
import { AppState } from '../../states/app_state';
import { AuthState } from '../../states/auth_state';
import { TEST_APP_URL } from '../../test_support/app_env';
import { mainUrl } from '../../test_support/msw/hosts';
import { server, startMswServer } from '../../test_support/msw/server';
import { renderApp } from '../../test_support/render_app';
import { setSystemLanguage } from '../../test_support/system_locale';
import { TransparnetPage } from '../../widgets/transparnet_page';

startMswServer();

/** The app with the settings page open over the main page. */
async function openSettings(preferences: Record<string, unknown> = {}) {
  const app = await renderApp({ guide: '1', ...preferences });
  act(() => void app.navigator().pushNamed('setting'));
  // Waits for a row of the page itself, so that callers can tap rows straight away.
  await screen.findByText(S.current.check_version);
  return app;
}

const row = (text: string) => screen.getByText(text);

describe('Setting', () => {
  it('offers logout only while signed in, following the store', async () => {
    const app = await openSettings();
    for (const text of [
      'check_version',
      'new_msg_notice',
      'clear_chat_cache',
      'language',
      'about_us',
    ] as const) {
      expect(row(S.current[text])).toBeInTheDocument();
    }
    expect(screen.queryByText(S.current.logout)).toBeNull();
    const auth = app.registry.read(AuthState);
    // Signs in by writing to the store directly; without notifyListeners the page would not learn
    // of the change.
    act(() => {
      auth.isLogin = true;
      auth.notifyListeners();
    });
    expect(row(S.current.logout)).toBeInTheDocument();
  });

  it('sends a guest who opens the notice settings to the login page', async () => {
    const app = await openSettings();
    fireEvent.click(row(S.current.new_msg_notice));
    await waitFor(() => expect(document.querySelector('[data-page="password-login"]')).not.toBeNull());
    // The notice route stays the current one even though the login page is what the guest sees.
    expect(app.navigator().currentRoute?.name).toBe('/message_notice');
  });

  it('logs out locally: the token is gone, the user stores are reset and the page closes', async () => {
    const app = await openSettings({ token: 'settings-token', isAddressUpdated: '1' });
    const auth = app.registry.read(AuthState);
    await waitFor(() => expect(auth.isLogin).toBe(true));
    // The row shows once the page has drawn the signed-in state, which may come a frame after the store has it.
    const logout = await screen.findByText(S.current.logout);
    // Recording starts after sign-in, so requests made while the app was loading do not count.
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => sent.push(request.url));
    fireEvent.click(logout);
    // Nothing is awaited between the tap and these checks: logging out takes effect within the
    // click itself.
    expect(auth.isLogin).toBe(false);
    expect(Global.token).toBeUndefined();
    expect(app.navigator().routes.map((r) => r.name)).toEqual(['main-page']);
    expect(sent).toEqual([]);
  });
});

describe('Setting: the version check', () => {
  const serveVersion = (version: string) =>
    server.use(
      http.get(mainUrl('/version'), () => {
        // Fresh data for each request, so a version announced here does not leak into other
        // answers.
        const data = appSeed();
        announceRelease(data, { version });
        return HttpResponse.json(versionReply(data, TEST_APP_URL));
      }),
    );

  it.each([
    ['a newer version', () => serveVersion('99.0.0'), 'upgrade'],
    ['the installed one', () => serveVersion('1.0.0'), 'latest'],
    [
      'a failed request',
      () => server.use(http.get(mainUrl('/version'), () => HttpResponse.error())),
      'error',
    ],
  ] as const)('with %s', async (_case, serve, outcome) => {
    const app = await openSettings();
    // Installed after the page is open, so the handler is in place just before the check is
    // tapped.
    serve();
    const loading = vi.spyOn(toast, 'showLoading');
    const normal = vi.spyOn(toast, 'normalToast');
    const error = vi.spyOn(toast, 'errorToast');
    fireEvent.click(row(S.current.check_version));
    // Starts at 2, for the main page and the settings page. A toast or the pushed upgrade page
    // raises the sum to 3, so one condition waits for whichever outcome comes.
    await waitFor(() =>
      expect(
        normal.mock.calls.length + error.mock.calls.length + app.navigator().routes.length,
      ).toBeGreaterThan(2),
    );
    expect(loading).toHaveBeenCalledTimes(1);
    // The loading overlay has to go away in all three cases, including the failed request.
    await waitFor(() => expect(document.querySelector('.loading-overlay')).toBeNull());
    const top = app.navigator().routes.at(-1);
    // Each outcome is checked against all three signals, so an upgrade page together with a toast
    // would fail.
    expect(top instanceof TransparnetPage).toBe(outcome === 'upgrade');
    expect(normal.mock.calls).toEqual(outcome === 'latest' ? [[S.current.is_latest_version]] : []);
    expect(error.mock.calls.length > 0).toBe(outcome === 'error');
  });
});

describe('Setting: the language', () => {
  // These dialogs are opened by a call and not by the page, so they are cleared separately.
  afterEach(async () => {
    await act(async () => Dialog.clear());
  });

  // Picks the named option, or taps outside the dialog when the option is undefined. The texts are
  // looked up at call time, so it also works after the language has changed.
  const choose = async (option: string | undefined) => {
    fireEvent.click(row(S.current.language));
    // Closed dialogs of earlier steps may linger: jsdom never ends their closing animation.
    const titles = await screen.findAllByText(S.current.set_lang);
    // The last title belongs to the newest dialog, and searching inside it avoids tapping an
    // option of an older one.
    const dialog = titles.at(-1)!.closest<HTMLElement>('.adm-dialog')!;
    if (option) fireEvent.click(within(dialog).getByText(option));
    else {
      // The mask is drawn once its opening animation starts.
      const mask = await waitFor(() => {
        const shown = dialog.querySelector('.adm-mask');
        expect(shown).not.toBeNull();
        return shown!;
      });
      fireEvent.click(mask);
    }
  };

  it('stores the chosen language and shows the screens in it', async () => {
    await openSettings();
    await choose('简体中文');
    expect(await screen.findByText('检查更新')).toBeInTheDocument();
    // toContain is enough here: the check is on the language code, not on the exact stored form.
    expect(localStorage.getItem('CapacitorStorage.languageCode')).toContain('zh');
    await choose('English');
    expect(await screen.findByText('Check for Updates')).toBeInTheDocument();
    expect(localStorage.getItem('CapacitorStorage.languageCode')).toContain('en');
  });

  it('changes nothing when the dialog is dismissed', async () => {
    const app = await openSettings({ languageCode: 'en' });
    const setLocale = vi.spyOn(app.registry.read(AppState), 'setLocale');
    await choose(undefined);
    // Lets pending promise callbacks run first, so that a late setLocale call would be caught by
    // the next check.
    await act(async () => undefined);
    expect(setLocale).not.toHaveBeenCalled();
    expect(localStorage.getItem('CapacitorStorage.languageCode')).toContain('en');
    expect(row('Check for Updates')).toBeInTheDocument();
  });

  // Each case starts with Chinese stored. For zh-TW the title looks the same before and after, so
  // the emptied storage is what shows the change; ja-JP, which is not one of the offered
  // languages, ends up in English.
  it.each([
    ['zh-TW', '检查更新'],
    ['en-US', 'Check for Updates'],
    ['ja-JP', 'Check for Updates'],
  ])('following the system on %s forgets the stored language', async (system, title) => {
    setSystemLanguage(system);
    await openSettings({ languageCode: 'zh' });
    await choose(S.current.follow_system);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(localStorage.getItem('CapacitorStorage.languageCode')).toBeNull();
  });
});

/** Cache Storage as a browser keeps it, in memory. */
function memoryCaches() {
  // Maps a cache name to its entries by URL. Opening the same name again returns the same entries,
  // as a lasting cache must.
  const stores = new Map<string, Map<string, Response>>();
  const open = async (name: string) => {
    const store = stores.get(name) ?? new Map<string, Response>();
    stores.set(name, store);
    return {
      keys: async () => [...store.keys()].map((url) => ({ url })),
      // A response body can be read only once, so a clone is handed out and the stored one stays
      // readable for the next match.
      match: async (url: string) => store.get(url)?.clone(),
      put: async (url: string, response: Response) => void store.set(url, response),
      delete: async (url: string) => store.delete(url),
    };
  };
  // Dropping a whole cache by name makes the next open start with an empty one.
  return { open, delete: async (name: string) => stores.delete(name) };
}

describe('Setting: clearing the cache', () => {
  it('empties the image cache, so a kept image is fetched again', async () => {
    vi.stubGlobal('caches', memoryCaches());
    // A fixed blob address is enough, since the test counts requests and never looks at the
    // picture.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:app/1');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    const picture = 'http://storage.test/pictures/kept.png';
    let fetched = 0;
    server.use(
      http.get(picture, () => {
        fetched++;
        return new HttpResponse(new Uint8Array([137, 80, 78, 71]), {
          headers: { 'content-type': 'image/png' },
        });
      }),
    );
    await openSettings();
    (await loadImage(picture)).release();
    // The second load must be answered from the cache, which leaves the count at 1.
    (await loadImage(picture)).release();
    expect(fetched).toBe(1);

    const success = vi.spyOn(toast, 'successToast');
    fireEvent.click(row(S.current.clear_chat_cache));
    // The toast marks the end of clearing; loading the picture any earlier could still find the
    // kept copy.
    await waitFor(() => expect(success).toHaveBeenCalledWith({ msg: S.current.has_cleared }));
    (await loadImage(picture)).release();
    // One request before clearing and one after: the kept copy is really gone.
    expect(fetched).toBe(2);
    vi.unstubAllGlobals();
  });
});
