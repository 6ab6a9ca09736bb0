import { createContext, useContext } from "react";
import type { RouteEntry } from "./route-entry";

/** The route entry a view is shown in, provided by the navigator around each screen. */
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteEntryContext);
}
