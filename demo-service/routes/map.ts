import type { FastifyInstance } from 'fastify';
import { geocodeReply } from '../fixtures';
import { setting } from '../settings';

/** A stand-in for the map vendor's geocoding service: every address lies at one point in Beijing. */
export async function mapRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { key?: string; address?: string } }>('/map/v3/geocode/geo', async (request) =>
    geocodeReply(request.query, setting('MAP_WEB_SERVICE_KEY')),
  );
}
