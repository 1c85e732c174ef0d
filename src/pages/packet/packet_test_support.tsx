import { act, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, expect } from 'vitest';
import { accountSeed, meReply, profileReply } from '../../../demo-service/fixtures/account';
import type { RouteArgumentsMap } from '../../routes';
import { AuthState } from '../../states/auth_state';
import { mainUrl } from '../../test_support/msw/hosts';
import { server } from '../../test_support/msw/server';
import { renderApp } from '../../test_support/render_app';
import { setSystemLanguage } from '../../test_support/system_locale';

/** Serves the seeded user with these profile fields changed. */
export function serveProfile(fields: Record<string, unknown>) {
  const data = accountSeed();
  const user = data.users[0]!;
  Object.assign(user.profile, fields);
  server.use(
    http.get(mainUrl('/me'), () => HttpResponse.json(meReply(data, user))),
    http.get(mainUrl('/user/profile'), () => HttpResponse.json(profileReply(user))),
  );
  return user;
}

type PacketRoute =
  'packet' | 'packet-detail' | 'packet-order' | 'packet-order-stat' | 'packet-order-tasks' | 'packet-task';

/** The app, signed in or as a guest, with a packet page open over the main page. */
export async function openPacketPage<N extends PacketRoute>(
  name: N,
  args: RouteArgumentsMap[N],
  { signedIn = true }: { signedIn?: boolean } = {},
) {
  const app = await renderApp({
    guide: '1',
    ...(signedIn ? { token: 'packet-pages-token', isAddressUpdated: '1' } : {}),
  });
  const auth = app.registry.read(AuthState);
  // The first page of a file loads its code first, which takes a while on a busy machine.
  if (signedIn) await waitFor(() => expect(auth.isLogin).toBe(true), { timeout: 5000 });
  act(() => {
    void app
      .navigator()
      .pushNamed(name as 'packet-order', { arguments: args as RouteArgumentsMap['packet-order'] });
  });
  await waitFor(() => expect(document.querySelector(`[data-page="${name}"]`)).not.toBeNull(), {
    timeout: 5000,
  });
  const page = () => within(document.querySelector<HTMLElement>(`[data-page="${name}"]`)!);
  const topName = () => {
    const routes = app.navigator().routes;
    return routes[routes.length - 1]?.name;
  };
  return { ...app, auth, page, topName };
}

/** The packet pages' tests read the Chinese texts the pages are written with, unless a test asks for another language. */
export function inChinese(): void {
  beforeEach(() => setSystemLanguage('zh-CN'));
}
