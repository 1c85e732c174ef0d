/*
 * Opens a payment route in the whole app for a test and returns the app with two probes, which
 * find the page by its data-page attribute.
 */
import { act, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { allTurnsRun } from '../../lib/after_paint';
import type { RouteName } from '../../routes';
import { AuthState } from '../../states/auth_state';
import { renderApp } from '../../test_support/render_app';

const pageElement = (name: string) => document.querySelector<HTMLElement>(`[data-page="${name}"]`);

/** The signed-in demo user's app with a payment page open over the main page, its opening work run. */
export async function openPaymentPage(name: RouteName, args?: unknown) {
  const app = await renderApp({ guide: '1', token: 'payment-token', isAddressUpdated: '1' });
  const auth = app.registry.read(AuthState);
  // The page is pushed only once the user is known.
  await waitFor(() => expect(auth.user?.id).toBeDefined());
  act(() => void app.navigator().pushNamed(name as never, { arguments: args } as never));
  await waitFor(() => expect(pageElement(name)).not.toBeNull());
  await act(async () => {
    await allTurnsRun();
  });
  return {
    ...app,
    // Looked up anew at each call and takes the page to be open; isOpen may be asked at any time.
    page: () => within(pageElement(name)!),
    isOpen: () => pageElement(name) !== null,
  };
}
