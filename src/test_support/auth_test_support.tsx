import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import * as toast from '../common/toast';
import type { RouteName } from '../routes';
import { server } from './msw/server';
import { renderApp } from './render_app';

/** Every request the services were sent, in order, with its JSON body. */
export function watchRequests() {
  const sent: Array<{ line: string; body: Promise<unknown> }> = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const clone = request.clone();
    sent.push({
      line: `${request.method} ${url.pathname}`,
      body: clone.text().then((text) => (text === '' ? undefined : JSON.parse(text))),
    });
  });
  return {
    lines: () => sent.map((s) => s.line),
    /** The body of the first request of this line. */
    bodyOf: async (line: string) => sent.find((s) => s.line === line)?.body,
    /** The bodies of every request of this line, in order. */
    bodies: (line: string) => Promise.all(sent.filter((s) => s.line === line).map((s) => s.body)),
  };
}

/** The toasts shown, by kind and text. */
export function watchToasts() {
  return {
    success: vi.spyOn(toast, 'successToast'),
    error: vi.spyOn(toast, 'errorToast'),
  };
}

/** Starts the app on the main page and opens a page of the sign-in area over it. */
export async function openPage(
  name: RouteName & ('password-login' | 'message-login' | 'register' | 'forget-password'),
  preferences: Record<string, unknown> = {},
) {
  const app = await renderApp({ guide: '1', ...preferences });
  act(() => void app.navigator().pushNamed(name));
  await screen.findByText((_t, element) => element?.getAttribute('data-page') === name);
  return app;
}

export const topName = (navigator: ReturnType<Awaited<ReturnType<typeof renderApp>>['navigator']>) =>
  navigator.routes.at(-1)?.settings.name;

/** Types into the field with the given hint. */
export function type(hint: string, value: string): void {
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });
}

export async function waitForTop(app: Awaited<ReturnType<typeof renderApp>>, name: string | undefined) {
  await waitFor(() => {
    if (topName(app.navigator()) !== name) throw new Error(`top is ${topName(app.navigator())}`);
  });
}
