/*
 * Checks the small helpers behind `utils`: query parsing, the time window, two-digit padding, the
 * device id and the two permission questions. The parsing and time cases are plain tables. The
 * permission cases script the platform channel and compare the methods called on it as well as the
 * answer, because storage and camera treat a refusal differently.
 */
import { describe, expect, it } from 'vitest';
import { Device } from '../common/device';
import { recordMethodCalls, setMockMethodCallHandler } from '../platform/method_channel';
import { PERMISSIONS_CHANNEL, type PermissionStatus } from '../platform/permissions';
import { initApp } from '../test_support/app_env';
import { overrideSettings } from '../test_support/msw/settings';
import {
  articleUniqueId,
  canOpenCamera,
  canReadStorage,
  formatTime,
  isBetweenTimes,
  QueryString,
} from './utils';

describe('QueryString.parse', () => {
  it.each([
    [
      '?a=1&b=',
      [
        ['a', '1'],
        ['b', ''],
      ],
    ],
    ['a=1=2', [['a', '1=2']]],
    ['a', [['a', '']]],
    [
      'a=1&&b=2',
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    [
      '=x&y=2',
      [
        ['x', ''],
        ['y', '2'],
      ],
    ],
    [
      'a=1&b=2&a=3',
      [
        ['a', '3'],
        ['b', '2'],
      ],
    ],
    ['??a=1', [['?a', '1']]],
    [
      'mark=%E5%BA%97%E5%86%85&b=%20',
      [
        ['mark', '店内'],
        ['b', ' '],
      ],
    ],
    ['a=1+2', [['a', '1+2']]],
    [
      'a=%E5%BA&b=%zz',
      [
        ['a', '%E5%BA'],
        ['b', '%zz'],
      ],
    ],
    ['', []],
  ])('%s', (text, pairs) => {
    // Spreading the result compares order too: for "a=1&b=2&a=3" the repeated name keeps its first
    // place but takes the last value.
    expect([...QueryString.parse(text)]).toEqual(pairs);
  });
});

describe('isBetweenTimes', () => {
  // Month 5 is June, and the date is in local time, as are the hours `isBetweenTimes` reads.
  const at = (hours: number, minutes: number, seconds = 0) => new Date(2026, 5, 1, hours, minutes, seconds);
  // Both ends are exclusive, and seconds written in a bound are ignored: "18:00:59" still ends at
  // 18:00:00. When the start is later than the end, being after the one or before the other is
  // enough, so 01:00 lies within 22:00 to 02:00 and 12:00 doesn't. An empty bound counts as
  // midnight, while "25:00" or "12" makes the answer false.
  it.each([
    ['09:00', '18:00', at(12, 0), true],
    ['09:00', '18:00', at(9, 0), false],
    ['09:00', '18:00', at(9, 0, 1), true],
    ['09:00', '18:00', at(18, 0), false],
    ['9:5', '18:00', at(9, 4), false],
    ['9:5', '18:00', at(9, 6), true],
    ['09:00:30', '18:00:59', at(17, 59, 59), true],
    ['22:00', '02:00', at(23, 30), true],
    ['22:00', '02:00', at(1, 0), true],
    ['22:00', '02:00', at(2, 0), false],
    ['22:00', '02:00', at(12, 0), false],
    ['', '', at(12, 0), false],
    ['10:00', '10:00', at(10, 0, 1), false],
    ['', '06:00', at(5, 0), true],
    ['nine', '18:00', at(12, 0), false],
    ['25:00', '18:00', at(12, 0), false],
    ['12', '18:00', at(13, 0), false],
  ])('from %s to %s at %s: %s', (start, end, now, expected) => {
    expect(isBetweenTimes(start, end, now)).toBe(expected);
  });
});

describe('utilities', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    [123, '123'],
  ])('formatTime(%i) is %s', (value, text) => {
    expect(formatTime(value)).toBe(text);
  });

  it('articleUniqueId is the device id', async () => {
    await initApp({ device_id: 'stored-id' });
    expect(articleUniqueId()).toBe(Device.info.deviceId);
    expect(articleUniqueId()).toBe('stored-id');
  });

  /** Scripts the permission service: its status, then the user's answer. */
  function permissions(status: PermissionStatus, answer: PermissionStatus) {
    // Any other method, such as `openAppSettings`, gets true.
    setMockMethodCallHandler(PERMISSIONS_CHANNEL, (method) =>
      method === 'status' ? status : method === 'request' ? answer : true,
    );
    const recorder = recordMethodCalls();
    // Returns a function, so the calls are read after the code under test has run.
    return () => recorder.of(PERMISSIONS_CHANNEL).map((c) => c.method);
  }

  // The last column is the exact call sequence. A granted status never reaches the scripted
  // answer, and a permanent denial, whether found at once or given as the answer, leads to the
  // settings.
  it.each([
    ['granted', 'denied', true, ['status']],
    ['denied', 'granted', true, ['status', 'request']],
    ['denied', 'denied', false, ['status', 'request']],
    ['denied', 'permanentlyDenied', false, ['status', 'request', 'openAppSettings']],
    ['permanentlyDenied', 'granted', false, ['status', 'openAppSettings']],
  ] as const)('Android storage %s, answer %s: %s', async (status, answer, expected, calls) => {
    await initApp();
    const asked = permissions(status, answer);
    expect(await canReadStorage()).toBe(expected);
    expect(asked()).toEqual(calls);
  });

  // A permanently denied camera is still requested, unlike storage, because `canOpenCamera` only
  // tells granted from everything else.
  it.each([
    ['granted', 'denied', true, ['status']],
    ['denied', 'granted', true, ['status', 'request']],
    ['permanentlyDenied', 'permanentlyDenied', false, ['status', 'request']],
  ] as const)('camera %s, answer %s: %s, never the settings', async (status, answer, expected, calls) => {
    await initApp();
    const asked = permissions(status, answer);
    expect(await canOpenCamera()).toBe(expected);
    expect(asked()).toEqual(calls);
  });

  it('on iOS files are readable without asking, and the camera is still asked for', async () => {
    overrideSettings({ WEB_PLATFORM: 'ios' });
    await initApp();
    const asked = permissions('denied', 'granted');
    expect(await canReadStorage()).toBe(true);
    // No call at all, not even a status check: the iOS branch returns before the permission code.
    // The list after the camera question therefore holds the camera's calls alone.
    expect(asked()).toEqual([]);
    expect(await canOpenCamera()).toBe(true);
    expect(asked()).toEqual(['status', 'request']);
  });
});
