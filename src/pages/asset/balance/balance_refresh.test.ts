/*
 * Checks the order of refreshBalance without a page, on fresh stores. The balance reply is held so
 * that a price request sent too early would appear in the record.
 */
import { http } from 'msw';
import { beforeEach, expect, it } from 'vitest';
import { AssetState } from '../../../states/asset_state';
import { PriceState } from '../../../states/price_state';
import { initApp } from '../../../test_support/app_env';
import { deferred } from '../../../test_support/deferred';
import { assetHandlers } from '../../../test_support/msw/handlers/asset';
import { mainUrl } from '../../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../test_support/msw/server';
import { refreshBalance } from './balance_rows';

startMswServer();

beforeEach(async () => {
  await initApp();
});

it('a pull asks for the balances, and for the price only once they are answered', async () => {
  const held = deferred();
  // The holding handler comes first and, once released, returns undefined, so msw passes the
  // request on to assetHandlers for the real answer.
  server.use(
    http.get(mainUrl('/assets'), async () => {
      await held.promise;
      return undefined;
    }),
    ...assetHandlers,
  );
  const { sent, settled } = recordReceivedRequests();
  // Not awaited here: the promise can't finish until the reply is released below.
  const done = refreshBalance(new AssetState(), new PriceState());
  await new Promise((resolve) => setTimeout(resolve, 50));
  await settled();
  expect(sent.map((r) => r.url)).toEqual(['/assets']);
  held.resolve();
  await done;
  await settled();
  expect(sent.map((r) => r.url)).toEqual(['/assets', '/custom-market/info']);
});
