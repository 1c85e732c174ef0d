/*
 * Exercises the shop list's state without a page, against the mocked shop service. The filters are
 * plain fields that take effect with the next request, while choosing a radius or searching sets
 * the filter and reloads by itself. The tests read either the queries that were sent or the state
 * left behind: page, items, more flag and status.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../../common/lat_lng';
import * as toast from '../../../common/toast';
import { initApp } from '../../../test_support/app_env';
import { deferred } from '../../../test_support/deferred';
import { mainUrl } from '../../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../test_support/msw/server';
import { ExperienceShopListState } from './experience_shop_list_state';

startMswServer();

const SHOPS = mainUrl('/experience-shops');
/**
 * The second argument lets a relative address parse too; the query is all that is used.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);

beforeEach(async () => {
  await initApp();
  // Error toasts do nothing here, so a failed load is judged by its state alone.
  vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined);
});

describe('ExperienceShopListState', () => {
  it.each([
    [
      'nothing but the page for radius 0, an empty name and no position',
      0,
      '',
      undefined,
      { page: '1', size: '10' },
    ],
    [
      'a latitude of 0 left out on its own',
      5,
      '茶',
      new LatLng(0, 120.15),
      { page: '1', size: '10', radius: '5', name: '茶', longitude: '120.15' },
    ],
    [
      'radius, name and position',
      5,
      '茶',
      new LatLng(30.28, 120.15),
      { page: '1', size: '10', radius: '5', name: '茶', latitude: '30.28', longitude: '120.15' },
    ],
  ])('asks with %s', async (_case, radius, keyword, position, query) => {
    const received = recordReceivedRequests();
    const list = new ExperienceShopListState();
    // Setting the fields sends nothing; only the refresh below does, so the first recorded request
    // carries all three.
    list.radius = radius;
    list.keyword = keyword;
    list.position = position;
    await list.refresh();
    await received.settled();
    // The whole query is compared, so a filter that should be left out fails the test if it is
    // sent, even when empty.
    expect(queryOf(received.sent[0]!.url)).toEqual(query);
  });

  it('reloads for a new radius (the same one too) and a new keyword, never for the same keyword', async () => {
    const received = recordReceivedRequests();
    const list = new ExperienceShopListState();
    list.position = new LatLng(30.28, 120.15);
    await list.refresh();
    await list.chooseRadius(10);
    await list.chooseRadius(10);
    await list.search('茶');
    await list.search('茶');
    await list.search('');
    await received.settled();
    // Six calls make five requests: the second search for the same name sends none. The first row
    // shows the default radius of 5, and the last shows that an empty name drops the parameter
    // while the radius of 10 stays.
    expect(received.sent.map((r) => [queryOf(r.url).radius, queryOf(r.url).name])).toEqual([
      ['5', undefined],
      ['10', undefined],
      ['10', undefined],
      ['10', '茶'],
      ['10', undefined],
    ]);
    expect(list.list?.every((shop) => shop.distance <= 10)).toBe(true);
  });

  it('drops the reply of an older filter', async () => {
    // Holds back the first reply until the newer one is in. The handler answers once, so the
    // search that follows gets the standard reply.
    const slow = deferred();
    server.use(
      http.get(
        SHOPS,
        async () => {
          await slow.promise;
          return HttpResponse.json({ code: 200, data: [{ id: 'old', name: 'old' }] });
        },
        { once: true },
      ),
    );
    const list = new ExperienceShopListState();
    // Not awaited yet: this request has to be still open when the filter changes.
    const first = list.refresh();
    await list.search('茶');
    // The old reply arrives only now, after the list for the new name; its shop `old` must not
    // replace that list.
    slow.resolve();
    await first;
    expect(list.list?.map((shop) => shop.name).every((name) => name?.includes('茶'))).toBe(true);
  });

  it('keeps the page and the more flag when a next page fails; a failed first load gives the empty list', async () => {
    const list = new ExperienceShopListState();
    // Without a radius filter there are enough shops for a full first page of 10 and a second one.
    list.radius = 0;
    await list.refresh();
    expect([list.list?.length, list.hasMore]).toEqual([10, true]);
    server.use(
      http.get(SHOPS, () => HttpResponse.json({ code: 500, message: 'busy' }, { status: 500 }), {
        once: true,
      }),
    );
    await list.loadMore();
    // The page number stays at 1 after the failure, so the next call asks for page 2 again and not
    // for page 3.
    expect([list.page, list.list?.length, list.hasMore, list.status]).toEqual([1, 10, true, 'failed']);
    await list.loadMore();
    // The retry appends its 10 shops to the 10 already held.
    expect([list.page, list.list?.length]).toEqual([2, 20]);

    const fresh = new ExperienceShopListState();
    server.use(http.get(SHOPS, () => HttpResponse.error(), { once: true }));
    await fresh.refresh();
    // The list is empty, not undefined, and the more flag is off, so a failed first load offers no
    // next page.
    expect([fresh.list, fresh.hasMore, fresh.status]).toEqual([[], false, 'failed']);
  });
});
