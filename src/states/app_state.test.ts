/*
 * Checks that AppState holds the interface language and learns from the service whether the video
 * feature is open. The language tests set the device language and the stored choice before the
 * store is made, because the store reads its first locale while it is constructed. The video tests
 * replace the is-video-open reply: an accepted one sets the flag and notifies once, a failed or
 * refused one does neither.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Global } from '../common/global';
import { StoreRegistry } from '../lib/provider';
import { storeList } from '../providers';
import { initApp, TEST_APP_URL } from '../test_support/app_env';
import { server, startMswServer } from '../test_support/msw/server';
import { setSystemLanguage } from '../test_support/system_locale';
import { AppState } from './app_state';

startMswServer();

describe('AppState', () => {
  it('is created at its first read with the language of getLocale, once per run', async () => {
    setSystemLanguage('zh-CN');
    await initApp();
    const registry = new StoreRegistry(storeList());
    expect(registry.isCreated(AppState)).toBe(false);
    const state = registry.read(AppState);
    expect(state.locale.languageCode).toBe('zh');
    expect(state.videoOpen).toBe(true);
    expect(registry.read(AppState)).toBe(state);
  });

  // With followSystem the code argument does not decide: 'en' on a zh-Hans-CN device shows zh,
  // because the device's language text contains "zh", and the stored choice is removed.
  it.each([
    ['zh', {}, 'zh-Hans-CN', 'zh', 'zh'],
    ['en', {}, 'zh-Hans-CN', 'en', 'en'],
    ['en', { followSystem: true }, 'zh-Hans-CN', 'zh', undefined],
    ['zh', { followSystem: true }, 'en-US', 'en', undefined],
  ])(
    'setLocale(%s, %j) on a %s device shows %s and stores %s',
    async (code, options, system, shown, stored) => {
      setSystemLanguage(system);
      // Starting with a stored 'en' makes the removal visible; with nothing stored, undefined
      // would also be the result of doing nothing.
      await initApp({ languageCode: 'en' });
      const state = new AppState();
      const listener = vi.fn();
      state.addListener(listener);
      state.setLocale(code, options);
      expect(state.locale.languageCode).toBe(shown);
      expect(Global.storage.getString('languageCode')).toBe(stored);
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  // Only 1 counts as open. The 2 shows that the number is not simply tested for being non-zero.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('isVideoOpen with is_open %s gives %s and notifies', async (isOpen, open) => {
    await initApp();
    server.use(
      http.get(`${TEST_APP_URL}/is-video-open`, () =>
        HttpResponse.json({ code: 200, data: { is_open: isOpen } }),
      ),
    );
    const state = new AppState();
    const listener = vi.fn();
    state.addListener(listener);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await state.isVideoOpen();
    expect(state.videoOpen).toBe(open);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Three of these bodies carry is_open 0, so a reply accepted by mistake would turn the flag,
  // which starts as true, to false. A code of '200' as a text counts as a refusal here.
  it.each([
    ['no reply', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ code: 500, message: '维护中', data: { is_open: 0 } })],
    ['a refusal with the code as a text', () => HttpResponse.json({ code: '200', data: { is_open: 0 } })],
    ['a body that is no envelope', () => HttpResponse.json([{ is_open: 0 }])],
    ['a data that is not an object', () => HttpResponse.json({ code: 200, data: 'closed' })],
  ])('isVideoOpen with %s keeps the feature open and tells nobody', async (_, reply) => {
    await initApp();
    server.use(http.get(`${TEST_APP_URL}/is-video-open`, reply));
    const state = new AppState();
    const listener = vi.fn();
    state.addListener(listener);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await state.isVideoOpen();
    expect(state.videoOpen).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});
