/**
 * The app's named routes and their argument records (undefined: the page takes
 * none). The navigator knows no routes itself: the app registers its table by
 * merging it into this interface,
 *
 *   declare module './lib/navigator/route_map' {
 *     interface RouteMapRegistry extends RouteArgumentsMap {}
 *   }
 *
 * and from then on every named navigation is checked against it.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the app through declaration merging
export interface RouteMapRegistry {}

/** The registered route table; any name with any arguments while none is registered. */
export type RouteMap = [keyof RouteMapRegistry] extends [never] ? Record<string, unknown> : RouteMapRegistry;

export type RouteName<M extends object = RouteMap> = Extract<keyof M, string>;

/** The names whose page can be opened without arguments (the initial route is one). */
export type RouteNameWithoutArguments<M extends object = RouteMap> = {
  [N in RouteName<M>]: undefined extends M[N] ? N : never;
}[RouteName<M>];

/** No `arguments` for a page that takes none, optional ones where none is allowed, else required. */
type ArgumentsOption<A> = [A] extends [undefined]
  ? { arguments?: undefined }
  : undefined extends A
    ? { arguments?: A }
    : { arguments: A };

/** An options record with nothing in it. */
export type NoOptions = Record<never, never>;

/** The options parameter, which may be left out unless it holds something required. */
type OptionsParameter<O> = NoOptions extends O ? [options?: O] : [options: O];

/** The parameters of a named navigation: a route name, `before` it, then that route's options. */
export type NamedNavigation<
  M extends object,
  Extra extends object = NoOptions,
  Before extends unknown[] = [],
> = {
  [N in RouteName<M>]: [
    name: N,
    ...before: Before,
    ...options: OptionsParameter<ArgumentsOption<M[N]> & Extra>,
  ];
}[RouteName<M>];
