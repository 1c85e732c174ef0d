import { HttpResponse, http } from 'msw';
import {
  DADUZE_API,
  daduzeSeed,
  taskCloseReply,
  taskDetailReply,
  taskJudgeReply,
  taskSearchReply,
  tenderCancelReply,
  tenderDetailReply,
  tenderSearchReply,
  userCountsReply,
} from '../../../../demo-service/fixtures/daduze';
import { queryNumber } from '../../../../demo-service/fixtures/query';
import { newsUrl } from '../hosts';
import { jsonBody as body } from '../request';
import { NEWS_TEST_USER } from './news';

const at = (path: string) => newsUrl(`${DADUZE_API}${path}`);
const idOf = (value: unknown) => queryNumber(String(value)) ?? 0;
const user = NEWS_TEST_USER.id;

/** The part-time marketplace, answering from a fresh seed for every reply, for the seeded demo user. */
export const daduzeHandlers = [
  http.post(at('/task/search'), async ({ request }) =>
    HttpResponse.json(taskSearchReply(daduzeSeed(), user, await body(request))),
  ),
  http.put(at('/task/close/:id'), ({ params }) =>
    HttpResponse.json(taskCloseReply(daduzeSeed(), user, idOf(params.id))),
  ),
  ...(
    [
      ['acceptance', true],
      ['refuse', false],
    ] as const
  ).map(([path, done]) =>
    http.get(at(`/task/${path}/:tender`), ({ params }) =>
      HttpResponse.json(taskJudgeReply(daduzeSeed(), user, idOf(params.tender), done)),
    ),
  ),
  http.get(at('/task/:user/:task'), ({ params }) =>
    HttpResponse.json(taskDetailReply(daduzeSeed(), user, String(params.user), idOf(params.task))),
  ),
  http.get(at('/purse/count/:user'), ({ params }) =>
    HttpResponse.json(userCountsReply(daduzeSeed(), user, String(params.user))),
  ),
  http.post(at('/tender/search'), async ({ request }) =>
    HttpResponse.json(tenderSearchReply(daduzeSeed(), user, await body(request))),
  ),
  http.put(at('/tender/cancel/:id'), ({ params }) =>
    HttpResponse.json(tenderCancelReply(daduzeSeed(), user, idOf(params.id))),
  ),
  http.get(at('/tender/:id'), ({ params }) =>
    HttpResponse.json(tenderDetailReply(daduzeSeed(), idOf(params.id))),
  ),
];
