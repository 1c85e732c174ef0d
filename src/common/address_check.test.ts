/*
 * Tests the address check end to end against a mocked HTTP service. Sign-in comes first: signedIn
 * loads a user into the registry that the check then reads, and records pushed routes in a plain
 * array. The first table settles when the device's remembered user spares a request, the second
 * what each kind of reply answers, opens and stores.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../demo-service/fixtures/envelope';
import type { NavigatorState } from '../lib/navigator';
import { StoreRegistry, store } from '../lib/provider';
import { AuthState } from '../states/auth_state';
import { initApp } from '../test_support/app_env';
import { watchRequests } from '../test_support/auth_test_support';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { AddressStatus, addressStatus, shouldUpdateAddress } from './address_check';
import { Global } from './global';

startMswServer();

/**
 * initUser has to finish before the registry is handed out, because addressStatus reads user?.id
 * and would answer noUser without it. The navigator stub carries just pushNamed, the one method
 * shouldUpdateAddress calls, hence the cast.
 */
async function signedIn(preferences: Record<string, unknown> = {}) {
  await initApp({ token: 'stored-token', ...preferences });
  const registry = new StoreRegistry([store(AuthState, () => new AuthState())]);
  await registry.read(AuthState).initUser();
  const pushed: string[] = [];
  const navigator = { pushNamed: (name: string) => pushed.push(name) } as unknown as NavigatorState;
  return { context: registry, navigator, pushed };
}

describe('the address check', () => {
  it.each([
    ['this user', '1', 0],
    ['another user', '2', 1],
  ])('with the preference holding %s, the service is asked %i times', async (_case, stored, asked) => {
    const { context } = await signedIn({ isAddressUpdated: stored });
    // Watching starts after sign-in, so the requests that load the user are left out of the count.
    const sent = watchRequests();
    await expect(addressStatus(context)).resolves.toBe(AddressStatus.confirmed);
    expect(sent.lines().filter((l) => l === 'GET /user/address-is-updated')).toHaveLength(asked);
  });

  // Only a reply with a real true is remembered. The last three rows also answer true, but store
  // nothing, so the service is asked again next time.
  it.each([
    ['confirmed', () => HttpResponse.json(ok({ is_updated: true })), true, [], '1'],
    [
      'not confirmed',
      () => HttpResponse.json(ok({ is_updated: false })),
      false,
      ['/register-address-form'],
      undefined,
    ],
    ['a reply without the flag', () => HttpResponse.json(ok({})), true, [], undefined],
    ['a flag of the wrong type', () => HttpResponse.json(ok({ is_updated: 1 })), true, [], undefined],
    ['a failed request', () => HttpResponse.json(ok(), { status: 500 }), true, [], undefined],
  ])('%s', async (_case, reply, answer, opened, stored) => {
    const { context, navigator, pushed } = await signedIn();
    server.use(http.get(mainUrl('/user/address-is-updated'), reply));
    await expect(shouldUpdateAddress(context, navigator)).resolves.toBe(answer);
    expect(pushed).toEqual(opened);
    // addressStatus starts this write without awaiting it, so the expectation relies on the value
    // being readable as soon as the answer resolves.
    expect(Global.storage.getString('isAddressUpdated')).toBe(stored);
  });

  it('asks nothing and opens nothing without a loaded user', async () => {
    // No token is stored and initUser is not called, so the check returns before it reads the
    // preference or sends a request.
    await initApp();
    const context = new StoreRegistry([store(AuthState, () => new AuthState())]);
    const sent = watchRequests();
    await expect(addressStatus(context)).resolves.toBe(AddressStatus.noUser);
    expect(sent.lines()).toEqual([]);
  });
});
