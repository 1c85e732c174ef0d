/*
 * Issues the signed policy a client needs before it uploads to the demo storage. The policy names
 * this server's own origin as host, and a directory from the query or the default one.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { DEFAULT_UPLOAD_DIR, uploadDirOf, uploadTokenReply } from '../fixtures';
import { originOf } from '../origin';
import { issuePolicy } from './storage';

/** POST "/upload/token": an upload policy for the signed-in user. */
export async function uploadRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Querystring: { dir?: string } }>('/upload/token', async (request, reply) => {
    // Returning `reply` from an async handler leaves the answer to what was sent through it, so no
    // policy follows.
    if (requireUser(request, reply) === undefined) return reply;
    return uploadTokenReply(
      issuePolicy(originOf(request), uploadDirOf(request.query.dir ?? DEFAULT_UPLOAD_DIR)),
    );
  });
}
