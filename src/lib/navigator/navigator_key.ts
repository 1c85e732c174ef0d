import type { BuildContext } from '../provider';
import type { NavigatorState } from './navigator_state';
import type { RouteMap } from './route_map';

/**
 * Reaches the one navigator from code outside screens: its state, and a
 * context above it through which stores are read. Both are null until the
 * navigator is mounted.
 */
export class NavigatorKey<M extends object = RouteMap> {
  currentState: NavigatorState<M> | null = null;
  currentContext: BuildContext | null = null;
}
