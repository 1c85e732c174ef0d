import type { FastifyInstance } from 'fastify';
import { downloadReply, versionReply, videoOpenReply } from '../fixtures';
import { originOf } from '../origin';
import { state } from '../state';

/** Endpoints of the main service that start-up and the main page call. */
export async function appRoutes(app: FastifyInstance): Promise<void> {
  app.get('/version', async (request) => versionReply(state.app, originOf(request)));
  app.get('/download', async (request) => downloadReply(state.app, originOf(request)));
  app.get('/is-video-open', async () => videoOpenReply(state.app));
}
