import { accountRoutes } from './account';
import { routeTestApp, signed } from './route_test_app';

/**
 * The demo account area on a fresh, freshly seeded server for each test of
 * the calling file. `call` sends a signed request, with the token when given,
 * and gives the reply's JSON; `inject` sends a request as it stands; `signed`
 * are the device headers the signature check accepts.
 */
export function accountTestApp() {
  const { inject } = routeTestApp(accountRoutes);
  async function call(method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object, token?: string) {
    const headers = token ? { ...signed, Authorization: `Bearer ${token}` } : signed;
    return (await inject({ method, url, payload, headers })).json();
  }
  return { call, inject, signed };
}
