import {
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';
import { listenForBackRequests } from '../../platform/back_button';
import { useListenable } from '../change_notifier';
import { useBuildContext } from '../provider';
import type { NavigatorKey } from './navigator_key';
import { type NavigatorObserver, NavigatorState, type RouteFactory } from './navigator_state';
import { type Navigation, PageNavigator } from './page_navigator';
import type { Route, WillPopCallback } from './route';
import type { ArgumentsReader } from './route_arguments_reader';
import { RouteErrorBoundary } from './route_error_boundary';
import type { RouteMap, RouteName, RouteNameWithoutArguments } from './route_map';
import './navigator.css';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route | null>(null);

export interface NavigatorProps<M extends object = RouteMap> {
  navigatorKey?: NavigatorKey<M>;
  initialRoute: RouteNameWithoutArguments<M>;
  onGenerateRoute: RouteFactory;
  observers?: readonly NavigatorObserver[];
  /** Wraps every page (the toast layer sits here). */
  pageBuilder?: (page: ReactNode) => ReactNode;
  /** Shown while a page's code is still loading. */
  fallback?: ReactNode;
}

/**
 * The app's stack navigator. The initial route is used only on the first
 * build; later renders can change observers and wrappers, never the stack.
 * Each route's page is built once and kept (`Route.page`), so a render of the
 * navigator does not render the pages again. Each page sits in its own error
 * boundary, so a page that fails takes only its own route down.
 */
export function Navigator<M extends object = RouteMap>({
  navigatorKey,
  initialRoute,
  onGenerateRoute,
  observers = [],
  pageBuilder,
  fallback = null,
}: NavigatorProps<M>) {
  const stateRef = useRef<NavigatorState<M> | null>(null);
  if (!stateRef.current) stateRef.current = new NavigatorState<M>(onGenerateRoute);
  const navigator = stateRef.current;
  navigator.observers = observers;
  const context = useBuildContext();
  // The stack's own subscription starts after the first paint, so the first page would be drawn a
  // frame late; the navigator renders again at once, before that paint, once it is pushed.
  const [, showInitialRoute] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    if (navigatorKey) {
      navigatorKey.currentState = navigator;
      navigatorKey.currentContext = context;
    }
    if (navigator.routes.length === 0) {
      navigator.push(navigator.generate({ name: initialRoute }));
      showInitialRoute();
    }
    return () => {
      if (navigatorKey?.currentState === navigator) {
        navigatorKey.currentState = null;
        navigatorKey.currentContext = null;
      }
    };
  }, [navigator, navigatorKey, context, initialRoute]);

  useEffect(() => {
    const back = listenForBackRequests(
      () => navigator.maybePop(),
      () => navigator.canPop(),
    );
    navigator.addListener(back.sync);
    back.sync();
    return () => {
      navigator.removeListener(back.sync);
      back.dispose();
    };
  }, [navigator]);

  useListenable(navigator);
  // Pages reach the navigator typed by the app's route map.
  const shared = navigator as unknown as NavigatorState;
  const routes = navigator.routes;
  // A route is visible while no opaque route stands above it.
  let lowestVisible = routes.length - 1;
  while (lowestVisible > 0 && !routes[lowestVisible]!.opaque) lowestVisible--;

  return (
    <NavigatorContext.Provider value={shared}>
      <div className="nav-stack">
        {routes.map((route, index) => {
          const visible = index >= lowestVisible;
          if (!visible && !route.maintainState) return null;
          const page = (
            <RouteContext.Provider value={route}>
              <RouteErrorBoundary route={route} navigator={shared}>
                <Suspense fallback={fallback}>{route.page}</Suspense>
              </RouteErrorBoundary>
            </RouteContext.Provider>
          );
          return (
            <div
              key={route.id}
              className={`nav-route nav-route-${route.transition}${route.opaque ? '' : ' nav-route-transparent'}`}
              style={{
                zIndex: index,
                animationDuration: index === 0 ? '0ms' : `${route.transitionDuration}ms`,
              }}
              hidden={!visible}
              aria-hidden={!route.isCurrent && route.opaque ? true : undefined}
              data-route={route.name ?? ''}
            >
              {pageBuilder ? pageBuilder(page) : page}
            </div>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * The navigator that shows the calling page, seen through the page's own
 * route (`PageNavigator`): what the page does after an await does nothing
 * once the user has left it. Outside a page, the navigator itself.
 */
export function useNavigator(): Navigation {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  if (!navigator) throw new Error('useNavigator() outside a Navigator');
  return useMemo(() => (route ? new PageNavigator(navigator, route) : navigator), [navigator, route]);
}

/** The route of the calling page. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() outside a route');
  return route;
}

/**
 * The arguments the calling page was opened with, read by the checked reader
 * of its record: `useRouteArguments('docs', readDocRouteArguments)`. None
 * when the navigation passed none or passed what the reader refuses; the
 * route's name ties the reader to the route's record in the typecheck.
 */
export function useRouteArguments<N extends RouteName>(
  _name: N,
  reader: ArgumentsReader<RouteMap[N]>,
): RouteMap[N] | undefined {
  const route = useRoute();
  return useMemo(() => reader(route.settings.arguments), [route, reader]);
}

/** Lets the calling page refuse back requests: the callback answers whether it may close. */
export function useWillPop(callback: WillPopCallback): void {
  const route = useRoute();
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => route.addScopedWillPopCallback(() => latest.current()), [route]);
}
