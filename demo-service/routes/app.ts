import type { FastifyInstance } from 'fastify';
import {
  type AppRelease,
  announceRelease,
  downloadReply,
  INSTALLER_PATH,
  installerBytes,
  REDIRECTING_INSTALLER_PATH,
  redirectedInstallerAddress,
  versionReply,
  videoOpenReply,
} from '../fixtures';
import { originOf } from '../origin';
import { state } from '../state';

/** Endpoints of the main service that start-up and the main page call, and the installer they lead to. */
export async function appRoutes(app: FastifyInstance): Promise<void> {
  app.get('/version', async (request) => versionReply(state.app, originOf(request)));
  app.get('/download', async (request) => downloadReply(state.app, originOf(request)));
  app.get('/is-video-open', async () => videoOpenReply(state.app));
  // The installer lies on the demo storage; this exact path wins over the storage's objects.
  app.get(INSTALLER_PATH, async (_request, reply) =>
    reply.type('application/vnd.android.package-archive').send(Buffer.from(installerBytes())),
  );
  app.get(REDIRECTING_INSTALLER_PATH, async (request, reply) =>
    reply.redirect(redirectedInstallerAddress(originOf(request)), 302),
  );
  // Test control: change the announced release, e.g. a newer version.
  app.post<{ Body: Partial<AppRelease> | undefined }>('/__demo/app/release', async (request) =>
    announceRelease(state.app, request.body ?? {}),
  );
  // Test control: switch the video feature on or off.
  app.post<{ Body: { open?: boolean } | undefined }>('/__demo/app/video-open', async (request) => {
    state.app.videoOpen = request.body?.open === false ? 0 : 1;
    return { is_open: state.app.videoOpen };
  });
}
