/*
 * Checks what `UmengStatistics` sends over its method channel and how it turns the answer into a
 * boolean. The first test records the calls, the second relies on the browser's own handler, and
 * the others put a mock handler on the channel to choose the answer.
 */
import { describe, expect, it } from 'vitest';
import { MissingPluginError, recordMethodCalls, setMockMethodCallHandler } from '../platform/method_channel';
import { UMENG_STATISTICS_CHANNEL, UmengStatistics } from './umeng_statistics';

describe('UmengStatistics', () => {
  it('sends each call with its argument map, in the order the calls are made', async () => {
    const recorder = recordMethodCalls();
    await UmengStatistics.initAppKey('android-key');
    await UmengStatistics.setPageCollectionModeManual();
    await UmengStatistics.onPageStart('balance');
    await UmengStatistics.onPageEnd('balance');
    // `toEqual` ignores the order of keys, so the order of the first call's map is checked
    // separately below.
    expect(recorder.of(UMENG_STATISTICS_CHANNEL)).toEqual([
      {
        channel: UMENG_STATISTICS_CHANNEL,
        method: 'initAppKey',
        args: {
          android: 'android-key',
          ios: '',
          channel: 'channel',
          logEnabled: false,
          encryptEnabled: false,
          processEvent: false,
        },
      },
      { channel: UMENG_STATISTICS_CHANNEL, method: 'setPageCollectionModeManual', args: undefined },
      { channel: UMENG_STATISTICS_CHANNEL, method: 'onPageStart', args: { viewName: 'balance' } },
      { channel: UMENG_STATISTICS_CHANNEL, method: 'onPageEnd', args: { viewName: 'balance' } },
    ]);
    // The native side gets the map in this key order.
    expect(Object.keys(recorder.calls[0]!.args as object)).toEqual([
      'android',
      'ios',
      'channel',
      'logEnabled',
      'encryptEnabled',
      'processEvent',
    ]);
  });

  it('the browser stand-in accepts every report', async () => {
    // No mock is set here, so the answer comes from the handler that the statistics module
    // registers when it is imported.
    await expect(UmengStatistics.onPageStart('main-page')).resolves.toBe(true);
  });

  // Each row holds a label, the channel's handler and the expected result. Only a reply of exactly
  // `true` counts as accepted: "yes" is truthy but still gives false. A missing native side gives
  // false as well, instead of a rejection the caller would have to catch.
  it.each([
    ['a true reply', () => true, true],
    ['a false reply', () => false, false],
    ['a reply that is not a truth value', () => 'yes', false],
    [
      'no native side',
      () => Promise.reject(new MissingPluginError(UMENG_STATISTICS_CHANNEL, 'onPageEnd')),
      false,
    ],
  ])('completes with %s as %s', async (_reply, answer, expected) => {
    setMockMethodCallHandler(UMENG_STATISTICS_CHANNEL, answer);
    await expect(UmengStatistics.onPageEnd('balance')).resolves.toBe(expected);
  });

  // Only the missing-plugin error is turned into false. An ordinary error must still reject, or a
  // broken bridge would look the same as a refused report.
  it('passes any other failure of the channel on', async () => {
    setMockMethodCallHandler(UMENG_STATISTICS_CHANNEL, () => {
      throw new Error('bridge broke');
    });
    await expect(UmengStatistics.onPageStart('balance')).rejects.toThrow('bridge broke');
  });
});
