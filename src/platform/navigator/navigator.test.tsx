/*
 * Runs the stack navigator in a rendered tree and checks it from two sides: the DOM it shows and
 * the state its key hands out. `setUp` mounts a navigator whose routes come from `generate`, and
 * the tests then push and pop on the returned state, comparing texts, `hidden` attributes, route
 * names or recorded observer events. Stack changes run inside `act`, so React has applied them
 * before the next assertion. The guarded page reads the module-level `allowBack`, which the
 * back-request tests set before they push it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MultiProvider, StoreRegistry } from '../provider';
import { Navigator, useNavigator, useRouteArguments, useWillPop } from './navigator';
import { NavigatorKey } from './navigator_key';
import type { NavigatorObserver } from './navigator_state';
import { isFirstRoute, PageRoute, Route, type RouteSettings, withName } from './route';

/**
 * Label and count share one text, such as "home:2". The count lives in component state, so a page
 * that was unmounted and built again would show 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}

function ArgsPage() {
  const args = useRouteArguments<{ id: number }>();
  return <p>args:{args?.id}</p>;
}

/**
 * Read anew at each back request through the callback's closure, so flipping it needs no new
 * render of the guarded page.
 */
let allowBack = false;
function GuardedPage() {
  useWillPop(() => allowBack);
  return <p>guarded</p>;
}

/**
 * Passing `settings` on gives the route its name and arguments; `nav.routes`, the observers and
 * `ArgsPage` depend on them.
 */
function generate(settings: RouteSettings): Route | null {
  switch (settings.name) {
    case 'home':
      return new PageRoute(() => <Counter label="home" />, settings);
    case 'detail':
      return new PageRoute(() => <ArgsPage />, settings);
    case 'guarded':
      return new PageRoute(() => <GuardedPage />, settings);
    case 'other':
      return new PageRoute(() => <Counter label="other" />, settings);
    default:
      return null;
  }
}

function setUp(observers: NavigatorObserver[] = []) {
  const key = new NavigatorKey();
  const registry = new StoreRegistry([]);
  render(
    <MultiProvider registry={registry}>
      <Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={generate} observers={observers} />
    </MultiProvider>,
  );
  // The key is filled in a layout effect, which has run by the time `render` returns, so the
  // non-null assertion holds here.
  const nav = key.currentState!;
  return { key, nav };
}

/**
 * Turns each notification into one line of text. A dash stands both for a missing route and for a
 * route without a name.
 */
function recorder() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (r, prev) => events.push(`push ${r.name ?? '-'} over ${prev?.name ?? '-'}`),
    didPop: (r, prev) => events.push(`pop ${r.name ?? '-'} to ${prev?.name ?? '-'}`),
    // The new route arrives first, but the text names the old one first.
    didReplace: (n, o) => events.push(`replace ${o?.name ?? '-'} by ${n?.name ?? '-'}`),
  };
  return { events, observer };
}

