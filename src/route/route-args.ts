import type { AppRouteArgs } from "./app-route-args";

/**
 * The arguments a route name takes: the app's own paths take what the route map says; any other
 * name (a resolved link, a test route) takes anything.
 */
export type RouteArgsOf<P extends string> = P extends keyof AppRouteArgs ? AppRouteArgs[P] : unknown;

/** `[args]` as the last parameters: optional when the route can go without. */
export type RouteArgsParameter<P extends string> =
  undefined extends RouteArgsOf<P> ? [args?: RouteArgsOf<P>] : [args: RouteArgsOf<P>];

/** `params` as the route `P` takes them: required when it needs arguments. */
export type RouteParamsOption<P extends string> =
  undefined extends RouteArgsOf<P> ? { params?: RouteArgsOf<P> } : { params: RouteArgsOf<P> };
