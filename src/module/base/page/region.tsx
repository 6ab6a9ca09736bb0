import { type ReactNode, useSyncExternalStore } from "react";
import type { BaseController } from "../controller/base-controller";
import type { WidgetId } from "../event/base-page-widget-id";

export interface RegionProps {
  readonly controller: BaseController;
  /** Re-rendered on `update([id])`; every region re-renders on `update()` without ids. */
  readonly id?: WidgetId;
  readonly children: () => ReactNode;
}

type RenderCensus = Record<string, number>;

/** Local builds only: counts region renders by "ControllerKey:id" while a measurement installs the census. */
function countRender(controller: BaseController, id: WidgetId | undefined): void {
  const census = (globalThis as { __regionRenders?: RenderCensus }).__regionRenders;
  if (!census) return;
  const key = `${controller.controllerKey}:${id ?? "*"}`;
  census[key] = (census[key] ?? 0) + 1;
}

/** A rebuild region bound to a controller. It never registers or deletes the controller. */
export function Region({ controller, id, children }: RegionProps) {
  useSyncExternalStore(
    controller.subscribeRegions,
    () => controller.regionVersion(id),
    () => controller.regionVersion(id),
  );
  if (import.meta.env.VITE_PLATFORM === "local") countRender(controller, id);
  return <>{children()}</>;
}

/**
 * A value a component reads from its controller's state, such as whether a row is current. The component draws
 * again when an update changes the value (compared with Object.is, so a primitive), not on every update, and
 * not when the region around it draws again without it.
 */
export function useControllerValue<T>(controller: BaseController, read: () => T): T {
  return useSyncExternalStore(controller.subscribeRegions, read, read);
}