describe('Navigator', () => {
  it('resolves a pushed route with the value it pops with, and with none when popped empty', async () => {
    const { nav } = setUp();
    let pending!: Promise<string | undefined>;
    // The braces keep the promise from being returned: `act` would take it for asynchronous work,
    // yet it settles only once the route is popped. The `void` in other tests does the same.
    act(() => {
      pending = nav.pushNamed<string>('detail', { arguments: { id: 7 } });
    });
    expect(await screen.findByText('args:7')).toBeInTheDocument();
    act(() => nav.pop('chosen'));
    await expect(pending).resolves.toBe('chosen');

    let second!: Promise<unknown>;
    act(() => {
      second = nav.pushNamed('other');
    });
    act(() => nav.pop());
    await expect(second).resolves.toBeUndefined();
  });

  it('keeps a covered page mounted with its state, and hides it', async () => {
    const { nav } = setUp();
    fireEvent.click(await screen.findByText('home:0'));
    fireEvent.click(screen.getByText('home:1'));
    act(() => void nav.pushNamed('other'));
    await screen.findByText('other:0');
    // Text queries also find elements under a `hidden` ancestor, so this succeeds only because the
    // covered page is still mounted.
    const home = screen.getByText('home:2');
    expect(home.closest('.nav-route')).toHaveAttribute('hidden');
    act(() => nav.pop());
    expect(screen.getByText('home:2').closest('.nav-route')).not.toHaveAttribute('hidden');
  });

  it('lets the page below a transparent route show through', async () => {
    const { nav } = setUp();
    await screen.findByText('home:0');
    act(() => void nav.push(new Route(() => <p>overlay</p>, { opaque: false, transition: 'fade' })));
    await screen.findByText('overlay');
    expect(screen.getByText('home:0').closest('.nav-route')).not.toHaveAttribute('hidden');
    // With home, overlay and other stacked, the search for the lowest visible route stops at once
    // at index 2, so both routes below are hidden. Before this push it went from the overlay at
    // index 1 down to home at 0.
    act(() => void nav.pushNamed('other'));
    await screen.findByText('other:0');
    expect(screen.getByText('home:0').closest('.nav-route')).toHaveAttribute('hidden');
    expect(screen.getByText('overlay').closest('.nav-route')).toHaveAttribute('hidden');
  });

  it('tells observers of pushes and pops with the route below, and of replacements apart', async () => {
    const { events, observer } = recorder();
    const { nav } = setUp([observer]);
    await screen.findByText('home:0');
    act(() => void nav.pushNamed('detail'));
    act(() => void nav.push(new Route(() => <p>sheet</p>, { opaque: false })));
    act(() => nav.pop());
    act(() => void nav.pushReplacementNamed('other'));
    act(() => nav.pop());
    // Comparing the whole list also proves that the replacement raises no extra push or pop. The
    // first entry is the initial route, pushed on mounting after the observers were set.
    expect(events).toEqual([
      'push home over -',
      'push detail over home',
      'push - over detail',
      'pop - to detail',
      'replace detail by other',
      'pop other to home',
    ]);
  });

  it('honours a page that refuses back, then lets it go once it agrees', async () => {
    const { nav } = setUp();
    await screen.findByText('home:0');
    allowBack = false;
    act(() => void nav.pushNamed('guarded'));
    await screen.findByText('guarded');
    await act(async () => {
      // True means the request was dealt with, even though the page refused and stays. False, at
      // the end of this test, means that only home was left and nothing could be popped.
      expect(await nav.maybePop()).toBe(true);
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'guarded']);
    allowBack = true;
    await act(async () => {
      await nav.maybePop();
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
    await act(async () => {
      expect(await nav.maybePop()).toBe(false);
    });
  });

  it('treats the browser back as a back request, and keeps no route data in history', async () => {
    const { nav } = setUp();
    await screen.findByText('home:0');
    allowBack = false;
    act(() => void nav.pushNamed('guarded', { arguments: { secret: '123456' } }));
    await screen.findByText('guarded');
    expect(JSON.stringify(window.history.state)).not.toContain('123456');
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
      // The page's answer is awaited, so this yields to pending promise callbacks before the stack
      // is checked.
      await Promise.resolve();
    });
    expect(nav.routes).toHaveLength(2);
    allowBack = true;
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
      await Promise.resolve();
    });
    expect(nav.routes).toHaveLength(1);
  });

  it('pops until the first route, and removes routes below a pushed one', async () => {
    const { nav } = setUp();
    await screen.findByText('home:0');
    const dropped = vi.fn();
    act(() => {
      // This route lies two below the top when `popUntil` removes it, and its promise must still
      // complete, with undefined.
      void nav.pushNamed('detail').then(dropped);
      void nav.pushNamed('other');
      void nav.pushNamed('guarded');
    });
    act(() => nav.popUntil(isFirstRoute));
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
    act(() => {
      void nav.pushNamed('detail');
      void nav.pushNamed('other');
    });
    // Removal stops at the first route the predicate accepts: detail and other go, home stays, and
    // guarded ends up directly above it.
    act(() => void nav.pushNamedAndRemoveUntil('guarded', withName('home')));
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'guarded']);
    await Promise.resolve();
    expect(dropped).toHaveBeenCalledWith(undefined);
  });

  it('refuses to pop the only route and fails for a name it cannot build', async () => {
    const { nav } = setUp();
    await screen.findByText('home:0');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => nav.pop());
    expect(nav.routes).toHaveLength(1);
    // The error must be thrown synchronously, hence the wrapping function; a rejected promise
    // would not satisfy `toThrow`.
    expect(() => nav.pushNamed('nowhere')).toThrow(/nowhere/);
  });

  it('exposes the navigator and a store context through its key while mounted', async () => {
    const { key } = setUp();
    await screen.findByText('home:0');
    expect(key.currentContext).not.toBeNull();
    expect(key.currentState?.currentRoute?.name).toBe('home');
  });
});

/**
 * Takes the navigator from React context instead of the key, so it works only when rendered inside
 * a `Navigator`.
 */
function Pusher() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => void nav.pushNamed('other')}>
      go
    </button>
  );
}

describe('useNavigator', () => {
  it('reaches the navigator from inside a page', async () => {
    const key = new NavigatorKey();
    // `setUp` always starts at home, so this test mounts its own tree: "start" is built here, and
    // other names fall through to `generate`.
    render(
      <MultiProvider registry={new StoreRegistry([])}>
        <Navigator
          navigatorKey={key}
          initialRoute="start"
          onGenerateRoute={(s) => (s.name === 'start' ? new PageRoute(() => <Pusher />, s) : generate(s))}
        />
      </MultiProvider>,
    );
    fireEvent.click(await screen.findByText('go'));
    expect(await screen.findByText('other:0')).toBeInTheDocument();
  });
});
