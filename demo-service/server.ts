/*
 * Assembles one Fastify app from cross-origin support, request hooks, test-control endpoints and
 * one route plugin after another, and returns it without listening, so a caller can inject
 * requests or bind a port. What the reset endpoint clears is kept in modules and not in the app,
 * so it is shared by apps built in the same process.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { clearSessions, issueToken, registerSignatureCheck } from './auth';
import { addFault, clearFaults, type Fault, registerFaultHook } from './faults';
import { clearReceived, receivedRequests, registerReceivedRecorder } from './received';
import { accountRoutes, clearAccountCodes } from './routes/account';
import { announcementRoutes } from './routes/announcement';
import { appRoutes } from './routes/app';
import { assetRoutes } from './routes/asset';
import { daduzePublishRoutes, daduzeRoutes } from './routes/daduze';
import { mapRoutes } from './routes/map';
import { merchantRoutes } from './routes/merchant';
import { newsRoutes } from './routes/news';
import { packetRoutes } from './routes/packet';
import { clearObjects, storageRoutes } from './routes/storage';
import { taskRoutes } from './routes/task';
import { uploadRoutes } from './routes/upload';
import { webPageRoutes } from './routes/web_pages';
import { resetState } from './state';

export const DEFAULT_PORT = 8787;

/** The demo service: both services' endpoints on one loopback port, the news service under /news. */
export async function buildServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
  });
  // A plugin inherits the hooks its parent has when it is loaded, so these go on the root app
  // ahead of the route plugins. Hooks of one kind run in the order they were added.
  registerFaultHook(app);
  registerSignatureCheck(app);
  registerReceivedRecorder(app);

  // Test control: reset the data, make one endpoint misbehave, or sign a test user in.
  app.post('/__demo/reset', async () => {
    // A store left out here would carry its content from one test into the next, so an area that
    // keeps data outside the state object needs its own clearing call.
    resetState();
    clearFaults();
    clearSessions();
    clearObjects();
    clearAccountCodes();
    clearReceived();
    return { ok: true };
  });
  app.get('/__demo/received', async () => receivedRequests());
  app.post<{ Body: Fault }>('/__demo/fault', async (request) => {
    addFault(request.body);
    return { ok: true };
  });
  // A request without a body or user gets a token for 'demo-user'.
  app.post<{ Body: { user?: string } | undefined }>('/__demo/token', async (request) => ({
    token: issueToken(request.body?.user ?? 'demo-user'),
  }));

  await app.register(appRoutes);
  await app.register(uploadRoutes);
  await app.register(storageRoutes);
  await app.register(mapRoutes);
  await app.register(accountRoutes);
  await app.register(webPageRoutes);
  await app.register(assetRoutes);
  await app.register(packetRoutes);
  await app.register(newsRoutes);
  await app.register(daduzeRoutes);
  await app.register(daduzePublishRoutes);
  await app.register(announcementRoutes);
  await app.register(merchantRoutes);
  await app.register(taskRoutes);
  return app;
}
