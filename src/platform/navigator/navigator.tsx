import {
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { useListenable } from '../change_notifier';
import { useBuildContext } from '../provider';
import { listenForBackRequests } from './back_button';
import type { NavigatorKey } from './navigator_key';
import { type NavigatorObserver, NavigatorState, type RouteFactory } from './navigator_state';
import type { Route, WillPopCallback } from './route';
import './navigator.css';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route | null>(null);

export interface NavigatorProps {
  navigatorKey?: NavigatorKey;
  initialRoute: string;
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
 */
export function Navigator({
  navigatorKey,
  initialRoute,
  onGenerateRoute,
  observers = [],
  pageBuilder,
  fallback = null,
}: NavigatorProps) {
  const stateRef = useRef<NavigatorState | null>(null);
  if (!stateRef.current) stateRef.current = new NavigatorState(onGenerateRoute);
  const navigator = stateRef.current;
  navigator.observers = observers;
  const context = useBuildContext();

  useLayoutEffect(() => {
    if (navigatorKey) {
      navigatorKey.currentState = navigator;
      navigatorKey.currentContext = context;
    }
    if (navigator.routes.length === 0) navigator.pushNamed(initialRoute);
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
  const routes = navigator.routes;
  // A route is visible while no opaque route stands above it.
  let lowestVisible = routes.length - 1;
  while (lowestVisible > 0 && !routes[lowestVisible]!.opaque) lowestVisible--;

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-stack">
        {routes.map((route, index) => {
          const visible = index >= lowestVisible;
          if (!visible && !route.maintainState) return null;
          const page = (
            <RouteContext.Provider value={route}>
              <Suspense fallback={fallback}>{route.builder()}</Suspense>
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

/** The navigator that shows the calling page. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() outside a Navigator');
  return navigator;
}

/** The route of the calling page. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() outside a route');
  return route;
}

/** The arguments the calling page was opened with. */
export function useRouteArguments<T>(): T | undefined {
  return useRoute().settings.arguments as T | undefined;
}

/** Lets the calling page refuse back requests: the callback answers whether it may close. */
export function useWillPop(callback: WillPopCallback): void {
  const route = useRoute();
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => route.addScopedWillPopCallback(() => latest.current()), [route]);
}
