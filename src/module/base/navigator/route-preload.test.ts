// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { installRoutePreload } from "./route-preload";
import { AppRouteTable, type RoutePageClass } from "./route-table";

afterEach(() => {
  AppRouteTable.resetForTest();
  document.body.innerHTML = "";
});

describe("route preload on pointer down", () => {
  it("loads the page code of the route named by the pressed control, once per press", async () => {
    const load = vi.fn(async () => class {} as unknown as RoutePageClass);
    const other = vi.fn(async () => class {} as unknown as RoutePageClass);
    AppRouteTable.register([
      { path: "/demand-management", load },
      { path: "/other", load: other },
    ]);
    document.body.innerHTML =
      '<button data-route-preload="/demand-management?from=menu"><span id="label">x</span></button><div id="plain"></div>';
    const stop = installRoutePreload(document);
    document.getElementById("plain")?.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    document.getElementById("label")?.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    await Promise.resolve();
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    stop();
    document.getElementById("label")?.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
