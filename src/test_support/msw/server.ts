import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { accountHandlers } from './handlers/account';
import { announcementHandlers } from './handlers/announcement';
import { appHandlers } from './handlers/app';
import { assetHandlers } from './handlers/asset';
import { daduzeHandlers } from './handlers/daduze';
import { geoHandlers } from './handlers/geo';
import { merchantHandlers, resetMerchantData } from './handlers/merchant';
import { newsHandlers } from './handlers/news';
import { packetHandlers } from './handlers/packet';
import { taskHandlers } from './handlers/task';
import { uploadHandlers } from './handlers/upload';

/** The services as the unit tests see them; a test adds its own answers with `server.use`. */
export const server = setupServer(
  ...appHandlers,
  ...uploadHandlers,
  ...geoHandlers,
  ...accountHandlers,
  ...packetHandlers,
  ...assetHandlers,
  ...newsHandlers,
  ...daduzeHandlers,
  ...announcementHandlers,
  ...merchantHandlers,
  ...taskHandlers,
);

const unhandled: string[] = [];

/**
 * Puts msw in front of the network for the calling test file. A request that
 * no handler answers fails, and so does the test that sent it; handlers and
 * request listeners a test adds last until its end.
 */
export function startMswServer(): void {
  beforeAll(() =>
    server.listen({
      onUnhandledRequest(request, print) {
        unhandled.push(`${request.method} ${request.url}`);
        print.error();
      },
    }),
  );
  afterEach(() => {
    server.resetHandlers();
    resetMerchantData();
    // Listeners a test added to watch its requests end with it, or every later request feeds them too.
    server.events.removeAllListeners();
    const sent = unhandled.splice(0);
    if (sent.length > 0) throw new Error(`Requests no handler answered: ${sent.join(', ')}`);
  });
  afterAll(() => server.close());
}
