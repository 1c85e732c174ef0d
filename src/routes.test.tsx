import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { Global } from './common/global';
import { type NavigatorState, useRouteArguments } from './platform/navigator';
import { onGenerateRoute, RouterNames } from './routes';

describe('onGenerateRoute', () => {
  it('keeps the requested settings on the route and opens common pages for guests', () => {
    vi.spyOn(Global, 'isLogined', 'get').mockReturnValue(false);
    const route = onGenerateRoute({ name: 'guide', arguments: { any: 1 } });
    expect(route?.settings).toEqual({ name: 'guide', arguments: { any: 1 } });
    expect(route?.maintainState).toBe(true);
    expect(route?.fullscreenDialog).toBe(false);
  });

  // Names an object has from its prototype are no routes either.
  it.each(['nowhere', 'constructor', 'toString', '__proto__'])('has no page for "%s"', (name) => {
    vi.spyOn(Global, 'isLogined', 'get').mockReturnValue(true);
    expect(onGenerateRoute({ name })).toBeNull();
  });

  it('the two groups share no name', () => {
    const common = Object.keys(RouterNames.commonRoutes());
    const auth = Object.keys(RouterNames.authRoutes());
    expect(common.filter((n) => auth.includes(n))).toEqual([]);
  });
});

describe('the route table', () => {
  it('has a page for every name of a group, none besides, and only known names to open (checked by the type checker)', () => {
    type Common = ReturnType<typeof RouterNames.commonRoutes>;
    // Never run: every marked line must fail to compile, or the typecheck fails.
    const misuses = (nav: NavigatorState) => {
      // @ts-expect-error a group that lacks one of its pages
      const missing: Common = { 'main-page': () => null, SplashPage: () => null };
      const extra: Common = {
        'main-page': () => null,
        SplashPage: () => null,
        guide: () => null,
        // @ts-expect-error a page under a name its group does not list
        balance: () => null,
      };
      // @ts-expect-error a name outside the route table
      void nav.pushNamed('balance');
      // @ts-expect-error arguments for a page that takes none
      void nav.pushReplacementNamed('main-page', { arguments: { tab: 1 } });
      // @ts-expect-error the arguments of a name outside the route table
      useRouteArguments('balance');
      return [missing, extra];
    };
    expect(misuses).toBeTypeOf('function');
    expectTypeOf(useRouteArguments<'guide'>).returns.toEqualTypeOf<undefined>();
  });
});
