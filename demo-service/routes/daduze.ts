/*
 * Serves the marketplace in two route sets that work on the same state: one for searching,
 * closing, judging and cancelling, the other for publishing, selecting, pictures and test
 * controls. For most routes the user id from the session goes to a reply function beside the ids
 * from the path or the body, so ownership can be judged there. Uploaded pictures stay in memory
 * and are served again under the name they were given.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { imageSize } from 'image-size';
import { NEWS_PREFIX, requireNewsUser } from '../auth';
import {
  DADUZE_API,
  DADUZE_UPLOADS,
  hasExif,
  taskCloseReply,
  taskDetailReply,
  taskJudgeReply,
  taskSearchReply,
  tenderCancelReply,
  tenderDetailReply,
  tenderSearchReply,
  userCountsReply,
} from '../fixtures/daduze';
import {
  auditTask,
  categoriesReply,
  taskAddReply,
  taskUpdateReply,
  tenderAddReply,
  tenderSelectReply,
  tenderUpdateReply,
} from '../fixtures/daduze_publish';
import { newsOk, newsRefused } from '../fixtures/envelope';
import { queryNumber } from '../fixtures/query';
import { serviceDateTime } from '../fixtures/service_time';
import { originOf } from '../origin';
import { bodyOf, signedIn as forUser, paramOf } from '../request';
import { state } from '../state';

/**
 * A value that yields no number becomes 0, so the reply functions always receive a number.
 */
const idOf = (request: FastifyRequest, name: string): number => queryNumber(paramOf(request, name)) ?? 0;

/** Answers for the signed-in user of the "token" header only; others get the service's "401" refusal. */
const signedIn = (handler: (userId: string, request: FastifyRequest) => unknown) =>
  forUser(handler, requireNewsUser);

/** The part-time marketplace of the news service: tasks, news posts, tenders and the user's counts. */
export async function daduzeRoutes(app: FastifyInstance): Promise<void> {
  const at = (path: string) => `${NEWS_PREFIX}${DADUZE_API}${path}`;
  // Reads the state at each use instead of keeping a reference from registration, so handlers work
  // on whatever object the state holds at that moment.
  const data = () => state.daduze;

  app.post(
    at('/task/search'),
    signedIn((userId, request) => taskSearchReply(data(), userId, bodyOf(request))),
  );
  app.put(
    at('/task/close/:id'),
    signedIn((userId, request) => taskCloseReply(data(), userId, idOf(request, 'id'))),
  );
  // Both verdicts share one handler and differ only in the flag: acceptance passes true, refuse
  // passes false.
  for (const [path, done] of [
    ['acceptance', true],
    ['refuse', false],
  ] as const) {
    app.get(
      at(`/task/${path}/:tender`),
      signedIn((userId, request) => taskJudgeReply(data(), userId, idOf(request, 'tender'), done)),
    );
  }
  // Fastify prefers fixed path segments to parameters, so "acceptance", "refuse" and "adopt" are
  // not taken for a user id here, whatever the order of registration.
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
  // A session is required, but the user id is not passed on: the reply depends on the tender id
  // alone.
  app.get(
    at('/tender/:id'),
    signedIn((_userId, request) => tenderDetailReply(data(), idOf(request, 'id'))),
  );
}

/** The publishing side of the marketplace: categories, task and tender forms, selection, pictures and the test controls. */
export async function daduzePublishRoutes(app: FastifyInstance): Promise<void> {
  const at = (path: string) => `${NEWS_PREFIX}${DADUZE_API}${path}`;
  const data = () => state.daduze;
  // Fastify has no multipart parser of its own and would answer such a request with 415. This one
  // hands the body over as raw bytes, and the upload route takes it apart.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );

  // The categories need no session, as they are the same for everyone.
  app.get(at('/category/list'), async () => categoriesReply());
  // The time is taken when the request arrives and passed in. Adding a task or a tender needs it;
  // the updates do not.
  app.post(
    at('/task/add'),
    signedIn((userId, request) => taskAddReply(data(), userId, bodyOf(request), serviceDateTime())),
  );
  app.put(
    at('/task/update'),
    signedIn((userId, request) => taskUpdateReply(data(), userId, bodyOf(request))),
  );
  app.post(
    at('/tender/add'),
    signedIn((userId, request) => tenderAddReply(data(), userId, bodyOf(request), serviceDateTime())),
  );
  app.put(
    at('/tender/update'),
    signedIn((userId, request) => tenderUpdateReply(data(), userId, bodyOf(request))),
  );
  app.get(
    at('/task/adopt/:tender'),
    signedIn((userId, request) => tenderSelectReply(data(), userId, idOf(request, 'tender'))),
  );
  app.post(
    at('/upload/file'),
    signedIn(async (_userId, request) => {
      // A Response is used only for its form parser. It needs the request's own content type,
      // because the boundary between the parts is written there.
      const form = await new Response(new Uint8Array(request.body as Buffer), {
        headers: { 'content-type': request.headers['content-type'] ?? '' },
      }).formData();
      const entry = form.get('file');
      // A missing field gives null and a plain text field gives a string; both are refused like a
      // file that is not an image. The type checked is the one the sender declared for the part.
      if (typeof entry !== 'object' || entry === null || !entry.type.startsWith('image/')) {
        return newsRefused('请上传图片');
      }
      const bytes = new Uint8Array(await entry.arrayBuffer());
      let size: { width?: number; height?: number };
      // The declared type says nothing about the content, so the bytes are measured too. Bytes
      // that cannot be read as an image throw, and the refusal leaves before anything is stored.
      try {
        size = imageSize(bytes);
      } catch {
        return newsRefused('图片无法识别');
      }
      // The name comes from the count, so after two uploads the next is 3.jpg. Names stay distinct
      // as long as pictures are only appended. The ending is fixed, and the real type is kept
      // beside the bytes.
      const name = `${data().uploads.length + 1}.jpg`;
      data().uploads.push({
        name,
        type: entry.type,
        bytes,
        width: size.width ?? 0,
        height: size.height ?? 0,
        exif: hasExif(bytes),
      });
      return newsOk(`${originOf(request)}${DADUZE_UPLOADS}/${name}`);
    }),
  );
  // Pictures are served without a session, under the address the upload returned and with the type
  // stored then.
  app.get<{ Params: { name: string } }>(`${DADUZE_UPLOADS}/:name`, async (request, reply) => {
    const upload = data().uploads.find((u) => u.name === request.params.name);
    if (!upload) return reply.code(404).type('text/plain').send('Not Found');
    return reply.type(upload.type).send(Buffer.from(upload.bytes));
  });

  // Test controls: an audit passes or fails the newest task of a user; the pictures as the service saw them.
  app.post<{ Body: { user?: string; pass?: boolean } | undefined }>(
    '/__demo/daduze/audit',
    async (request) => {
      const user = request.body?.user ?? '1';
      // Filtering keeps the list order, so the last match is the newest task as long as new tasks
      // are appended.
      const task = data()
        .tasks.filter((t) => t.purseId === user)
        .at(-1);
      // An audit passes unless the body says false outright. For a user without tasks nothing is
      // audited, and the undefined id drops out of the JSON.
      return {
        audited: task ? auditTask(data(), task.id, request.body?.pass !== false) : false,
        id: task?.id,
      };
    },
  );
  // The picture bytes are left out, so a test sees only what was measured and recorded.
  app.get('/__demo/daduze/uploads', async () =>
    data().uploads.map(({ name, width, height, exif, type }) => ({ name, width, height, exif, type })),
  );
}
