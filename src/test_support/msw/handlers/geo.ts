import { HttpResponse, http } from 'msw';
import { geocodeReply } from '../../../../demo-service/fixtures';
import { TEST_MAP_KEY, TEST_MAP_URL } from '../hosts';

/** The map vendor's geocoding service: every address is found at one place, with the test key only. */
export const geoHandlers = [
  http.get(`${TEST_MAP_URL}/v3/geocode/geo`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    return HttpResponse.json(
      geocodeReply({ key: query.get('key'), address: query.get('address') }, TEST_MAP_KEY),
    );
  }),
];
