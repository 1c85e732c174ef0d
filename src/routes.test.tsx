import { describe, expect, it, vi } from 'vitest';
import { Global } from './common/global';
import { onGenerateRoute, RouterNames } from './routes';

describe('onGenerateRoute', () => {
  it('keeps the requested settings on the route and opens common pages for guests', () => {
    vi.spyOn(Global, 'isLogined', 'get').mockReturnValue(false);
    const route = onGenerateRoute({ name: 'guide', arguments: { any: 1 } });
    expect(route?.settings).toEqual({ name: 'guide', arguments: { any: 1 } });
    expect(route?.maintainState).toBe(true);
    expect(route?.fullscreenDialog).toBe(false);
  });

  it('has no page for a name outside both groups', () => {
    vi.spyOn(Global, 'isLogined', 'get').mockReturnValue(true);
    expect(onGenerateRoute({ name: 'nowhere' })).toBeNull();
  });

  it('the two groups share no name', () => {
    const common = Object.keys(RouterNames.commonRoutes());
    const auth = Object.keys(RouterNames.authRoutes());
    expect(common.filter((n) => auth.includes(n))).toEqual([]);
  });
});
