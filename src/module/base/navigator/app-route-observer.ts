import type { RouteEntry } from "./route-entry";

/** An object told when another route covers or uncovers the route it is subscribed to. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

const routes = new Map<number, { route: RouteEntry; subscribers: Set<RouteAware> }>();

/** The app-wide route observer. The navigator reports its pushes and pops here. */
export const AppRouteObserver = {
  add(aware: RouteAware, route: RouteEntry): void {
    let slot = routes.get(route.id);
    if (!slot) {
      slot = { route, subscribers: new Set() };
      routes.set(route.id, slot);
    }
    slot.subscribers.add(aware);
  },

  remove(aware: RouteAware): void {
    for (const [id, slot] of routes) {
      slot.subscribers.delete(aware);
      if (slot.subscribers.size === 0) routes.delete(id);
    }
  },

  /** `route` was pushed directly on top of `previous`. */
  didPush(_route: RouteEntry, previous: RouteEntry | undefined): void {
    if (!previous) return;
    for (const aware of [...(routes.get(previous.id)?.subscribers ?? [])]) aware.didPushNext?.();
  },

  /** `route` was popped and `previous` is on top again. */
  didPop(route: RouteEntry, previous: RouteEntry | undefined): void {
    routes.delete(route.id);
    if (!previous) return;
    for (const aware of [...(routes.get(previous.id)?.subscribers ?? [])]) aware.didPopNext?.();
  },

  /** A route left the stack without a pop on top of it. */
  didRemove(route: RouteEntry): void {
    routes.delete(route.id);
  },

  isSubscribed(aware: RouteAware, route: RouteEntry): boolean {
    return routes.get(route.id)?.subscribers.has(aware) ?? false;
  },

  resetForTest(): void {
    routes.clear();
  },
};
