import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { allTurnsRun } from '../../lib/after_paint';
import type { RouteName } from '../../routes';
import { AuthState } from '../../states/auth_state';
import { renderApp } from '../../test_support/render_app';

/**
 * The signed-in demo user's app (V level as given) with an asset page open
 * over the main page, its opening work run.
 */
export async function openAssetPage(name: RouteName, args: unknown, vLevel = 1) {
  const app = await renderApp({ guide: '1', token: 'asset-pages-token', isAddressUpdated: '1' });
  const auth = app.registry.read(AuthState);
  await waitFor(() => expect(auth.profile?.nickname).toBeDefined());
  auth.profile!.vLevel = vLevel;
  act(() => void app.navigator().pushNamed(name as never, { arguments: args } as never));
  await waitFor(() => expect(document.querySelector(`[data-page="${name}"]`)).not.toBeNull());
  await act(async () => {
    await allTurnsRun();
  });
  const page = () => within(document.querySelector<HTMLElement>(`[data-page="${name}"]`)!);
  return { ...app, page, isOpen: () => document.querySelector(`[data-page="${name}"]`) !== null };
}

/** The field of the open page, once its form shows. */
export function formField(name: string): Promise<HTMLInputElement> {
  return waitFor(() => {
    const input = document.querySelector<HTMLInputElement>(`[data-page="${name}"] input`);
    if (!input) throw new Error('The form is not shown yet');
    return input;
  });
}

export const typeInto = (field: HTMLInputElement, text: string) =>
  act(() => void fireEvent.change(field, { target: { value: text } }));

/** Types a code into the trade-password sheet once it shows. */
export async function typeTradePassword(code: string): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('trade-password-sheet')).toBeInTheDocument());
  const field = screen.getByTestId('trade-password-sheet').querySelector('input')!;
  await act(() => void fireEvent.change(field, { target: { value: code } }));
}
