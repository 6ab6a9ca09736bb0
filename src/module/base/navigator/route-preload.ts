// A control that opens a route names it in `data-route-preload`: its page's code starts loading on
// pointer down, so the push after the tap finds it loaded and paints in the tap's frame.
import { ServiceDio } from "../../../service/base/service-dio";
import { DioUtil } from "../../../service/request/dio-util";
import { pathOf } from "./route-entry";
import { AppRouteTable, loadRoutePage } from "./route-table";

export const ROUTE_PRELOAD_ATTRIBUTE = "data-route-preload";

/** Starts loading the page code of `name`'s route and the HTTP clients it will ask with; nothing for an unknown name. */
export function preloadRoute(name: string): void {
  const def = AppRouteTable.lookup(pathOf(name));
  if (!def) return;
  void Promise.resolve()
    .then(() => loadRoutePage(def))
    .catch(() => {});
  ServiceDio.preload();
  DioUtil.preload();
}

/** Watches pointer downs on `target`; gives a function that stops it. */
export function installRoutePreload(target: Pick<Document, "addEventListener" | "removeEventListener"> = document) {
  const onDown = (e: Event) => {
    const from = e.target instanceof Element ? e.target.closest(`[${ROUTE_PRELOAD_ATTRIBUTE}]`) : null;
    const name = from?.getAttribute(ROUTE_PRELOAD_ATTRIBUTE);
    if (name) preloadRoute(name);
  };
  target.addEventListener("pointerdown", onDown, { capture: true, passive: true });
  return () => target.removeEventListener("pointerdown", onDown, { capture: true });
}
