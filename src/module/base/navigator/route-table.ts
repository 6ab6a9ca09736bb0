import type { ReactNode } from "react";
import type { RouteEntry } from "./route-entry";

/** What the navigator needs of a page built for a route. */
export interface RoutePage {
  /** Binds the page to its route entry and registers its controller (running `onInit`). */
  mount(entry: RouteEntry): void;
  /** The back guard: true lets the system back action leave the page. */
  canPop(): Promise<boolean>;
  /** The page's view. */
  render(): ReactNode;
}

export type RoutePageClass = new () => RoutePage;

/** A lazy page loader, e.g. `() => import("./x-page").then((m) => m.XPage)`. */
export type PageLoader = () => RoutePageClass | Promise<RoutePageClass>;

export interface RouteDefinition {
  readonly path: string;
  readonly load: PageLoader;
  /** Slides up from the bottom instead of in from the right. */
  readonly modal?: boolean;
  /** Laid over the page below without hiding it (a picture viewer). */
  readonly transparent?: boolean;
}

/**
 * Runs before a route that the table has opens; given the requested name (with any query text),
 * answers a replacement name (its arguments are dropped) or undefined to open as asked.
 */
export type RouteMiddleware = (name: string) => string | undefined;

const table = new Map<string, RouteDefinition>();
const loadedPages = new WeakMap<RouteDefinition, RoutePageClass>();

/**
 * The route's page class: at once when its code has loaded before, so that an opening paints in the
 * frame of the tap that asked for it; else the loader's promise (a failed load is tried again next time).
 */
export function loadRoutePage(def: RouteDefinition): RoutePageClass | Promise<RoutePageClass> {
  const known = loadedPages.get(def);
  if (known) return known;
  const loaded = def.load();
  if (!(loaded instanceof Promise)) {
    loadedPages.set(def, loaded);
    return loaded;
  }
  return loaded.then((page) => {
    loadedPages.set(def, page);
    return page;
  });
}
let unknownRoute: RouteDefinition | undefined;
let middleware: RouteMiddleware | undefined;

/** The route table that the navigator opens names from. */
export const AppRouteTable = {
  /** Adds routes; a path registered again replaces the earlier definition. */
  register(routes: readonly RouteDefinition[]): void {
    for (const r of routes) table.set(r.path, r);
  },
  setUnknownRoute(route: RouteDefinition): void {
    unknownRoute = route;
    table.set(route.path, route);
  },
  setMiddleware(fn: RouteMiddleware | undefined): void {
    middleware = fn;
  },
  lookup(path: string): RouteDefinition | undefined {
    return table.get(path);
  },
  get unknownRoute(): RouteDefinition | undefined {
    return unknownRoute;
  },
  get middleware(): RouteMiddleware | undefined {
    return middleware;
  },
  resetForTest(): void {
    table.clear();
    unknownRoute = undefined;
    middleware = undefined;
  },
};
