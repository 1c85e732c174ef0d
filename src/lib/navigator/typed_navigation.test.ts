import { describe, expect, expectTypeOf, it } from 'vitest';
import { NavigatorState } from './navigator_state';
import { PageRoute, type RouteSettings } from './route';
import type { RouteNameWithoutArguments } from './route_map';

interface Routes {
  plain: undefined;
  detail: { id: number };
  optional: { note: string } | undefined;
}

describe('named navigation', () => {
  it('hands each route the arguments it was opened with, and none where none were given', () => {
    const seen: RouteSettings[] = [];
    const nav = new NavigatorState<Routes>((settings) => {
      seen.push(settings);
      return new PageRoute(() => null, settings);
    });
    void nav.pushNamed('plain');
    void nav.pushNamed('detail', { arguments: { id: 7 } });
    void nav.pushReplacementNamed('optional', { result: 'replaced' });
    void nav.pushNamedAndRemoveUntil('optional', () => false, { arguments: { note: 'n' } });
    expect(seen).toEqual([
      { name: 'plain', arguments: undefined },
      { name: 'detail', arguments: { id: 7 } },
      { name: 'optional', arguments: undefined },
      { name: 'optional', arguments: { note: 'n' } },
    ]);
    expect(nav.routes.map((r) => r.name)).toEqual(['optional']);
  });

  it('takes only names of its route map, each with its own argument record (checked by the type checker)', () => {
    // Never run: every marked line must fail to compile, or the typecheck fails.
    const misuses = (nav: NavigatorState<Routes>) => {
      // @ts-expect-error a name outside the map
      void nav.pushNamed('nowhere');
      // @ts-expect-error a page that takes arguments, opened without them
      void nav.pushNamed('detail');
      // @ts-expect-error an argument of the wrong type
      void nav.pushNamed('detail', { arguments: { id: '7' } });
      // @ts-expect-error arguments for a page that takes none
      void nav.pushNamed('plain', { arguments: { id: 7 } });
      // @ts-expect-error a replacement that leaves out the required arguments
      void nav.pushReplacementNamed('detail', { result: 1 });
      // @ts-expect-error a push over removed routes that leaves out the required arguments
      void nav.pushNamedAndRemoveUntil('detail', () => true);
    };
    expect(misuses).toBeTypeOf('function');
    expectTypeOf<RouteNameWithoutArguments<Routes>>().toEqualTypeOf<'plain' | 'optional'>();
  });
});
