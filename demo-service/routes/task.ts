import type { FastifyInstance } from 'fastify';
import {
  AD_VIDEO_DAILY_LIMIT,
  allRemainingReply,
  finishAdVideo,
  receiveReward,
  shortVideoCountReply,
  TaskKind,
  taskRecordsReply,
  tasksOf,
  useAdVideoQuota,
  watchShortVideo,
} from '../fixtures/task';
import { bodyOf, paramOf, queryOf, signedIn } from '../request';
import { setting } from '../settings';
import { state } from '../state';

/** The task area of the main service: the reward-video and short-video quotas and their reward records. */
export async function taskRoutes(app: FastifyInstance): Promise<void> {
  const tasks = (userId: string) => tasksOf(state.task, userId);

  app.get(
    '/tasks/all-remaining',
    signedIn((userId) => allRemainingReply(tasks(userId))),
  );
  app.get(
    '/tasks/records',
    signedIn((userId, request) => {
      const query = queryOf(request);
      return taskRecordsReply(tasks(userId), Number(query.task_type), Number(query.page ?? 1));
    }),
  );
  app.post(
    '/tasks/ad-video-records',
    signedIn((userId, request) =>
      finishAdVideo(state.task, tasks(userId), bodyOf(request), setting('CROSS_TOKEN_SALT')),
    ),
  );
  app.post(
    '/tasks/ad-video-records/:id',
    signedIn((userId, request) =>
      receiveReward(state.task, userId, TaskKind.adVideo, paramOf(request, 'id')),
    ),
  );
  app.post(
    '/tasks/short-video-records/:id',
    signedIn((userId, request) =>
      receiveReward(state.task, userId, TaskKind.shortVideo, paramOf(request, 'id')),
    ),
  );
  // What the content SDK's native side reports of each short video watched (the browser's feed stand-in calls it).
  app.post(
    '/sdk/short-videos',
    signedIn((userId) => watchShortVideo(state.task, tasks(userId))),
  );
  app.get(
    '/sdk/short-videos',
    signedIn((userId) => shortVideoCountReply(tasks(userId))),
  );

  // Test control: a user's reward-video quota of today used up.
  app.post<{ Body: { user?: string } | undefined }>('/__demo/tasks/use-ad-video-quota', async (request) => {
    const userId = request.body?.user ?? '1';
    useAdVideoQuota(state.task, tasks(userId));
    return { ok: true, limit: AD_VIDEO_DAILY_LIMIT };
  });
}
