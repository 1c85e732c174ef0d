/*
 * Gives tests of the account security pages a served user and an app signed in on one of those
 * pages. `serveUser` replaces the replies to the two user requests, and `openSignedIn` starts the
 * app, waits for the user and opens the route. When both are used, `serveUser` goes first, because
 * `openSignedIn` returns only after the user has loaded.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { accountSeed, meReply, profileReply } from '../../demo-service/fixtures/account';
import { Env } from '../config/env';
import { AuthState } from '../states/auth_state';
import { TEST_ENV } from './app_env';
import { mainUrl } from './msw/hosts';
import { server } from './msw/server';
import { renderApp } from './render_app';

export const FACE_ORIGIN = 'https://face.test';
export const FACE_DONE = `${FACE_ORIGIN}/done`;

/** Serves the seeded user "1" with these changes to its mobile number and profile. */
export function serveUser({
  mobile,
  profile = {},
}: {
  mobile?: string;
  profile?: Record<string, unknown>;
} = {}) {
  const data = accountSeed();
  const user = data.users[0]!;
  if (mobile !== undefined) {
    // The number is kept both on the user and in the profile, so both copies change together.
    user.mobile = mobile;
    user.profile.mobile = mobile;
  }
  // Runs after the number is set, so a `mobile` key in `profile` overrides the profile's copy
  // only.
  Object.assign(user.profile, profile);
  // Each reply is built when its request arrives, from the same user object that is returned to
  // the test.
  server.use(
    http.get(mainUrl('/me'), () => HttpResponse.json(meReply(data, user))),
    http.get(mainUrl('/user/profile'), () => HttpResponse.json(profileReply(user))),
  );
  return user;
}

/** The app signed in as the served user, with `route` opened over the main page once the user has loaded. */
export type SecurityRoute =
  | 'security-center'
  | 'update-login-password'
  | 'update-trade-password'
  | 'user-device'
  | 'input-trade-password'
  | 'certification-center';

export async function openSignedIn(route: SecurityRoute) {
  const app = await renderApp({ guide: '1', token: 'security-token', isAddressUpdated: '1' });
  // Adds the two face settings to the usual test environment before the route opens, so the page
  // finds them.
  await Env.load(async () => `${TEST_ENV}\nFACE_PAGE_ORIGINS=${FACE_ORIGIN}\nFACE_DONE_URL=${FACE_DONE}`);
  const auth = app.registry.read(AuthState);
  await waitFor(() => {
    // An id of "0" counts as not loaded, just like a missing one.
    if (!auth.user?.id || auth.user.id === '0') throw new Error('the user has not loaded');
  });
  // `void` keeps the callback from returning the push's result, so `act` stays synchronous.
  act(() => void app.navigator().pushNamed(route));
  // The matcher ignores the text and compares the `data-page` attribute, so it waits for the page
  // itself.
  await screen.findByText((_t, element) => element?.getAttribute('data-page') === route);
  return { ...app, auth };
}
