import type { ReactNode } from 'react';
import { Global } from './common/global';
import { lazyPage, PageRoute, type Route, type RouteSettings } from './platform/navigator';

const MainPage = lazyPage(() => import('./pages/main_page/main_page'));
const Guide = lazyPage(() => import('./pages/guide/guide'));
const SplashPage = lazyPage(() => import('./pages/splash_page/index'));

/** The pages open to guests: each route name with its argument record (undefined: the page takes none). */
export interface CommonRouteArguments {
  'main-page': undefined;
  SplashPage: undefined;
  guide: undefined;
}

/** The pages for signed-in users, likewise; a guest asking for one gets the login page. */
// biome-ignore lint/suspicious/noEmptyInterface: its routes are still to come
export interface AuthRouteArguments {}

/** Every named route with its argument record: what `pushNamed` and its kin accept. */
export interface RouteArgumentsMap extends CommonRouteArguments, AuthRouteArguments {}

declare module './platform/navigator/route_map' {
  interface RouteMapRegistry extends RouteArgumentsMap {}
}

export type RouteName = keyof RouteArgumentsMap;

/** Builds a route's page from the navigation's arguments (none when it passed none). */
type PageBuilder<A> = (args: A | undefined) => ReactNode;

/** The page builders of a group: exactly one for each of its names. */
export type RouteGroup<G> = { readonly [N in keyof G]-?: PageBuilder<G[N]> };

/** Pages open to guests and pages for signed-in users. */
export const RouterNames = {
  commonRoutes(): RouteGroup<CommonRouteArguments> {
    return {
      'main-page': () => <MainPage />,
      SplashPage: () => <SplashPage />,
      guide: () => <Guide />,
    };
  },
  authRoutes(): RouteGroup<AuthRouteArguments> {
    return {};
  },
};

export const PASSWORD_LOGIN = 'password-login';

/**
 * Builds the route of a named navigation. A guest asking for a page outside
 * the common group gets the login page, on a route that keeps the requested
 * settings.
 */
export function onGenerateRoute(settings: RouteSettings): Route | null {
  const common = RouterNames.commonRoutes();
  // Arguments arrive unchecked here; the typed navigation calls are what match them to their page.
  const merged: Readonly<Record<string, PageBuilder<never>>> = { ...common, ...RouterNames.authRoutes() };
  const name = settings.name ?? '';
  const chosen = Global.isLogined || Object.hasOwn(common, name) ? name : PASSWORD_LOGIN;
  const builder = Object.hasOwn(merged, chosen) ? merged[chosen] : undefined;
  if (!builder) return null;
  return new PageRoute(() => builder(settings.arguments as never), settings);
}
