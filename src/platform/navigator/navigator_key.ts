import type { BuildContext } from '../provider';
import type { NavigatorState } from './navigator_state';

/**
 * Reaches the one navigator from code outside screens: its state, and a
 * context above it through which stores are read. Both are null until the
 * navigator is mounted.
 */
export class NavigatorKey {
  currentState: NavigatorState | null = null;
  currentContext: BuildContext | null = null;
}
