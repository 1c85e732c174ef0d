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
import {
  categoriesReply,
  taskAddReply,
  taskUpdateReply,
  tenderAddReply,
  tenderSelectReply,
  tenderUpdateReply,
} from '../../../../demo-service/fixtures/daduze_publish';
import { queryNumber } from '../../../../demo-service/fixtures/query';
import { newsUrl } from '../hosts';
import { jsonBody as body } from '../request';
import { NEWS_TEST_USER } from './news';

const at = (path: string) => newsUrl(`${DADUZE_API}${path}`);
const idOf = (value: unknown) => queryNumber(String(value)) ?? 0;
const user = NEWS_TEST_USER.id;
/** When the unit tests' tasks and tenders are made. */
const NOW = '2026-12-20 12:30:00';

/** The part-time marketplace, answering from a fresh seed for every reply, for the seeded demo user. */
export const daduzeHandlers = [
  // Before "task/{user}/{task}", which would take it.
  http.get(at('/task/adopt/:tender'), ({ params }) =>
    HttpResponse.json(tenderSelectReply(daduzeSeed(), user, idOf(params.tender))),
  ),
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
  http.get(at('/category/list'), () => HttpResponse.json(categoriesReply())),
  http.post(at('/task/add'), async ({ request }) =>
    HttpResponse.json(taskAddReply(daduzeSeed(), user, await body(request), NOW)),
  ),
  http.put(at('/task/update'), async ({ request }) =>
    HttpResponse.json(taskUpdateReply(daduzeSeed(), user, await body(request))),
  ),
  http.post(at('/tender/add'), async ({ request }) =>
    HttpResponse.json(tenderAddReply(daduzeSeed(), user, await body(request), NOW)),
  ),
  http.put(at('/tender/update'), async ({ request }) =>
    HttpResponse.json(tenderUpdateReply(daduzeSeed(), user, await body(request))),
  ),
  http.post(at('/upload/file'), () =>
    HttpResponse.json({ code: '200', msg: 'success', data: 'https://cdn.test/1.jpg' }),
  ),
  http.get(at('/tender/:id'), ({ params }) =>
    HttpResponse.json(tenderDetailReply(daduzeSeed(), idOf(params.id))),
  ),
];
