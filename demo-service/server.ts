import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { addFault, clearFaults, type Fault, registerFaultHook } from './faults';
import { appRoutes } from './routes/app';
import { resetState } from './state';

export const DEFAULT_PORT = 8787;

/** The demo service: both services' endpoints on one loopback port, the news service under /news. */
export async function buildServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(cors, {
    origin: true,
    allowedHeaders: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
  });
  registerFaultHook(app);

  // Test control: reset the data, or make one endpoint misbehave.
  app.post('/__demo/reset', async () => {
    resetState();
    clearFaults();
    return { ok: true };
  });
  app.post<{ Body: Fault }>('/__demo/fault', async (request) => {
    addFault(request.body);
    return { ok: true };
  });

  await app.register(appRoutes);
  return app;
}
