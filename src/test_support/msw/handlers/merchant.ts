import { HttpResponse, http } from 'msw';
import { merchantSeed, ordersReply, shopsReply } from '../../../../demo-service/fixtures/merchant';
import { mainUrl } from '../hosts';

/** The seeded user the unit tests' merchant area answers for. */
const USER_ID = '1';

const optionalNumber = (text: string | null): number | undefined =>
  text === null || text === '' || Number.isNaN(Number(text)) ? undefined : Number(text);

/** The main service's merchant area, answering from the demo service's seed. */
export const merchantHandlers = [
  http.get(mainUrl('/experience-shops'), ({ request }) => {
    const q = new URL(request.url).searchParams;
    return HttpResponse.json(
      shopsReply(merchantSeed(), {
        page: optionalNumber(q.get('page')) ?? 1,
        size: optionalNumber(q.get('size')) ?? 10,
        radius: optionalNumber(q.get('radius')),
        name: q.get('name') ?? undefined,
        latitude: optionalNumber(q.get('latitude')),
        longitude: optionalNumber(q.get('longitude')),
      }),
    );
  }),
  http.get(mainUrl('/collection-orders'), ({ request }) => {
    const q = new URL(request.url).searchParams;
    return HttpResponse.json(
      ordersReply(
        merchantSeed(),
        USER_ID,
        q.get('type') ?? 'all',
        optionalNumber(q.get('page')) ?? 1,
        optionalNumber(q.get('size')) ?? 10,
      ),
    );
  }),
];
