import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CallRecorder } from '../platform/call_recorder';
import { browserTts, recordSpeech } from '../platform/tts';
import { TTSUtility } from './tts_utility';

const IFLYTEK = 'com.iflytek.speechcloud';
const XIAOMI = 'com.xiaomi.mibrain.speech';

let spoken: CallRecorder<string>;

beforeEach(() => {
  TTSUtility.resetForTests();
  spoken = recordSpeech();
  browserTts.installedLanguages = ['zh', 'zh-Hans', 'en', 'en-US'];
});

describe('TTSUtility', () => {
  it.each([
    [[XIAOMI, IFLYTEK], true, ['到账10元']],
    [['com.other', XIAOMI], true, ['到账10元']],
    [['com.google.android.tts'], false, []],
    [[], false, []],
  ])('with engines %j: hasEngine %s, spoken %j', async (engines, has, said) => {
    browserTts.installedEngines = engines;
    await TTSUtility.init();
    expect(TTSUtility.hasEngine).toBe(has);
    await TTSUtility.speak('到账10元');
    await TTSUtility.speak('');
    expect(spoken.calls).toEqual(said);
  });

  it('speaks nothing when the engine has none of the languages', async () => {
    browserTts.installedEngines = [IFLYTEK];
    browserTts.installedLanguages = ['fr'];
    await TTSUtility.init();
    expect(TTSUtility.hasEngine).toBe(true);
    await TTSUtility.speak('到账');
    expect(spoken.calls).toEqual([]);
  });

  it('says so and runs without speech when the engines cannot be listed', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('no engine service');
    vi.spyOn(browserTts.prototype, 'getEngines').mockRejectedValue(failure);
    await expect(TTSUtility.init()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('===err', failure);
    expect(TTSUtility.hasEngine).toBe(false);
  });
});
