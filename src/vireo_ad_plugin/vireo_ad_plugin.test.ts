/*
 * Checks both calls of the bridge against a mock handler on its channel. Each test sets the
 * handler that answers before it calls the plugin; a recorder shows what was sent, and the awaited
 * promise shows how a reply or a failure reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { recordMethodCalls, setMockMethodCallHandler } from '../platform/method_channel';
import { VIREO_AD_CHANNEL, VireoAdPlugin } from './vireo_ad_plugin';

const user = {
  appId: 'app-1',
  deviceId: 'device-1',
  httpBaseUrl: 'https://api.test',
  isLogin: true,
  token: 'secret-token',
  userId: '7',
};

describe('VireoAdPlugin.openVideo', () => {
  it.each([
    [
      'a full record',
      '{"needLogin":"","finishedCount":2,"lookVideoStartTime":1,"lookVideoEndTime":null}',
      { needLogin: '', finishedCount: 2 },
    ],
    ['a login request', '{"needLogin":"needLogin"}', { needLogin: 'needLogin', finishedCount: undefined }],
    ['no count', '{}', { needLogin: undefined, finishedCount: undefined }],
    ['not JSON', 'closed', SyntaxError],
    ['an array', '[1]', Error],
    ['the count as text', '{"finishedCount":"2"}', Error],
    ['no text at all', null, TypeError],
  ] as const)('reads %s', async (_, reply, expected) => {
    setMockMethodCallHandler(VIREO_AD_CHANNEL, () => reply);
    const opened = VireoAdPlugin.openVideo(user);
    // Rows that must fail hold an error class, which is a function; the others hold the expected
    // fields. The first row's reply carries two times that its expected record lacks, so the model
    // must not keep them.
    if (typeof expected === 'function') await expect(opened).rejects.toThrow(expected);
    else expect({ ...(await opened) }).toEqual(expected);
  });

  it('passes on a failed call', async () => {
    setMockMethodCallHandler(VIREO_AD_CHANNEL, () => {
      throw new Error('feed crashed');
    });
    await expect(VireoAdPlugin.openVideo(user)).rejects.toThrow('feed crashed');
  });

  it.each([
    ['a user', user],
    ['a guest', { ...user, isLogin: false, token: undefined, userId: '' }],
  ])('sends the nine keys in order for %s', async (_, options) => {
    // openVideo decodes the reply after the call, so it has to be a JSON object; null would reject
    // before the checks below.
    setMockMethodCallHandler(VIREO_AD_CHANNEL, () => '{}');
    const recorder = recordMethodCalls();
    await VireoAdPlugin.openVideo(options);
    const [call] = recorder.of(VIREO_AD_CHANNEL);
    expect(call?.method).toBe('getScore');
    // Comparing entries instead of objects makes the key order count, and a guest's undefined
    // token must still be there as a key.
    expect(Object.entries(call?.args as object)).toEqual([
      ['httpBaseUrl', options.httpBaseUrl],
      ['deviceId', options.deviceId],
      ['appId', options.appId],
      ['isLogin', options.isLogin],
      ['token', options.token],
      ['isCanGetScore', false],
      ['userId', options.userId],
      ['lookVideoStartTime', ''],
      ['lookVideoEndTime', ''],
    ]);
  });
});

describe('VireoAdPlugin.openNovel', () => {
  it('sends the app id and the user id, and passes on a failure', async () => {
    // openNovel drops the reply, so null does no harm here.
    setMockMethodCallHandler(VIREO_AD_CHANNEL, () => null);
    const recorder = recordMethodCalls();
    await VireoAdPlugin.openNovel({ appId: 'app-1', userId: 'device-9' });
    expect(recorder.of(VIREO_AD_CHANNEL)).toEqual([
      { channel: VIREO_AD_CHANNEL, method: 'openNovel', args: { appId: 'app-1', userId: 'device-9' } },
    ]);
    // A rejected promise here, a synchronous throw in the feed's test: both must reach the caller
    // as a rejection.
    setMockMethodCallHandler(VIREO_AD_CHANNEL, () => Promise.reject(new Error('no reader')));
    await expect(VireoAdPlugin.openNovel({ appId: 'a', userId: 'u' })).rejects.toThrow('no reader');
  });
});
