import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, refused } from '../../demo-service/fixtures/envelope';
import { successToast } from '../common/toast';
import { initApp } from '../test_support/app_env';
import { deferred } from '../test_support/deferred';
import { accountHandlers } from '../test_support/msw/handlers/account';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { TaskState } from './task_state';

vi.mock('../common/toast', () => ({ successToast: vi.fn(), errorToast: vi.fn() }));

startMswServer();

beforeEach(async () => {
  vi.mocked(successToast).mockClear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await initApp();
  server.use(...accountHandlers);
});

function counted(state: TaskState): { notified: number } {
  const counter = { notified: 0 };
  state.addListener(() => {
    counter.notified += 1;
  });
  return counter;
}

const quota = (limit: number, finished: number, remaining: number) => ({
  daily_limit_count: limit,
  finished_count: finished,
  remaining_count: remaining,
});
const counts = (q: TaskState['adVideo']) => [q.finishedCount, q.dailyLimitCount, q.remainingCount];

function answerRemaining(data: JsonBodyType) {
  server.use(http.get(mainUrl('/tasks/all-remaining'), () => HttpResponse.json(ok(data))));
}

function answerFinish(body: JsonBodyType | Response) {
  server.use(
    http.post(mainUrl('/tasks/ad-video-records'), () =>
      body instanceof Response ? body : HttpResponse.json(body),
    ),
  );
}

describe('TaskState', () => {
  it('starts with both tasks open at 0/1 and 0/3', () => {
    const state = new TaskState();
    expect([counts(state.adVideo), counts(state.shortVideo)]).toEqual([
      [0, 1, 0],
      [0, 3, 0],
    ]);
    expect([state.adVideo.isOpen, state.shortVideo.isOpen]).toEqual([true, true]);
  });

  it('loads both quotas with one notification; a reward video done today is closed', async () => {
    answerRemaining({
      ad_video: quota(1, 1, 0),
      walk: quota(1, 0, 1),
      short_video: quota(3, 2, 1),
      article: {},
    });
    const state = new TaskState();
    const listener = counted(state);
    await state.init();
    expect([counts(state.adVideo), counts(state.shortVideo)]).toEqual([
      [1, 1, 0],
      [2, 3, 1],
    ]);
    expect(state.adVideo.isOpen).toBe(false);
    expect(listener.notified).toBe(1);
  });

  it.each<[string, () => void]>([
    [
      'a reply without "walk"',
      () => answerRemaining({ ad_video: quota(1, 1, 0), short_video: quota(3, 3, 0) }),
    ],
    [
      'a refused reply',
      () => server.use(http.get(mainUrl('/tasks/all-remaining'), () => HttpResponse.json(refused('忙')))),
    ],
    ['no reply', () => server.use(http.get(mainUrl('/tasks/all-remaining'), () => HttpResponse.error()))],
  ])('keeps the quotas not yet read on %s, and still notifies once', async (_, answer) => {
    answer();
    const state = new TaskState();
    const listener = counted(state);
    await state.init();
    expect(counts(state.shortVideo)).toEqual([0, 3, 0]);
    expect(listener.notified).toBe(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^task counts: /));
  });

  it.each([
    [1, 0],
    [0, 0],
  ])(
    'a credited video from remaining %i raises the finished count and leaves %i, with the reward toast',
    async (remaining, left) => {
      answerRemaining({ ad_video: quota(2, 1, remaining), walk: {}, short_video: {}, article: {} });
      answerFinish(ok());
      const state = new TaskState();
      await state.init();
      const listener = counted(state);
      expect(await state.finishAdVideo(1000, 1030)).toBe(true);
      expect([state.adVideo.finishedCount, state.adVideo.remainingCount]).toEqual([2, left]);
      expect(listener.notified).toBe(1);
      expect(successToast).toHaveBeenCalledWith({ msg: '+1' });
    },
  );

  it.each<[string, () => void]>([
    ['refuses it', () => answerFinish(refused('签名错误'))],
    ['fails', () => answerFinish(new HttpResponse(null, { status: 500 }))],
  ])('a video the service %s changes no count and shows no reward', async (_, answer) => {
    answer();
    const state = new TaskState();
    const listener = counted(state);
    expect(await state.finishAdVideo(1000, 1030)).toBe(false);
    expect(counts(state.adVideo)).toEqual([0, 1, 0]);
    expect(listener.notified).toBe(1);
    expect(successToast).not.toHaveBeenCalled();
  });

  it('a reset brings back 0/1 and 0/3 with one notification, and a load it overtook changes nothing', async () => {
    const held = deferred();
    server.use(
      http.get(mainUrl('/tasks/all-remaining'), async () => {
        await held.promise;
        return HttpResponse.json(
          ok({ ad_video: quota(1, 1, 0), walk: {}, short_video: quota(3, 3, 0), article: {} }),
        );
      }),
    );
    const state = new TaskState();
    state.adVideo.finishedCount = 1;
    const loading = state.init();
    const listener = counted(state);
    state.reset();
    held.resolve();
    await loading;
    expect([counts(state.adVideo), counts(state.shortVideo)]).toEqual([
      [0, 1, 0],
      [0, 3, 0],
    ]);
    expect(listener.notified).toBe(1);
  });
});
