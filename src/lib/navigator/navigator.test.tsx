/*
 * Runs the navigator in a rendered tree and checks its stack of pages: the results of pushed
 * routes, hiding and keeping covered pages, observers, refusals to go back, failing pages and the
 * browser's back button. `setUp` renders a navigator whose routes come from `generate` and hands
 * back its state through a `NavigatorKey`; tests then push and pop inside `act` and look at the
 * screen, at `nav.routes` or at the recorded events. The browser tests also read `window.history`,
 * which the tests share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../change_notifier';
import { MultiProvider, StoreRegistry, store, useWatch } from '../provider';
import { lazyPage } from './lazy_page';
import { Navigator, useNavigator, useRoute, useWillPop } from './navigator';
import { NavigatorKey } from './navigator_key';
import type { NavigatorObserver, NavigatorState } from './navigator_state';
import { isFirstRoute, PageRoute, Route, type RouteSettings, withName } from './route';

/**
 * Maps each route name to the type of its arguments, `undefined` meaning none. `guarded` may be
 * pushed with or without them, and the tests do both.
 */
interface TestRoutes {
  home: undefined;
  detail: { id: number };
  guarded: { secret: string } | undefined;
  other: undefined;
  broken: undefined;
}

/**
 * The count is the component's own state: a number that survives navigation shows that the page
 * stayed mounted, since a fresh mount starts at 0.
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
  const args = useRoute().settings.arguments as TestRoutes['detail'] | undefined;
  return <p>args:{args?.id}</p>;
}

/**
 * Kept outside the page so that a test can change the answer while the page is mounted. It carries
 * over between tests, so a test that asks the page sets it first.
 */
let allowBack: () => boolean | Promise<boolean> = () => false;
function GuardedPage() {
  // The wrapper reads `allowBack` when back is requested; passing the variable itself would hand
  // over the function it held at render time.
  useWillPop(() => allowBack());
  return <p>guarded</p>;
}

/**
 * Fails in every render, so rendering it again cannot bring the page up.
 */
function BrokenPage(): never {
  throw new Error('the page broke');
}

/**
 * Passes `settings` on to the route, which is how the route gets its name and arguments. Null
 * stands for an unknown name, and `pushNamed` then throws.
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
    case 'broken':
      return new PageRoute(() => <BrokenPage />, settings);
    default:
      return null;
  }
}

function setUp({
  observers = [],
  initialRoute = 'home',
  generate: routes = generate,
}: {
  observers?: NavigatorObserver[];
  initialRoute?: 'home' | 'broken';
  generate?: (settings: RouteSettings) => Route | null;
} = {}) {
  const key = new NavigatorKey<TestRoutes>();
  const registry = new StoreRegistry([]);
  render(
    <MultiProvider registry={registry}>
      <Navigator
        navigatorKey={key}
        initialRoute={initialRoute}
        onGenerateRoute={routes}
        observers={observers}
      />
    </MultiProvider>,
  );
  // `render` flushes its effects before it returns, and the tests rely on the key being attached
  // by then.
  const nav = key.currentState!;
  return { key, nav };
}

/**
 * Writes observer calls as short lines in the order they come. A "-" stands either for a route
 * without a name or for no route at all, as in "push home over -".
 */
function recorder() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (r, prev) => events.push(`push ${r.name ?? '-'} over ${prev?.name ?? '-'}`),
    didPop: (r, prev) => events.push(`pop ${r.name ?? '-'} to ${prev?.name ?? '-'}`),
    didReplace: (n, o) => events.push(`replace ${o?.name ?? '-'} by ${n?.name ?? '-'}`),
  };
  return { events, observer };
}

/**
 * Whether the browser's current history entry carries the mark that keeps a back press inside the
 * app. The tests expect it with two pages on the stack and expect it gone once one is left.
 */
const onSentinel = () => (window.history.state as { quorvaneBack?: boolean } | null)?.quorvaneBack === true;

/** The user presses the browser's back; resolves once the app has answered. */
async function pressBrowserBack(): Promise<void> {
  // The asynchronous `act` also applies state changes made while the press is being answered.
  await act(async () => {
    // The listener is added before going back, because `popstate` arrives later. The zero timeout
    // lets the other listeners and their settled promises run first, and `once` keeps this
    // listener from hearing the next press.
    const popped = new Promise((resolve) =>
      window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
    );
    window.history.back();
    await popped;
  });
}

