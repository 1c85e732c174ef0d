export { lazyPage, PageLoadError } from './lazy_page';
export type { NavigatorProps } from './navigator';
export { Navigator, useNavigator, useRoute, useRouteArguments, useWillPop } from './navigator';
export { NavigatorKey } from './navigator_key';
export type { NavigatorObserver, RouteFactory } from './navigator_state';
export { NavigatorState, UnknownRouteError } from './navigator_state';
export type { RouteOptions, RoutePredicate, RouteSettings, WillPopCallback } from './route';
export { isFirstRoute, PageRoute, Route, withName } from './route';
export type { RouteMap, RouteMapRegistry, RouteName, RouteNameWithoutArguments } from './route_map';
