/*
 * Drives TTSUtility through start-up, speaking and the installer call, with a scripted plugin in
 * place of the native one. A test scripts the plugin's answers, runs init so that a voice is
 * chosen, then checks hasEngine and the calls the plugin received. The order matters, because
 * speak returns without a word until init has set an engine and a language. TTSUtility's state is
 * static and the plugin object is shared, so the state and the recorded calls are cleared before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TTSUtility } from './tts_utility';

/**
 * A scripted phone: Capacitor reports a native platform and the system
 * speech plugin answers from the script, so the device side of the engine
 * layer runs as it would on a phone.
 */
const phone = vi.hoisted(() => {
  const plugin = {
    getSupportedLanguages: vi.fn(async (): Promise<{ languages: string[] }> => ({ languages: [] })),
    isLanguageSupported: vi.fn(
      async (_: { lang: string }): Promise<{ supported: boolean }> => ({ supported: false }),
    ),
    speak: vi.fn(async (_: { text: string; lang?: string; volume?: number }): Promise<void> => undefined),
    openInstall: vi.fn(async (): Promise<void> => undefined),
  };
  return { plugin, registered: [] as string[] };
});

// Vitest lifts this call above the imports, so `phone` comes from vi.hoisted: an ordinary const
// might not be initialised yet when the factory runs.
vi.mock('@capacitor/core', async (importOriginal) =>
  (await import('../test_support/native_core')).nativeCore(
    importOriginal,
    () => true,
    <T>(name: string) => {
      // A plain array, which clearing the mocks does not empty: a name registered once is still
      // found by later tests.
      phone.registered.push(name);
      return phone.plugin as T;
    },
  ),
);

/** A phone whose system speech service lists these languages and has a voice for these tags. */
function systemSpeech(listed: string[], voices: string[]): void {
  phone.plugin.getSupportedLanguages.mockResolvedValue({ languages: listed });
  // Tags match exactly, so a voice for "en" does not answer for "en-US". The list and the voices
  // are separate because the choice rests on this answer, not on the list.
  phone.plugin.isLanguageSupported.mockImplementation(async ({ lang }) => ({
    supported: voices.includes(lang),
  }));
}

beforeEach(() => {
  TTSUtility.resetForTests();
  // Drops the recorded calls but not the scripted answers, so a test that depends on an answer
  // sets it itself.
  vi.clearAllMocks();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('speech on a phone', () => {
  it.each([
    ['a Chinese voice', ['zh-CN', 'en-US'], ['zh-CN', 'en-US'], true],
    ['a Chinese voice the list leaves out', [], ['zh-CN'], true],
    ['English voices only', ['en-US'], ['en-US', 'en'], false],
    ['no voice at all', [], [], false],
  ])('the system service with %s', async (_case, listed, voices, found) => {
    systemSpeech(listed, voices);
    await TTSUtility.init();
    expect(phone.registered).toContain('TextToSpeech');
    expect(TTSUtility.hasEngine).toBe(found);
    await TTSUtility.speak('收款到账10元');
    // Without a voice the expected list is empty: speak must return before it reaches the plugin.
    expect(phone.plugin.speak.mock.calls.map(([options]) => options)).toEqual(
      found ? [expect.objectContaining({ text: '收款到账10元', lang: 'zh-CN', volume: 1 })] : [],
    );
  });

  it.each([['getSupportedLanguages'], ['isLanguageSupported']] as const)(
    'a plugin whose %s throws leaves the app without an engine, and start-up goes on',
    async (call) => {
      systemSpeech(['zh-CN'], ['zh-CN']);
      // Overrides one of the two good answers just scripted, so this failure alone decides the
      // result. Both calls come before hasEngine is set, which is why it stays false.
      phone.plugin[call].mockRejectedValue(new Error('not implemented'));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(TTSUtility.init()).resolves.toBeUndefined();
      expect(TTSUtility.hasEngine).toBe(false);
      expect(warn.mock.calls).toEqual([['===err: Error: not implemented']]);
    },
  );

  it('says at most 100 characters and completes only when the plugin has finished speaking', async () => {
    systemSpeech(['zh-CN'], ['zh-CN']);
    await TTSUtility.init();
    let finish = (): void => undefined;
    // Keeps the plugin's promise open until the test calls finish.
    phone.plugin.speak.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    let done = false;
    // Not awaited here: the promise cannot settle before finish is called, so awaiting it would
    // hang the test.
    const speaking = TTSUtility.speak('到'.repeat(120)).then(() => (done = true));
    await vi.waitFor(() => expect(phone.plugin.speak).toHaveBeenCalledTimes(1));
    expect(phone.plugin.speak.mock.calls[0]?.[0].text).toBe('到'.repeat(100));
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await speaking;
    expect(done).toBe(true);
  });

  it('passes a failure of the speech service on', async () => {
    systemSpeech(['zh-CN'], ['zh-CN']);
    await TTSUtility.init();
    // Set after init, so that only speaking fails. Unlike init, speak catches nothing and its
    // caller gets the error.
    phone.plugin.speak.mockRejectedValue(new Error('engine busy'));
    await expect(TTSUtility.speak('到账')).rejects.toThrow('engine busy');
  });

  it.each([
    ['opens', undefined, true],
    ['refuses (iOS has none)', new Error('not available'), false],
  ])('the installer of speech data: the plugin %s', async (_case, failure, opened) => {
    if (failure) phone.plugin.openInstall.mockRejectedValue(failure);
    // Works without init: after the reset there is no stored engine, so the call creates one.
    await expect(TTSUtility.openEngineInstaller()).resolves.toBe(opened);
  });
});
