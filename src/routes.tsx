import { lazy, type ReactNode } from 'react';
import { Global } from './common/global';
import { PageRoute, type Route, type RouteSettings } from './platform/navigator';

const MainPage = lazy(() => import('./pages/main_page/main_page'));
const Guide = lazy(() => import('./pages/guide/guide'));
const SplashPage = lazy(() => import('./pages/splash_page/index'));

/** The argument record of every named route (undefined: the page takes none). */
export interface RouteArgumentsMap {
  'main-page': undefined;
  SplashPage: undefined;
  guide: undefined;
}

export type RouteName = keyof RouteArgumentsMap;

type PageBuilder = (settings: RouteSettings) => ReactNode;
type Group = Partial<Record<RouteName, PageBuilder>>;

/** Pages open to guests and pages for signed-in users. */
export const RouterNames = {
  commonRoutes(): Group {
    return {
      'main-page': () => <MainPage />,
      SplashPage: () => <SplashPage />,
      guide: () => <Guide />,
    };
  },
  authRoutes(): Group {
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
  const common: Record<string, PageBuilder | undefined> = RouterNames.commonRoutes();
  const merged: Record<string, PageBuilder | undefined> = { ...common, ...RouterNames.authRoutes() };
  const name = settings.name ?? '';
  const builder = Global.isLogined || common[name] ? merged[name] : merged[PASSWORD_LOGIN];
  if (!builder) return null;
  return new PageRoute(() => builder(settings), settings);
}
