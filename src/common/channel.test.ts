/*
 * Tests where the feed's channels come from: the stored list while fresh, then the service, then
 * the built-in list. Each test starts from a newly initialised app, may seed the stored list with
 * store, and sets the service's reply with serve, whose spy tells whether the service was asked at
 * all.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initApp } from '../test_support/app_env';
import { newsUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { CHANNEL_CACHE_TIMESTAMP, CHANNEL_RESPONSE_JSON, Channel } from './channel';
import { sessionStorage } from './session';

startMswServer();

const MINUTE = 60_000;
const served = (channels: unknown[]) => HttpResponse.json({ code: '200', data: { channels } });
const channel = (name: string, isDefault = false) => ({
  channel_name: name,
  channel_code: 'c',
  is_default: isDefault,
});

/**
 * A handler added later takes precedence in msw, so a second call within one test replaces the
 * earlier reply and starts a new call count.
 */
function serve(reply: () => Response) {
  const asked = vi.fn(reply);
  server.use(http.get(newsUrl('/zixun/api/v1/zixun/channel'), asked));
  return asked;
}

/**
 * Both keys are written because getCacheChannels treats the list as absent when either is missing.
 * The timestamp is set back to give the list its age.
 */
async function store(text: string, minutesAgo: number) {
  await sessionStorage().setString(CHANNEL_RESPONSE_JSON, text);
  await sessionStorage().setInt(CHANNEL_CACHE_TIMESTAMP, Date.now() - minutesAgo * MINUTE);
}

const names = (list: { name: string | undefined }[]) => list.map((c) => c.name);

beforeEach(async () => {
  await initApp();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('Channel.init', () => {
  // The age limit is exclusive: 59 minutes is still fresh, while at 60 the difference reaches
  // CHANNEL_CACHE_MS and the service is asked. One unreadable entry rejects the whole served list,
  // whereas an empty served list is a valid answer and does not fall back to the 13 built-in
  // channels.
  it.each([
    ['no cache and a failing request: the built-in ones', undefined, () => HttpResponse.error(), 13, '推荐'],
    [
      'the served list without "本地" and "Zelvio", in its order',
      undefined,
      () => served([channel('娱乐'), channel('本地'), channel('推荐', true), channel('Zelvio')]),
      2,
      '娱乐',
    ],
    ['an empty served list', undefined, () => served([]), 0, undefined],
    [
      'a served list with an unreadable entry: the built-in ones',
      undefined,
      () => served([{ channel_name: 3 }]),
      13,
      '推荐',
    ],
    ['a cache of 59 minutes, without asking', [JSON.stringify([channel('健康')]), 59], undefined, 1, '健康'],
    [
      'a cache of 60 minutes: the service',
      [JSON.stringify([channel('健康')]), 60],
      () => served([channel('娱乐')]),
      1,
      '娱乐',
    ],
    [
      'an undecodable cache: the service',
      ['[{"channel_name":', 1],
      () => served([channel('娱乐')]),
      1,
      '娱乐',
    ],
  ] as const)('%s', async (_, cached, reply, count, first) => {
    if (cached) await store(cached[0], cached[1]);
    // Rows without a reply still get a working one, so a wrongly skipped cache would show up as
    // the channel "never" and as one call.
    const asked = serve(reply ?? (() => served([channel('never')])));
    const channels = await Channel.init();
    expect([channels.length, channels[0]?.name]).toEqual([count, first]);
    expect(asked).toHaveBeenCalledTimes(reply ? 1 : 0);
  });

  it('a served list is stored with its default flags and serves the next hour', async () => {
    serve(() => served([channel('热点'), channel('娱乐', true)]));
    await Channel.init();
    // The service now fails, so the two names can only come from the stored list; a cache miss
    // would end in the built-in channels.
    const asked = serve(() => HttpResponse.error());
    const again = await Channel.init();
    expect([names(again), Channel.initialIndex(again), asked.mock.calls.length]).toEqual([
      ['热点', '娱乐'],
      1,
      0,
    ]);
  });
});

describe('Channel.initialIndex', () => {
  // With no default, findIndex gives -1, which is raised to 0. An empty list also gives 0, so a
  // caller cannot take the index as proof that a tab exists.
  it.each([
    ['the first default', [channel('a'), channel('b', true), channel('c', true)], 1],
    ['none default: the first tab', [channel('a'), channel('b')], 0],
    ['no channel', [], 0],
  ])('%s', async (_, list, index) => {
    // The maps go through the store to become ChannelModel objects, which also shows that
    // is_default survives storage.
    await store(JSON.stringify(list), 0);
    expect(Channel.initialIndex(Channel.getCacheChannels() ?? [])).toBe(index);
  });
});
