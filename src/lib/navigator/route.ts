import type { ReactNode } from 'react';
import type { RouteMap, RouteName } from './route_map';

/** Name and arguments of a navigation. Arguments are live objects kept in memory only. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export type WillPopCallback = () => boolean | Promise<boolean>;

export interface RouteOptions {
  settings?: RouteSettings;
  /** An opaque route hides the routes below it; a transparent one lets them show. */
  opaque?: boolean;
  /** Covered routes stay mounted (state and timers kept) unless this is false. */
  maintainState?: boolean;
  fullscreenDialog?: boolean;
  /** Length of the route's entrance, in milliseconds. */
  transitionDuration?: number;
  /** How the route enters: the platform's page transition or a fade. */
  transition?: 'page' | 'fade';
}

let nextRouteId = 1;

/** One entry of the navigator's stack: its settings, its page and the result it pops with. */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly opaque: boolean;
  readonly maintainState: boolean;
  readonly fullscreenDialog: boolean;
  readonly transitionDuration: number;
  readonly transition: 'page' | 'fade';
  /** Set by the navigator that holds the route. */
  isFirst = false;
  isCurrent = false;
  isActive = false;

  private readonly willPopCallbacks = new Set<WillPopCallback>();
  private built: { page: ReactNode } | undefined;
  private resolveResult!: (value: T | undefined) => void;
  /** Completes with the value the route is popped with (none when removed or replaced without one). */
  readonly popped: Promise<T | undefined>;

  constructor(
    readonly builder: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.settings = options.settings ?? {};
    this.opaque = options.opaque ?? true;
    this.maintainState = options.maintainState ?? true;
    this.fullscreenDialog = options.fullscreenDialog ?? false;
    this.transitionDuration = options.transitionDuration ?? 250;
    this.transition = options.transition ?? 'page';
    this.popped = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  /**
   * The route's page, built at its first showing and kept: the navigator hands
   * React the same element on every render, so a page re-renders only for its
   * own state, the stores it observes and the contexts it reads.
   */
  get page(): ReactNode {
    this.built ??= { page: this.builder() };
    return this.built.page;
  }

  addScopedWillPopCallback(callback: WillPopCallback): () => void {
    this.willPopCallbacks.add(callback);
    return () => this.willPopCallbacks.delete(callback);
  }

  /** Whether the page lets itself be popped by a back request. */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return false;
    }
    return true;
  }

  /** @internal called by the navigator when the route leaves the stack. */
  complete(result: T | undefined): void {
    this.isActive = false;
    this.isCurrent = false;
    this.resolveResult(result);
  }
}

/** The standard full-screen page route, kept alive while covered. */
export class PageRoute<T = unknown> extends Route<T> {
  constructor(builder: () => ReactNode, settings?: RouteSettings, fullscreenDialog = false) {
    super(builder, { settings, opaque: true, maintainState: true, fullscreenDialog });
  }
}

/** Picks routes for `popUntil` and `pushNamedAndRemoveUntil`. */
export type RoutePredicate = (route: Route) => boolean;

/** Predicate for `popUntil` and `pushNamedAndRemoveUntil`: the route with this name. */
export function withName<M extends object = RouteMap>(name: RouteName<M>): RoutePredicate {
  return (route) => route.settings.name === name;
}

/** Predicate: the first route of the stack. */
export function isFirstRoute(route: Route): boolean {
  return route.isFirst;
}
