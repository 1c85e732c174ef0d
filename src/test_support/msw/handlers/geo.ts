import { HttpResponse, http } from 'msw';
import { TEST_MAP_URL } from '../hosts';

/** The map vendor's geocoding service: every address is found at one place. */
export const geoHandlers = [
  http.get(`${TEST_MAP_URL}/v3/geocode/geo`, () =>
    HttpResponse.json({ status: '1', geocodes: [{ location: '116.48,39.99' }] }),
  ),
];
