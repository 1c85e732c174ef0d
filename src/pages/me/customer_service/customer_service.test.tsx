/*
 * Checks the customer-service page from its address to what the web view is given. Each test
 * starts from an https origin and a key in the settings, opens the page through
 * `openCustomerService` in a rendered app, then reads `shown.props`, where the mocked web view
 * leaves its props. From there a test can compare the address, call the load callbacks by hand, or
 * see that no web view was drawn.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_CUSTOMER_SERVICE_KEY } from '../../../../demo-service/fixtures/web_pages';
import { S } from '../../../generated/l10n';
import type { WebViewProps } from '../../../platform/web_view';
import { captureConsole } from '../../../test_support/msw/console_lines';
import { startMswServer } from '../../../test_support/msw/server';
import { overrideSettings } from '../../../test_support/msw/settings';
import { renderApp } from '../../../test_support/render_app';
import { customerServiceAddress, openCustomerService } from './customer_service';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory uses has to be lifted too.
 */
const shown = vi.hoisted(() => ({ props: undefined as WebViewProps | undefined }));

// The device's web view is out of reach here: a stand-in keeps what the page gave it.
vi.mock('../../../platform/web_view', async (original) =>
  (await import('../../../test_support/web_view_mock')).webViewKeptIn(original, shown),
);

startMswServer();

const ORIGIN = 'https://cs.example.com';

beforeEach(() => {
  // Props left by an earlier test would break the last test, which takes `undefined` to mean that
  // no web view was drawn.
  shown.props = undefined;
  overrideSettings({ CUSTOMER_SERVICE_ORIGIN: ORIGIN, CUSTOMER_SERVICE_KEY: TEST_CUSTOMER_SERVICE_KEY });
});

describe('CustomerService', () => {
  it('opens the hosted client with the key from the settings, the same address for every user', async () => {
    const address = `${ORIGIN}/client?k=${TEST_CUSTOMER_SERVICE_KEY}&wp=1`;
    expect(customerServiceAddress()).toBe(address);
    const app = await renderApp({ guide: '1', token: 'user-a-token' });
    act(() => openCustomerService(app.navigator()));
    expect(await screen.findByText('在线客服')).toBeInTheDocument();
    expect(shown.props).toMatchObject({ url: address, origins: [ORIGIN], popups: true });
  });

  it('prints its loads without the client key', async () => {
    const app = await renderApp({ guide: '1' });
    const lines = captureConsole();
    act(() => openCustomerService(app.navigator()));
    await screen.findByText('在线客服');
    // This address still holds the key in its query, so the callbacks get exactly what must not
    // reach the console.
    const url = shown.props!.url;
    act(() => {
      shown.props!.onPageStarted!(url);
      shown.props!.onPageFinished!(url);
    });
    expect(lines()).toEqual([
      `Page started loading: ${ORIGIN}/client`,
      `Page finished loading: ${ORIGIN}/client`,
    ]);
    expect(lines().some((line) => line.includes(TEST_CUSTOMER_SERVICE_KEY))).toBe(false);
  });

  it.each([
    ['a plain-http origin', { CUSTOMER_SERVICE_ORIGIN: 'http://cs.example.com' }],
    ['no key', { CUSTOMER_SERVICE_KEY: '' }],
  ])('gives no address with %s, and the page says it will not open', async (_case, settings) => {
    vi.restoreAllMocks();
    // The row's setting is spread last and replaces just one value: the plain-http row keeps the
    // key.
    overrideSettings({
      CUSTOMER_SERVICE_ORIGIN: ORIGIN,
      CUSTOMER_SERVICE_KEY: TEST_CUSTOMER_SERVICE_KEY,
      ...settings,
    });
    expect(customerServiceAddress()).toBeUndefined();
    const app = await renderApp({ guide: '1' });
    act(() => openCustomerService(app.navigator()));
    expect(await screen.findByText(S.current.web_page_not_allowed)).toBeInTheDocument();
    expect(shown.props).toBeUndefined();
  });
});
