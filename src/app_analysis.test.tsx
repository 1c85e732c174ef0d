import { describe, expect, it } from 'vitest';
import { AppAnalysis } from './app_analysis';
import {
  type MethodCallRecorder,
  recordMethodCalls,
  setMockMethodCallHandler,
} from './platform/method_channel';
import { NavigatorState, PageRoute, Route } from './platform/navigator';

function pageViews(recorder: MethodCallRecorder): string[] {
  return recorder
    .of('umeng_statistics')
    .map((c) => `${c.method} ${(c.args as { viewName?: string } | undefined)?.viewName ?? ''}`);
}

describe('AppAnalysis', () => {
  it('ends the page below before starting the new one, reports pops the other way, and ignores unnamed routes and replacements', () => {
    setMockMethodCallHandler('umeng_statistics', () => true);
    const recorder = recordMethodCalls();
    const named = (name: string) => new PageRoute(() => null, { name });
    const nav = new NavigatorState<Record<string, undefined>>((s) => (s.name ? named(s.name) : null));
    nav.observers = [new AppAnalysis()];

    nav.pushNamed('main-page');
    nav.pushNamed('balance');
    nav.push(new Route(() => null, { opaque: false }));
    nav.pop();
    nav.pop();
    nav.pushReplacementNamed('guide');
    expect(pageViews(recorder)).toEqual([
      'onPageStart main-page',
      'onPageEnd main-page',
      'onPageStart balance',
      'onPageEnd balance',
      'onPageStart balance',
      'onPageEnd balance',
      'onPageStart main-page',
    ]);
  });
});