describe('Navigator', () => {
  it('resolves a pushed route with the value it pops with, and with none when popped empty', async () => {
    const { nav } = setUp();
    let pending!: Promise<string | undefined>;
    act(() => {
      // The promise settles only when the route leaves the stack, so it is kept here and awaited
      // after the pop; awaiting it now would hang.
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
    // Two clicks bring the count to 2, a value that a remounted page could not show.
    fireEvent.click(await screen.findByText('home:0'));
    fireEvent.click(screen.getByText('home:1'));
    // `void` drops the promise the push returns. Handed back to `act`, it would make the call
    // asynchronous, and it would not settle before the route is popped.
    act(() => void nav.pushNamed('other'));
    await screen.findByText('other:0');
    const home = screen.getByText('home:2');
    // `getByText` finds hidden elements too, so the attribute on the route's wrapper has to be
    // checked separately.
    expect(home.closest('.nav-route')).toHaveAttribute('hidden');
    act(() => nav.pop());
    expect(screen.getByText('home:2').closest('.nav-route')).not.toHaveAttribute('hidden');
  });

  it('lets the page below a transparent route show through', async () => {
    const { nav } = setUp();
    await screen.findByText('home:0');
    // `opaque: false` is what keeps the home page visible below.
    act(() => void nav.push(new Route(() => <p>overlay</p>, { opaque: false, transition: 'fade' })));
    await screen.findByText('overlay');
    expect(screen.getByText('home:0').closest('.nav-route')).not.toHaveAttribute('hidden');
    // An opaque page on top hides both routes below it, the overlay as well as the page that
    // showed through.
    act(() => void nav.pushNamed('other'));
    await screen.findByText('other:0');
    expect(screen.getByText('home:0').closest('.nav-route')).toHaveAttribute('hidden');
    expect(screen.getByText('overlay').closest('.nav-route')).toHaveAttribute('hidden');
  });

  it('tells observers of pushes and pops with the route below, and of replacements apart', async () => {
    const { events, observer } = recorder();
    const { nav } = setUp({ observers: [observer] });
    await screen.findByText('home:0');
    act(() => void nav.pushNamed('detail', { arguments: { id: 1 } }));
    // Has no name, hence the "-" in its events.
    act(() => void nav.push(new Route(() => <p>sheet</p>, { opaque: false })));
    act(() => nav.pop());
    // Replaces `detail` while `home` stays below. It must be reported as one replacement, not as a
    // pop and a push, and the last pop then leads to `home`.
    act(() => void nav.pushReplacementNamed('other'));
    act(() => nav.pop());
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
    allowBack = () => false;
    act(() => void nav.pushNamed('guarded'));
    await screen.findByText('guarded');
    await act(async () => {
      // True says that the request was dealt with, not that a page was closed: the refusing page
      // is still on the stack.
      expect(await nav.maybePop()).toBe(true);
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'guarded']);
    allowBack = () => true;
    await act(async () => {
      await nav.maybePop();
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
    await act(async () => {
      // False on the only route: there was nothing to pop, and the caller has to deal with the
      // back request.
      expect(await nav.maybePop()).toBe(false);
    });
  });

  it('pops until the first route, and removes routes below a pushed one', async () => {
    const { nav } = setUp();
    await screen.findByText('home:0');
    const dropped = vi.fn();
    act(() => {
      // `detail` ends up in the middle of the stack, so this checks that a route removed along the
      // way also settles its promise.
      void nav.pushNamed('detail', { arguments: { id: 2 } }).then(dropped);
      void nav.pushNamed('other');
      void nav.pushNamed('guarded');
    });
    // The stack is home, detail, other, guarded; popping stops at the first route, which stays.
    act(() => nav.popUntil(isFirstRoute));
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
    act(() => {
      void nav.pushNamed('detail', { arguments: { id: 3 } });
      void nav.pushNamed('other');
    });
    // Removal stops at the route the predicate accepts: `other` and `detail` go, `home` stays, and
    // `guarded` lies on top of it.
    act(() => void nav.pushNamedAndRemoveUntil('guarded', withName<TestRoutes>('home')));
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'guarded']);
    // Callbacks of a settled promise run in a later microtask; this gives `dropped` its turn.
    await Promise.resolve();
    expect(dropped).toHaveBeenCalledWith(undefined);
  });

  it('refuses to pop the only route and fails for a name it cannot build', async () => {
    const { nav } = setUp();
    await screen.findByText('home:0');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => nav.pop());
    expect(nav.routes).toHaveLength(1);
    // "nowhere" is not a key of `TestRoutes`, so the typed method would not compile with it.
    const untyped = nav as unknown as { pushNamed(name: string): unknown };
    // The failure is thrown by the call itself, not delivered through the returned promise.
    expect(() => untyped.pushNamed('nowhere')).toThrow(/nowhere/);
  });

  it('exposes the navigator and a store context through its key while mounted', async () => {
    const { key } = setUp();
    await screen.findByText('home:0');
    expect(key.currentContext).not.toBeNull();
    expect(key.currentState?.currentRoute?.name).toBe('home');
  });
});

/**
 * Two stores without data, one watched above the navigator and one inside a page, so that a render
 * can be traced to the store that caused it.
 */
class OuterState extends ChangeNotifier {}
class PageState extends ChangeNotifier {}

/**
 * Counted in the component bodies, so every run of a body adds one. The test compares against an
 * earlier copy, not against zero.
 */
const renders = { watching: 0, plain: 0 };
function WatchingPage() {
  useWatch(PageState);
  renders.watching++;
  return <p>watching</p>;
}
function PlainPage() {
  renders.plain++;
  return <p>plain</p>;
}

const builds: string[] = [];
/**
 * Records when a route's builder runs, which is apart from how often the page it built renders.
 */
function countedRoutes(settings: RouteSettings): Route {
  return new PageRoute(() => {
    builds.push(settings.name ?? '-');
    return settings.name === 'home' ? <WatchingPage /> : <PlainPage />;
  }, settings);
}

// Like the app's root: it observes a store and renders the navigator anew on each of its notifications.
function Shell({ navigatorKey }: { navigatorKey: NavigatorKey<TestRoutes> }) {
  useWatch(OuterState);
  return (
    <Navigator
      navigatorKey={navigatorKey}
      initialRoute="home"
      onGenerateRoute={countedRoutes}
      observers={[]}
    />
  );
}

describe('pages on the stack', () => {
  it('are built once and re-render for their own stores, not when the navigator above them renders', async () => {
    const key = new NavigatorKey<TestRoutes>();
    const registry = new StoreRegistry([
      store(OuterState, () => new OuterState()),
      store(PageState, () => new PageState()),
    ]);
    render(
      <MultiProvider registry={registry}>
        <Shell navigatorKey={key} />
      </MultiProvider>,
    );
    await screen.findByText('watching');
    act(() => void key.currentState!.pushNamed('other'));
    await screen.findByText('plain');
    // A copy is needed: `renders` is changed in place, and comparing it with itself would hold
    // whatever happened.
    const before = { ...renders };

    act(() => {
      // When `Shell` renders, it gives the navigator a new `observers` array, so the pages must
      // hold still even though the navigator's props have changed.
      for (let i = 0; i < 3; i++) registry.read(OuterState).notifyListeners();
    });
    expect(renders).toEqual(before);

    // The covered page still follows its own store.
    act(() => registry.read(PageState).notifyListeners());
    // `home` lies hidden under `other` and still renders once more; `other` does not watch this
    // store and keeps its count.
    expect(renders).toEqual({ watching: before.watching + 1, plain: before.plain });
    // One build per route, in the order of pushing, after all the renders above.
    expect(builds).toEqual(['home', 'other']);
  });
});

describe('a page that fails', () => {
  // Gives back the `console.warn` spy, because that is where the app's own line about a failed
  // page goes. It has to be called before the page fails.
  function quietReports() {
    // React reports a caught render failure on its own as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    return vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  }

  it('takes down only its own route, says so once in the log, and offers the way back', async () => {
    const warn = quietReports();
    const { events, observer } = recorder();
    const { nav } = setUp({ observers: [observer] });
    // Raises the count to 1, so that finding "home:1" later shows the page below was not remounted
    // by the failure above it.
    fireEvent.click(await screen.findByText('home:0'));
    act(() => void nav.pushNamed('broken'));
    // The button belongs to what is shown in place of the failed page. It closes the route by an
    // ordinary pop, which the observers hear of as well.
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
    expect(screen.getByText('home:1')).toBeVisible();
    expect(events).toContain('pop broken to home');
    expect(warn).toHaveBeenCalledTimes(1);
    // The line starts with the route's name and contains the error's message.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^page broken: .*the page broke/));
  });

  it('as the first page offers to reload the app instead', async () => {
    quietReports();
    setUp({ initialRoute: 'broken' });
    // The only page has nothing below it to go back to.
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('loads a page whose code did not arrive once more when asked to try again', async () => {
    quietReports();
    // The first call fails and later ones succeed, so the page can appear only if its code is
    // requested a second time.
    const load = vi
      .fn<() => Promise<{ default: () => JSX.Element }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: () => <p>loaded</p> });
    const LazyPage = lazyPage(load);
    const { nav } = setUp({
      // Only `other` shows the lazy page; the remaining names go to the shared `generate`.
      generate: (s) => (s.name === 'other' ? new PageRoute(() => <LazyPage />, s) : generate(s)),
    });
    await screen.findByText('home:0');
    act(() => void nav.pushNamed('other'));
    // This is wording of the failure view: the error itself carries the message of the `TypeError`
    // it was made from.
    expect(await screen.findByText('The page could not be loaded')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // React keeps a failed lazy component failed, so rendering again is not enough; a fresh one
    // must take its place, which gives the second call of `load`.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches a page ahead without a word when that fails; its first showing loads it all the same', async () => {
    const load = vi
      .fn<() => Promise<{ default: () => JSX.Element }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: () => <p>loaded</p> });
    const LazyPage = lazyPage(load);
    // Uses up the failing call, and is not awaited. The first showing makes a call of its own, so
    // the page loads without anyone pressing "Try again".
    LazyPage.preload();
    const { nav } = setUp({
      generate: (s) => (s.name === 'other' ? new PageRoute(() => <LazyPage />, s) : generate(s)),
    });
    await screen.findByText('home:0');
    act(() => void nav.pushNamed('other'));
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the browser back', () => {
  it('is a back request, kept in front of the app while a page takes its time to refuse, and keeps no route data', async () => {
    const { nav } = setUp();
    await screen.findByText('home:0');
    let answer: (mayClose: boolean) => void = () => undefined;
    // Keeps the page undecided until the test calls `answer`, which makes the time between the
    // press and the refusal observable.
    allowBack = () =>
      new Promise<boolean>((resolve) => {
        answer = resolve;
      });
    act(() => void nav.pushNamed('guarded', { arguments: { secret: '123456' } }));
    await screen.findByText('guarded');
    // The browser keeps `history.state` with its entry, so route arguments must not be written
    // there.
    expect(JSON.stringify(window.history.state)).not.toContain('123456');

    await pressBrowserBack();
    // The press moved away from the marked entry, and a marked one is in front again before the
    // page has answered. Without it, a second press in the meantime could leave the app.
    expect(onSentinel()).toBe(true);
    // The `async` callback makes `act` wait for what follows from the answer as well.
    await act(async () => answer(false));
    expect(nav.routes).toHaveLength(2);

    allowBack = () => true;
    await pressBrowserBack();
    expect(nav.routes).toHaveLength(1);
    // History moves asynchronously, so the mark may outlast the pop for a moment.
    await vi.waitFor(() => expect(onSentinel()).toBe(false));
  });

  // Each case starts from home and detail and ends with one page: the first two leave `home`, the
  // third leaves `other`, because a predicate that is false throughout lets `home` be removed too.
  it.each<[string, (nav: NavigatorState<TestRoutes>) => void]>([
    ['a pop', (nav) => nav.pop()],
    ['the return to the first page', (nav) => nav.popUntil(isFirstRoute)],
    ['a push that removes every page below', (nav) => void nav.pushNamedAndRemoveUntil('other', () => false)],
  ])('leaves the app on its next press after %s leaves one page', async (_, goBack) => {
    const { nav } = setUp();
    await screen.findByText('home:0');
    act(() => {
      void nav.pushNamed('detail', { arguments: { id: 1 } });
      void nav.pushNamed('other');
    });
    // From three pages to two: one can still go back, so the mark has to stay.
    act(() => nav.pop());
    expect(onSentinel()).toBe(true);
    act(() => goBack(nav));
    expect(nav.routes).toHaveLength(1);
    await vi.waitFor(() => expect(onSentinel()).toBe(false));
  });
});

/**
 * Pushes a route made on the spot. It has no name, so `onGenerateRoute` is not needed for it.
 */
function Pusher() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => void nav.push(new PageRoute(() => <Counter label="pushed" />))}>
      go
    </button>
  );
}

describe('useNavigator', () => {
  it('reaches the navigator from inside a page', async () => {
    const key = new NavigatorKey<TestRoutes>();
    render(
      <MultiProvider registry={new StoreRegistry([])}>
        <Navigator
          navigatorKey={key}
          initialRoute="home"
          onGenerateRoute={(s) => (s.name === 'home' ? new PageRoute(() => <Pusher />, s) : generate(s))}
        />
      </MultiProvider>,
    );
    // The click runs inside the page, so the push goes through the navigator found by the hook and
    // not through the key.
    fireEvent.click(await screen.findByText('go'));
    expect(await screen.findByText('pushed:0')).toBeInTheDocument();
  });
});
