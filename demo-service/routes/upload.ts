import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { ok } from '../envelope';
import { issuePolicy } from './storage';

/** POST "/upload/token": an upload policy for the signed-in user. */
export async function uploadRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Querystring: { dir?: string } }>('/upload/token', async (request, reply) => {
    if (requireUser(request, reply) === undefined) return reply;
    return ok(issuePolicy(request, `${request.query.dir ?? 'default'}/`));
  });
}
