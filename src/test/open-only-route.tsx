import { act, render } from "@testing-library/react";
import { AppNavigator } from "../app/app-navigator";
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { AppRouteTable, type RoutePageClass } from "../module/base/navigator/route-table";
import { afterPaint } from "../util/after-paint";
import { AppViewport } from "../widget/app-viewport/app-viewport";

/**
 * Opens `path` as the navigator's only route, showing `page`, inside the app's viewport. With `untilPainted` it
 * returns once the page's first frame is painted (pages run their ready steps then).
 */
export async function openOnlyRoute(path: string, page: RoutePageClass, o: { readonly untilPainted?: boolean } = {}) {
  AppRouteTable.register([{ path, load: () => page }]);
  await act(() => AppNavigatorStore.offAll(path));
  const view = render(
    <AppViewport>
      <AppNavigator systemBack={false} />
    </AppViewport>,
  );
  await act(o.untilPainted ? () => new Promise<void>((resolve) => afterPaint(resolve)) : async () => {});
  return view;
}
