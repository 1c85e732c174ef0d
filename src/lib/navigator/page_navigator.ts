import type { NavigatorState } from './navigator_state';
import type { Route, RoutePredicate, RouteSettings } from './route';
import type { NamedNavigation, NoOptions, RouteMap } from './route_map';

/** What a page may do with the navigator; the navigator itself and a page's view of it both offer it. */
export type Navigation<M extends object = RouteMap> = Pick<
  NavigatorState<M>,
  | 'routes'
  | 'currentRoute'
  | 'canPop'
  | 'generate'
  | 'push'
  | 'pushNamed'
  | 'pop'
  | 'maybePop'
  | 'popUntil'
  | 'pushReplacement'
  | 'pushReplacementNamed'
  | 'pushAndRemoveUntil'
  | 'pushNamedAndRemoveUntil'
  | 'removeRoute'
>;

type NamedOptions = { arguments?: unknown; result?: unknown } | undefined;

/** What a navigation from a page that has left the stack answers: no result, at once. */
const gone = <T>(): Promise<T | undefined> => Promise.resolve(undefined);

/**
 * The navigator as one page sees it: every change goes through the page's own
 * route. A page often navigates after an await (a reply, a dialog, a pushed
 * page's result), when the user may have gone back meanwhile; then its route
 * has left the stack and the call does nothing, instead of closing or
 * replacing whatever page is on top by then. `pop` closes the page's own
 * route (removing it when another covers it), the replacements take its
 * place, and pushes happen only while it is on the stack, or in the same
 * turn as the page's own call that took it off ("pop to the first page, then
 * open the login page" is one decision).
 */
export class PageNavigator<M extends object = RouteMap> implements Navigation<M> {
  constructor(
    private readonly navigator: NavigatorState<M>,
    readonly route: Route,
  ) {}

  /** The page's own call has just taken its route off; cleared before any awaited work resumes. */
  private leaving = false;

  /** Whether the page's route is still on the stack. */
  get mounted(): boolean {
    return this.navigator.holds(this.route);
  }

  /** Whether the page may still change the stack: on it, or in the turn it left it itself. */
  private get present(): boolean {
    return this.leaving || this.mounted;
  }

  /** Runs one of the page's own changes and notes when it took the page's route off. */
  private own<T>(change: () => T): T {
    const wasMounted = this.mounted;
    const answer = change();
    if (wasMounted && !this.mounted && !this.leaving) {
      this.leaving = true;
      queueMicrotask(() => {
        this.leaving = false;
      });
    }
    return answer;
  }

  get routes(): readonly Route[] {
    return this.navigator.routes;
  }

  get currentRoute(): Route | undefined {
    return this.navigator.currentRoute;
  }

  canPop(): boolean {
    return this.navigator.canPop();
  }

  generate(settings: RouteSettings): Route {
    return this.navigator.generate(settings);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    return this.present ? this.navigator.push(route) : gone();
  }

  pushNamed<T = unknown>(...navigation: NamedNavigation<M>): Promise<T | undefined> {
    return this.present ? this.navigator.pushNamed<T>(...navigation) : gone();
  }

  pop<T>(result?: T): void {
    this.own(() => this.navigator.popRoute(this.route, result));
  }

  /** A back request of this page: asked only while the page is on top. */
  async maybePop<T>(result?: T): Promise<boolean> {
    if (this.navigator.currentRoute !== this.route) return false;
    return this.navigator.maybePop(result);
  }

  popUntil(predicate: RoutePredicate): void {
    if (this.mounted) this.own(() => this.navigator.popUntil(predicate));
  }

  pushReplacement<T, R>(route: Route<T>, result?: R): Promise<T | undefined> {
    return this.own(() => this.navigator.replaceRoute(this.route, route, result));
  }

  pushReplacementNamed<T = unknown, R = unknown>(
    ...navigation: NamedNavigation<M, { result?: R }>
  ): Promise<T | undefined> {
    if (!this.mounted) return gone();
    const [name, options] = navigation as unknown as [string, NamedOptions];
    const next = this.navigator.generate({ name, arguments: options?.arguments }) as Route<T>;
    return this.own(() => this.navigator.replaceRoute(this.route, next, options?.result));
  }

  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    return this.present ? this.own(() => this.navigator.pushAndRemoveUntil(route, predicate)) : gone();
  }

  pushNamedAndRemoveUntil<T = unknown>(
    ...navigation: NamedNavigation<M, NoOptions, [predicate: RoutePredicate]>
  ): Promise<T | undefined> {
    return this.present ? this.own(() => this.navigator.pushNamedAndRemoveUntil<T>(...navigation)) : gone();
  }

  removeRoute<R>(route: Route, result?: R): void {
    this.navigator.removeRoute(route, result);
  }
}
