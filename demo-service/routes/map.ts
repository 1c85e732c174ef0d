import type { FastifyInstance } from 'fastify';
import { geocodeReply, mapTile } from '../fixtures';
import { setting } from '../settings';

/**
 * A stand-in for the map vendor's web services: geocoding (every address lies
 * at one point in Beijing) and the map pages' tiles (one plain tile everywhere).
 */
export async function mapRoutes(app: FastifyInstance): Promise<void> {
  app.get('/map/tiles/:z/:x/:y', async (_request, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(mapTile()),
  );
  app.get<{ Querystring: { key?: string; address?: string } }>('/map/v3/geocode/geo', async (request) =>
    geocodeReply(request.query, setting('MAP_WEB_SERVICE_KEY')),
  );
}
