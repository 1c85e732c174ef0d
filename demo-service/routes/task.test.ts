/*
 * Checks the task routes by signed-in requests on freshly seeded data: which reward videos count,
 * how the daily limits end, how records are paged and how a reward is received. `signedVideo`
 * makes the body the app would send, and `counters` reads the quotas back to show whether a
 * request had an effect. Several tests lean on the seed's order of records, newest first.
 */
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { AD_VIDEO_DAILY_LIMIT, TASK_RECORDS_PAGE_SIZE } from '../fixtures/task';
import { setting } from '../settings';
import { routeTestApp, signed } from './route_test_app';
import { taskRoutes } from './task';

const { inject } = routeTestApp(taskRoutes);

async function call(method: 'GET' | 'POST', url: string, user = '1', payload?: object) {
  const headers = { ...signed, Authorization: `Bearer ${issueToken(user)}` };
  return (await inject({ method, url, payload, headers })).json();
}

/**
 * The token covers the length watched, not the two times. From 1000 to 1030 it signs 30; passing
 * 60 as `length` yields a token that doesn't fit the times.
 */
const signedVideo = (start: number, end: number, length = end - start) => ({
  start,
  end,
  token: md5(`${length}${setting('CROSS_TOKEN_SALT')}`),
});

const counters = async (user = '1') => (await call('GET', '/tasks/all-remaining', user)).data;

describe('the demo task area', () => {
  // Only the first case carries a wrong token. The others are signed for their own length (-30, 0
  // and 30), so it is the times that get them refused, the last one because they aren't whole
  // numbers.
  it.each([
    ['a forged length', signedVideo(1000, 1030, 60), '任务签名无效'],
    ['an end before the start', signedVideo(1030, 1000), '任务时间无效'],
    ['no time watched', signedVideo(1000, 1000), '任务时间无效'],
    ['times in milliseconds with fractions', signedVideo(1000.5, 1030.5), '任务时间无效'],
  ])('refuses a reward video with %s and counts nothing', async (_, body, message) => {
    expect(await call('POST', '/tasks/ad-video-records', '1', body)).toEqual({
      code: 422,
      message,
      data: null,
    });
    expect((await counters()).ad_video.finished_count).toBe(0);
  });

  it('counts signed reward videos per user up to the daily limit, each a record to receive', async () => {
    // Uses up the whole quota with identical bodies: the same start and end may be sent again and
    // count each time.
    for (let i = 0; i < AD_VIDEO_DAILY_LIMIT; i++) {
      expect((await call('POST', '/tasks/ad-video-records', '1', signedVideo(1000, 1030))).code).toBe(200);
    }
    expect(await counters()).toMatchObject({
      ad_video: {
        daily_limit_count: AD_VIDEO_DAILY_LIMIT,
        finished_count: AD_VIDEO_DAILY_LIMIT,
        remaining_count: 0,
      },
    });
    expect((await call('POST', '/tasks/ad-video-records', '1', signedVideo(1000, 1030))).message).toBe(
      '今日次数已用完',
    );
    // The quota is kept per user, so user 2 is untouched by user 1's videos.
    expect((await counters('2')).ad_video.finished_count).toBe(0);
    const [newest] = (await call('GET', '/tasks/records?task_type=1&page=1')).data;
    expect(newest).toMatchObject({
      status: 2,
      started_at: expect.any(String),
      finished_at: expect.any(String),
    });
  });

  it('pages the records by 8 per task type', async () => {
    const page = async (type: number, n: number) =>
      (await call('GET', `/tasks/records?task_type=${type}&page=${n}`)).data.length;
    // Type 1 has nine seeded records, 8 and 1, and type 3 has ten, 8 and 2. A page past the end is
    // an empty list, not an error.
    expect([await page(1, 1), await page(1, 2), await page(1, 3)]).toEqual([TASK_RECORDS_PAGE_SIZE, 1, 0]);
    expect([await page(3, 1), await page(3, 2)]).toEqual([TASK_RECORDS_PAGE_SIZE, 2]);
  });

  it("receives only the user's own record to receive", async () => {
    // Needs the seed's newest reward-video record to be one still to receive; the second is kept
    // to show that it doesn't change.
    const [toReceive, other] = (await call('GET', '/tasks/records?task_type=1&page=1')).data;
    const received = (await call('GET', '/tasks/records?task_type=1&page=1')).data.find(
      (r: { status: number }) => r.status === 3,
    );
    // The refusals come before the successful call on purpose. Another user and the wrong kind of
    // task both get 404, as if the record didn't exist, while a record already received gets 422.
    // None of them may use up the reward.
    expect((await call('POST', `/tasks/ad-video-records/${toReceive.id}`, '2')).code).toBe(404);
    expect((await call('POST', `/tasks/short-video-records/${toReceive.id}`)).code).toBe(404);
    expect((await call('POST', `/tasks/ad-video-records/${received.id}`)).code).toBe(422);
    expect((await call('POST', `/tasks/ad-video-records/${toReceive.id}`)).code).toBe(200);
    // Receiving twice is refused, so a reward is paid once.
    expect((await call('POST', `/tasks/ad-video-records/${toReceive.id}`)).code).toBe(422);
    const after = (await call('GET', '/tasks/records?task_type=1&page=1')).data;
    expect(after.map((r: { status: number }) => r.status).slice(0, 2)).toEqual([3, other.status]);
  });

  it('adds a short video from the content SDK and raises the count until the limit', async () => {
    expect((await counters()).short_video.finished_count).toBe(1);
    expect((await call('POST', '/sdk/short-videos')).data).toEqual({ finished_count: 2 });
    expect((await call('POST', '/sdk/short-videos')).data).toEqual({ finished_count: 3 });
    // At the limit of 3 a further video is no error: the reply repeats the count, and the count
    // stays.
    expect((await call('POST', '/sdk/short-videos')).data).toEqual({ finished_count: 3 });
    expect((await counters()).short_video).toMatchObject({ finished_count: 3, remaining_count: 0 });
    // The newest record has status 2, so its reward is still waiting to be received.
    expect((await call('GET', '/tasks/records?task_type=3&page=1')).data[0].status).toBe(2);
  });

  it('answers a guest with 401', async () => {
    expect((await inject({ url: '/tasks/all-remaining', headers: signed })).statusCode).toBe(401);
  });
});
