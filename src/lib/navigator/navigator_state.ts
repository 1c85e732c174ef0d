import { ChangeNotifier } from '../change_notifier';
import type { Route, RoutePredicate, RouteSettings } from './route';
import type { NamedNavigation, NoOptions, RouteMap } from './route_map';

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route | undefined, oldRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}

export type RouteFactory = (settings: RouteSettings) => Route | null | undefined;

export class UnknownRouteError extends Error {
  override name = 'UnknownRouteError';
}

/** What the named navigations read from their options, whichever route they open. */
type NamedOptions = { arguments?: unknown; result?: unknown } | undefined;

/**
 * The stack of routes and every way to change it. Listeners are told after each
 * change; the React view renders `routes`. Named navigations take a name of the
 * route map `M` with that route's argument record.
 */
export class NavigatorState<M extends object = RouteMap> extends ChangeNotifier {
  private stack: Route[] = [];
  observers: readonly NavigatorObserver[] = [];

  constructor(private readonly onGenerateRoute: RouteFactory) {
    super();
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Builds the route of a named navigation through the route generator. */
  generate(settings: RouteSettings): Route {
    const route = this.onGenerateRoute(settings);
    if (!route) throw new UnknownRouteError(`No route is defined for "${settings.name ?? ''}"`);
    return route;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    this.stack.push(route as Route);
    this.settle();
    for (const o of this.observers) o.didPush?.(route as Route, previous);
    return route.popped;
  }

  pushNamed<T = unknown>(...navigation: NamedNavigation<M>): Promise<T | undefined> {
    const [name, options] = navigation as unknown as [string, NamedOptions];
    return this.push(this.generate({ name, arguments: options?.arguments }) as Route<T>);
  }

  /** Pops the top route with a result. Popping the only route is refused. */
  pop<T>(result?: T): void {
    if (this.stack.length <= 1) {
      console.warn('Navigator: the first route cannot be popped');
      return;
    }
    const route = this.stack.pop()!;
    const top = this.currentRoute;
    this.settle();
    route.complete(result);
    for (const o of this.observers) o.didPop?.(route, top);
  }

  /**
   * A back request (system back button, browser back, app bar back): asks the
   * top page first. Resolves true when the request was handled (popped or
   * refused by the page), false when there was nothing to pop.
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    if (!(await route.willPop())) return true;
    if (route !== this.currentRoute) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  popUntil(predicate: RoutePredicate): void {
    while (this.stack.length > 1 && !predicate(this.currentRoute!)) this.pop();
  }

  pushReplacement<T, R>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.stack.pop();
    this.stack.push(route as Route);
    this.settle();
    old?.complete(result);
    for (const o of this.observers) o.didReplace?.(route as Route, old);
    return route.popped;
  }

  /** Replaces the top route; the replaced one completes with `result`. */
  pushReplacementNamed<T = unknown, R = unknown>(
    ...navigation: NamedNavigation<M, { result?: R }>
  ): Promise<T | undefined> {
    const [name, options] = navigation as unknown as [string, NamedOptions];
    return this.pushReplacement(
      this.generate({ name, arguments: options?.arguments }) as Route<T>,
      options?.result,
    );
  }

  /** Pushes a route, then removes every route below it until one satisfies the predicate. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const previous = this.currentRoute;
    const removed: Route[] = [];
    while (this.stack.length > 0 && !predicate(this.currentRoute!)) removed.push(this.stack.pop()!);
    this.stack.push(route as Route);
    this.settle();
    for (const o of this.observers) o.didPush?.(route as Route, previous);
    for (const r of removed) {
      r.complete(undefined);
      for (const o of this.observers) o.didRemove?.(r, this.stack[this.stack.length - 2]);
    }
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    ...navigation: NamedNavigation<M, NoOptions, [predicate: RoutePredicate]>
  ): Promise<T | undefined> {
    const [name, predicate, options] = navigation as unknown as [string, RoutePredicate, NamedOptions];
    return this.pushAndRemoveUntil(
      this.generate({ name, arguments: options?.arguments }) as Route<T>,
      predicate,
    );
  }

  /** Takes a route out wherever it stands; it completes with `result`. */
  removeRoute<R>(route: Route, result?: R): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    this.stack.splice(index, 1);
    this.settle();
    route.complete(result);
    for (const o of this.observers) o.didRemove?.(route, this.stack[index - 1]);
  }

  /** Whether the route is on the stack now. */
  holds(route: Route): boolean {
    return this.stack.includes(route);
  }

  /**
   * Closes this route with a result: a pop when it is on top, a removal when
   * a route covers it, nothing once it has left the stack.
   */
  popRoute<R>(route: Route, result?: R): void {
    if (route === this.currentRoute) this.pop(result);
    else this.removeRoute(route, result);
  }

  /**
   * Puts `next` in the place of `old`, which completes with `result`; once
   * `old` has left the stack nothing happens and the answer is no result.
   */
  replaceRoute<T, R>(old: Route, next: Route<T>, result?: R): Promise<T | undefined> {
    if (old === this.currentRoute) return this.pushReplacement(next, result);
    const index = this.stack.indexOf(old);
    if (index < 0) return Promise.resolve(undefined);
    this.stack.splice(index, 1, next as Route);
    this.settle();
    old.complete(result);
    for (const o of this.observers) o.didReplace?.(next as Route, old);
    return next.popped;
  }

  private settle(): void {
    this.stack.forEach((r, i) => {
      r.isFirst = i === 0;
      r.isCurrent = i === this.stack.length - 1;
      r.isActive = true;
    });
    this.notifyListeners();
  }
}
