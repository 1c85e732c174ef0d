import { act, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { Global } from '../common/global';
import { MyApp } from '../my_app';
import { providers } from '../providers';
import { initApp } from '../test_support/app_env';
import { startMswServer } from '../test_support/msw/server';
import { installE2eHooks } from './index';

// The main page mounts only when the test lets it, as on a slow phone.
const mainPageCode = vi.hoisted(() => {
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return { arrived, arrive };
});
vi.mock('../pages/main_page/main_page', async (original) => {
  const { createElement, useEffect, useState } = await import('react');
  const page = await original<typeof import('../pages/main_page/main_page')>();
  function LateMainPage() {
    const [arrived, setArrived] = useState(false);
    useEffect(() => void mainPageCode.arrived.then(() => setArrived(true)), []);
    return arrived ? createElement(page.default) : null;
  }
  return { ...page, default: LateMainPage };
});

startMswServer();

afterEach(() => {
  delete window.__e2eHooks;
});

it('are ready, with a stored token, only once the late main page took on the sign-in, so a signed-in page opens', async () => {
  const hooks = installE2eHooks();
  await initApp({ guide: '1', token: 'late-page-token', isAddressUpdated: '1' });
  const view = render(<StrictMode>{providers(<MyApp />)}</StrictMode>);
  await waitFor(() => expect(Global.navigatorKey.currentState).not.toBeNull());
  // The navigator is up with the main page still loading: a signed-in route opened now would get the login page.
  expect(hooks.isReady()).toBe(false);

  mainPageCode.arrive();
  await waitFor(() => expect(hooks.isReady()).toBe(true));
  act(() => hooks.open('security-center'));
  await waitFor(() => expect(view.container.querySelector('[data-page="security-center"]')).toBeVisible());
});
