/*
 * Pushes the see-through route over a first page and checks what is drawn and what the opener gets
 * back. The helper mounts a navigator inside a provider and returns its live state; the tests push
 * and pop on that state within `act`, so React has applied the change before they look at the
 * screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../lib/change_notifier';
import { Navigator, NavigatorKey, PageRoute, type RouteSettings } from '../lib/navigator';
import { MultiProvider, StoreRegistry, store } from '../lib/provider';
import { TransparnetPage } from './transparnet_page';

class VersionState extends ChangeNotifier {
  latest = '2.0.0';
}

function setUp() {
  const key = new NavigatorKey();
  const generate = (settings: RouteSettings) => new PageRoute(() => <p>settings page</p>, settings);
  render(
    <MultiProvider registry={new StoreRegistry([store(VersionState, () => new VersionState())])}>
      <Navigator navigatorKey={key} initialRoute="main-page" onGenerateRoute={generate} />
    </MultiProvider>,
  );
  return key.currentState!;
}

describe('TransparnetPage', () => {
  it('fades its page in over the page below, which stays drawn', () => {
    const navigator = setUp();
    // The builder reads a store from the context it is handed, so this text appears only when the
    // route is built beneath the provider holding `VersionState`.
    const route = new TransparnetPage((context) => <p>upgrade to {context.read(VersionState).latest}</p>);
    act(() => {
      void navigator.push(route);
    });
    expect(screen.getByText('upgrade to 2.0.0')).toBeVisible();
    expect(screen.getByText('settings page')).toBeVisible();
    expect(route).toMatchObject({ opaque: false, transition: 'fade', transitionDuration: 350 });
    expect(route.name).toBeUndefined();
    expect(route.fullscreenDialog).toBe(false);
  });

  it('gives its opener the value it pops with', async () => {
    const navigator = setUp();
    const route = new TransparnetPage<string>(() => <p>upgrade</p>);
    // `act` runs its callback at once, so `result` is set before it is awaited; the compiler
    // cannot see that, hence the `!`.
    let result!: Promise<string | undefined>;
    act(() => {
      result = navigator.push(route);
    });
    act(() => navigator.pop('later'));
    await expect(result).resolves.toBe('later');
    expect(screen.queryByText('upgrade')).toBeNull();
  });
});
