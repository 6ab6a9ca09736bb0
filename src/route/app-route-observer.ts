// The app-wide route observer lives with the navigator; routes and controllers share it.
export { AppRouteObserver, type RouteAware } from "../module/base/navigator/app-route-observer";
