import { type ReactNode, useSyncExternalStore } from "react";
import type { BaseController } from "../controller/base-controller";
import type { WidgetId } from "../event/base-page-widget-id";

export interface RegionProps {
  readonly controller: BaseController;
  /** Re-rendered on `update([id])`; every region re-renders on `update()` without ids. */
  readonly id?: WidgetId;
  readonly children: () => ReactNode;
}

/** A rebuild region bound to a controller. It never registers or deletes the controller. */
export function Region({ controller, id, children }: RegionProps) {
  useSyncExternalStore(
    controller.subscribeRegions,
    () => controller.regionVersion(id),
    () => controller.regionVersion(id),
  );
  return <>{children()}</>;
}
