import { HttpResponse, http } from 'msw';
import { ok } from '../../../../demo-service/fixtures/envelope';
import {
  allRemainingReply,
  taskRecordsReply,
  taskSeed,
  tasksOf,
  watchShortVideo,
} from '../../../../demo-service/fixtures/task';
import { mainUrl } from '../hosts';

/** The seeded first user's records, fresh for every reply: the unit tests' service keeps no changes. */
const seededTasks = () => tasksOf(taskSeed(), '1');

/** The main service's task area, answering from the demo service's seed data. */
export const taskHandlers = [
  http.get(mainUrl('/tasks/all-remaining'), () => HttpResponse.json(allRemainingReply(seededTasks()))),
  http.get(mainUrl('/tasks/records'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    return HttpResponse.json(
      taskRecordsReply(seededTasks(), Number(query.get('task_type')), Number(query.get('page') ?? 1)),
    );
  }),
  // Requests whose reply says only yes: the unit tests read what was sent.
  ...['/tasks/ad-video-records', '/tasks/ad-video-records/:id', '/tasks/short-video-records/:id'].map(
    (path) => http.post(mainUrl(path), () => HttpResponse.json(ok())),
  ),
  http.post(mainUrl('/sdk/short-videos'), () => {
    const data = taskSeed();
    return HttpResponse.json(watchShortVideo(data, tasksOf(data, '1')));
  }),
];
