// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { phoneMetrics } from "../../test/phone-metrics";
import { ViewportMetricsContext } from "../../widget/app-viewport/viewport-metrics";
import { AutomaticKeepAliveMixin, KeepAliveContext, type KeepAliveHandle } from "./automatic-keep-alive-mixin";
import { BaseController } from "./controller/base-controller";
import { RouteEntryContext } from "./navigator/route-context";
import type { RouteEntry } from "./navigator/route-entry";
import { BasePage } from "./page/base-page";
import { ControllerRegistry } from "./registry/controller-registry";
import { BaseState } from "./state/base-state";

/**
 * Notes, while closing, whether the keep-alive handle was still held. `closedWithHandle` stays
 * undefined until `closeController` runs, so a final `false` proves both that the hook ran and
 * that the handle had already been released.
 */
class KeptController extends AutomaticKeepAliveMixin(BaseController<BaseState>) {
  static readonly key = "KeptController";
  closedWithHandle: boolean | undefined;
  deliveryState() {
    return new BaseState();
  }
  override initController() {
    this.configPage({ isFullScreen: true });
  }
  override closeController() {
    this.closedWithHandle = this.keepAliveHandle !== undefined;
  }
}

class KeptPage extends BasePage<KeptController> {
  deliveryController() {
    return new KeptController();
  }
  initPage() {
    return <p>kept</p>;
  }
}

const metrics = phoneMetrics({ width: 390, height: 844 });

afterEach(() => ControllerRegistry.resetForTest());

describe("keep-alive controllers", () => {
  it("ask on every build, hold one handle, and release it on close before closeController", () => {
    const handles: KeepAliveHandle[] = [];
    const page = new KeptPage();
    const entry: RouteEntry = { id: 7, name: "/k", path: "/k", args: undefined, kind: "page" };
    page.mount(entry);
    const view = () => (
      <ViewportMetricsContext.Provider value={metrics}>
        <KeepAliveContext.Provider value={(h) => handles.push(h)}>
          <RouteEntryContext.Provider value={entry}>{page.render()}</RouteEntryContext.Provider>
        </KeepAliveContext.Provider>
      </ViewportMetricsContext.Provider>
    );
    const { rerender } = render(view());
    rerender(view());
    rerender(view());
    const controller = page.controller;
    // Three builds lead to one notification, because `ensureKeepAlive` returns early while a
    // handle is held.
    expect(handles).toHaveLength(1);
    expect(controller.keepAliveHandle).toBe(handles[0]);
    // Removing the route's controllers closes this one. The handle kept in the array is the one
    // the enclosing view would hold, so its `isDisposed` shows that the view learns of the
    // release, and the cleared field shows that the controller let go of it too.
    ControllerRegistry.deleteRoute(entry.id);
    expect(handles[0].isDisposed).toBe(true);
    expect(controller.keepAliveHandle).toBeUndefined();
    expect(controller.closedWithHandle).toBe(false);
  });
});
