import { HttpResponse, http } from 'msw';
import {
  allShopsReply,
  merchantSeed,
  ordersReply,
  shopsReply,
} from '../../../../demo-service/fixtures/merchant';
import { queryNumber } from '../../../../demo-service/fixtures/query';
import { mainUrl } from '../hosts';

/** Where the unit tests' shop pictures lie. */
const TEST_STORAGE_ORIGIN = 'http://storage.test';

import { searchOf } from '../request';

/** The seeded user the unit tests' merchant area answers for. */
const USER_ID = '1';

/** The main service's merchant area, answering from the demo service's seed. */
export const merchantHandlers = [
  http.get(mainUrl('/experience-shops'), ({ request }) => {
    const q = searchOf(request);
    return HttpResponse.json(
      shopsReply(
        merchantSeed(),
        {
          page: queryNumber(q.get('page')) ?? 1,
          size: queryNumber(q.get('size')) ?? 10,
          radius: queryNumber(q.get('radius')),
          name: q.get('name') ?? undefined,
          latitude: queryNumber(q.get('latitude')),
          longitude: queryNumber(q.get('longitude')),
        },
        TEST_STORAGE_ORIGIN,
      ),
    );
  }),
  http.get(mainUrl('/all-experience-shops'), () =>
    HttpResponse.json(allShopsReply(merchantSeed(), TEST_STORAGE_ORIGIN)),
  ),
  http.get(mainUrl('/collection-orders'), ({ request }) => {
    const q = searchOf(request);
    return HttpResponse.json(
      ordersReply(
        merchantSeed(),
        USER_ID,
        q.get('type') ?? 'all',
        queryNumber(q.get('page')) ?? 1,
        queryNumber(q.get('size')) ?? 10,
      ),
    );
  }),
];
