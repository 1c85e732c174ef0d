import type { FastifyInstance, FastifyRequest } from 'fastify';
import { NEWS_PREFIX, requireNewsUser } from '../auth';
import {
  DADUZE_API,
  taskCloseReply,
  taskDetailReply,
  taskJudgeReply,
  taskSearchReply,
  tenderCancelReply,
  tenderDetailReply,
  tenderSearchReply,
  userCountsReply,
} from '../fixtures/daduze';
import { queryNumber } from '../fixtures/query';
import { bodyOf, signedIn as forUser, paramOf } from '../request';
import { state } from '../state';

const idOf = (request: FastifyRequest, name: string): number => queryNumber(paramOf(request, name)) ?? 0;

/** Answers for the signed-in user of the "token" header only; others get the service's "401" refusal. */
const signedIn = (handler: (userId: string, request: FastifyRequest) => unknown) =>
  forUser(handler, requireNewsUser);

/** The part-time marketplace of the news service: tasks, news posts, tenders and the user's counts. */
export async function daduzeRoutes(app: FastifyInstance): Promise<void> {
  const at = (path: string) => `${NEWS_PREFIX}${DADUZE_API}${path}`;
  const data = () => state.daduze;

  app.post(
    at('/task/search'),
    signedIn((userId, request) => taskSearchReply(data(), userId, bodyOf(request))),
  );
  app.put(
    at('/task/close/:id'),
    signedIn((userId, request) => taskCloseReply(data(), userId, idOf(request, 'id'))),
  );
  for (const [path, done] of [
    ['acceptance', true],
    ['refuse', false],
  ] as const) {
    app.get(
      at(`/task/${path}/:tender`),
      signedIn((userId, request) => taskJudgeReply(data(), userId, idOf(request, 'tender'), done)),
    );
  }
  app.get(
    at('/task/:user/:task'),
    signedIn((userId, request) =>
      taskDetailReply(data(), userId, paramOf(request, 'user'), idOf(request, 'task')),
    ),
  );
  app.get(
    at('/purse/count/:user'),
    signedIn((userId, request) => userCountsReply(data(), userId, paramOf(request, 'user'))),
  );
  app.post(
    at('/tender/search'),
    signedIn((userId, request) => tenderSearchReply(data(), userId, bodyOf(request))),
  );
  app.put(
    at('/tender/cancel/:id'),
    signedIn((userId, request) => tenderCancelReply(data(), userId, idOf(request, 'id'))),
  );
  app.get(
    at('/tender/:id'),
    signedIn((_userId, request) => tenderDetailReply(data(), idOf(request, 'id'))),
  );
}
