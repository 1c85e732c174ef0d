import type { FastifyInstance } from 'fastify';
import { setting } from '../settings';

/** A stand-in for the map vendor's geocoding service: every address lies at one point in Beijing. */
export async function mapRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { key?: string; address?: string } }>('/map/v3/geocode/geo', async (request) => {
    if (request.query.key !== setting('MAP_WEB_SERVICE_KEY')) {
      return { status: '0', info: 'INVALID_USER_KEY', count: '0', geocodes: [] };
    }
    const address = request.query.address ?? '';
    return {
      status: '1',
      info: 'OK',
      count: '1',
      geocodes: [{ formatted_address: address, location: '116.481488,39.990464' }],
    };
  });
}
