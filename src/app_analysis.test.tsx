/*
 * Drives a real navigator with the analytics observer attached and compares the page reports that
 * reach the statistics channel, in order. A shared setup opens the first page, and each case then
 * pushes, pops, replaces or removes routes. The last case lets the channel fail to show that
 * navigation doesn't depend on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppAnalysis } from './app_analysis';
import { NavigatorState, PageRoute, Route, type RouteFactory, withName } from './lib/navigator';
import {
  type MethodCallRecorder,
  recordMethodCalls,
  setMockMethodCallHandler,
} from './platform/method_channel';
import { onGenerateRoute } from './routes';

type Nav = NavigatorState<Record<string, undefined>>;

function pageViews(recorder: MethodCallRecorder): string[] {
  return recorder
    .of('umeng_statistics')
    .map((c) => `${c.method} ${(c.args as { viewName?: string } | undefined)?.viewName ?? ''}`);
}

/**
 * Passes the settings on so that the route carries the name asked for, which is what the observer
 * reports.
 */
const named: RouteFactory = (s) => new PageRoute(() => null, s);
/** A dialog or sheet: a route without a name, the page below stays visible. */
const dialog = () => new Route(() => null, { opaque: false });

/** A navigator on `generate` with the analytics observer, opened on `first`; records what reaches the channel. */
function observed(first: string, generate: RouteFactory = named) {
  // Handler, recorder and observer are in place before the first push, so the opening page's start
  // is recorded too.
  setMockMethodCallHandler('umeng_statistics', () => true);
  const recorder = recordMethodCalls();
  const nav: Nav = new NavigatorState(generate);
  nav.observers = [new AppAnalysis()];
  void nav.pushNamed(first);
  return { nav, views: () => pageViews(recorder) };
}

describe('AppAnalysis', () => {
  // The third column lists only what follows the first page's start, which the shared check puts
  // in front.
  it.each<[string, (nav: Nav) => void, string[]]>([
    ['the first page reports only its start', () => {}, []],
    [
      'a push ends the page below before the new one starts, a pop the other way round',
      (nav) => {
        void nav.pushNamed('balance');
        nav.pop();
      },
      ['onPageEnd main-page', 'onPageStart balance', 'onPageEnd balance', 'onPageStart main-page'],
    ],
    [
      'opening and closing a dialog over a page reports nothing',
      (nav) => {
        void nav.push(dialog());
        nav.pop();
      },
      [],
    ],
    [
      'a page opened from a dialog ends nothing below it, and closing it starts nothing',
      (nav) => {
        // The page's previous route is the nameless dialog, so pushing it reports only a start and
        // popping it only an end. The second pop closes the dialog and returns early.
        void nav.push(dialog());
        void nav.pushNamed('balance');
        nav.pop();
        nav.pop();
      },
      ['onPageStart balance', 'onPageEnd balance'],
    ],
    ['a replacement reports nothing for either page', (nav) => void nav.pushReplacementNamed('guide'), []],
    [
      'a push over removed routes reports the push only',
      (nav) => {
        // The page on top at the time of the push is "balance", so that one is ended before
        // "guide" starts. Taking "balance" and then "main-page" out of the stack adds nothing.
        void nav.pushNamed('balance');
        void nav.pushNamedAndRemoveUntil('guide', withName('main-page'));
        nav.removeRoute(nav.routes[0]!);
      },
      ['onPageEnd main-page', 'onPageStart balance', 'onPageEnd balance', 'onPageStart guide'],
    ],
  ])('%s', (_title, steps, afterFirst) => {
    const { nav, views } = observed('main-page');
    steps(nav);
    expect(views()).toEqual(['onPageStart main-page', ...afterFirst]);
  });

  // Nobody is signed in here, yet the route built by `onGenerateRoute` keeps the requested name,
  // so the reports say "balance".
  it('reports a guest sent to the login page under the name asked for', () => {
    const { nav, views } = observed('main-page', onGenerateRoute);
    void nav.pushNamed('balance');
    nav.pop();
    expect(views()).toEqual([
      'onPageStart main-page',
      'onPageEnd main-page',
      'onPageStart balance',
      'onPageEnd balance',
      'onPageStart main-page',
    ]);
  });

  it('navigation goes on when a report fails, and the failure is printed as one line', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { nav } = observed('main-page');
    // Replaced only after the first page was reported, so exactly two reports fail: the end of
    // "main-page" and the start of "balance".
    setMockMethodCallHandler('umeng_statistics', () => {
      throw new Error('analytics down');
    });
    void nav.pushNamed('balance');
    expect(nav.currentRoute?.name).toBe('balance');
    // The rejections are caught asynchronously, so the warnings have to be waited for, while the
    // route has already changed.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^page report: .*analytics down/));
  });
});
