import type { FastifyInstance } from 'fastify';
import { announcementReply, announcementsReply } from '../fixtures/announcement';

/** The main service's announcements: notices to all users, readable without signing in. */
export async function announcementRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { page?: string } }>('/announcements', async (request) =>
    announcementsReply(Number(request.query.page ?? 1)),
  );
  app.get<{ Params: { id: string } }>('/announcements/:id', async (request) =>
    announcementReply(Number(request.params.id)),
  );
}
