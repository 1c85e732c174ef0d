/*
 * Checks how TTSUtility picks an engine and a language and what it then says aloud. The engines
 * and languages on offer are set as static fields of browserTts, init chooses from them, and speak
 * is judged by the calls the recorder collected. Spies on the prototype show which calls init made
 * or make a single step fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CallRecorder } from '../platform/call_recorder';
import { browserTts, recordSpeech } from '../platform/tts';
import { TTSUtility } from './tts_utility';

const IFLYTEK = 'com.iflytek.speechcloud';
const XIAOMI = 'com.xiaomi.mibrain.speech';
/**
 * The order matters: init is expected to ask for the tags in this sequence and to stop at the
 * first installed one.
 */
const ALL_TAGS = ['zh', 'zh-Hans', 'en', 'en-US'];

let spoken: CallRecorder<string>;

// The lists and hasEngine are static and would carry over between tests, so they are put back
// here. No engine is installed by default: a test that needs speech must add one before init.
beforeEach(() => {
  TTSUtility.resetForTests();
  spoken = recordSpeech();
  browserTts.installedEngines = [];
  browserTts.installedLanguages = ALL_TAGS;
});

afterEach(() => {
  spoken.stop();
  vi.restoreAllMocks();
});

describe('TTSUtility engine choice', () => {
  it.each([
    ['both preferred: iFlytek first', [XIAOMI, IFLYTEK], IFLYTEK],
    ['only the second preferred one', ['com.other', XIAOMI], XIAOMI],
    ['only other engines', ['com.google.android.tts'], undefined],
    ['no engine at all', [], undefined],
  ])('%s', async (_case, engines, chosen) => {
    browserTts.installedEngines = engines;
    const setEngine = vi.spyOn(browserTts.prototype, 'setEngine');
    await TTSUtility.init();
    expect(setEngine.mock.calls).toEqual(chosen ? [[chosen]] : []);
    expect(TTSUtility.hasEngine).toBe(chosen !== undefined);
    await TTSUtility.speak('到账10元');
    await TTSUtility.speak('');
    // The empty text leaves no entry even with an engine chosen; without an engine neither text
    // does.
    expect(spoken.calls).toEqual(chosen ? ['到账10元'] : []);
  });
});

describe('TTSUtility language choice', () => {
  it.each([
    ['all four: the first', ALL_TAGS, ALL_TAGS, 'zh', ['zh']],
    ['zh missing: zh-Hans', ['zh-Hans', 'en'], ['zh-Hans', 'en'], 'zh-Hans', ['zh', 'zh-Hans']],
    ['only en-US', ['en-US'], ['en-US'], 'en-US', ALL_TAGS],
    ['none of the four', ['fr'], ['fr'], undefined, ALL_TAGS],
    ['an empty list still asks each tag', [], ['en'], 'en', ['zh', 'zh-Hans', 'en']],
  ])('%s', async (_case, listed, installed, chosen, asked) => {
    browserTts.installedEngines = [IFLYTEK];
    browserTts.installedLanguages = installed;
    // The reported list is set apart from the installed one, so the last row can report nothing
    // while en is installed; init still finds en by asking tag by tag.
    vi.spyOn(browserTts.prototype, 'getLanguages').mockResolvedValue(listed);
    const ask = vi.spyOn(browserTts.prototype, 'isLanguageInstalled');
    const setLanguage = vi.spyOn(browserTts.prototype, 'setLanguage');
    await TTSUtility.init();
    expect(ask.mock.calls.map(([tag]) => tag)).toEqual(asked);
    expect(setLanguage.mock.calls).toEqual(chosen ? [[chosen]] : []);
    // An engine without a usable language cannot be heard: the voice page offers an install then.
    expect(TTSUtility.hasEngine).toBe(chosen !== undefined);
    await TTSUtility.speak('到账');
    expect(spoken.calls).toEqual(chosen ? ['到账'] : []);
  });

  // The engine list is still empty from beforeEach, so init has nothing to choose.
  it('asks no language when no engine was chosen', async () => {
    const ask = vi.spyOn(browserTts.prototype, 'isLanguageInstalled');
    await TTSUtility.init();
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('TTSUtility.speak', () => {
  // The character 𠀀 takes two UTF-16 units, so 101 of them have a length of 202; a cut at 100
  // units would keep only 50 of them.
  it.each([
    ['a text of 100 characters whole', 'a'.repeat(100), 'a'.repeat(100)],
    ['a longer one cut to 100', `${'b'.repeat(100)}tail`, 'b'.repeat(100)],
    ['characters counted whole, not halves of pairs', '𠀀'.repeat(101), '𠀀'.repeat(100)],
  ])('says %s', async (_case, text, said) => {
    browserTts.installedEngines = [IFLYTEK];
    await TTSUtility.init();
    await TTSUtility.speak(text);
    expect(spoken.calls).toEqual([said]);
  });

  it('waits for the engine to finish and passes its failure on', async () => {
    browserTts.installedEngines = [IFLYTEK];
    await TTSUtility.init();
    const wait = vi.spyOn(browserTts.prototype, 'awaitSpeakCompletion');
    vi.spyOn(browserTts.prototype, 'speak').mockRejectedValue(new Error('engine busy'));
    await expect(TTSUtility.speak('到账')).rejects.toThrow('engine busy');
    expect(wait).toHaveBeenCalledWith(true);
  });
});

describe('TTSUtility.init failures', () => {
  // A failing getEngines leaves nothing to choose from, so hasEngine stays false; a failing
  // setVolume leaves the engine already chosen in place.
  it.each([
    ['getEngines', false],
    ['setVolume', true],
  ] as const)('a failing %s prints "===err" and completes, keeping what was chosen', async (step, kept) => {
    browserTts.installedEngines = [IFLYTEK];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(browserTts.prototype, step).mockRejectedValue(new Error('no engine service'));
    await expect(TTSUtility.init()).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([['===err: Error: no engine service']]);
    expect(TTSUtility.hasEngine).toBe(kept);
  });
});
