import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { state } from '../state';

/** Endpoints of the main service that start-up and the main page call. */
export async function appRoutes(app: FastifyInstance): Promise<void> {
  app.get('/version', async () =>
    ok({ id: 1, ...state.version, ios_url: '', upgraded_at: '2026-12-01 10:00:00' }),
  );
  app.get('/download', async () => ok({ url: state.version.android_url }));
  app.get('/is-video-open', async () => ok({ is_open: state.videoOpen }));
}
