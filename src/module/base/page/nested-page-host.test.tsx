// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppNavigator } from "../../../app/app-navigator";
import { AppViewport } from "../../../widget/app-viewport/app-viewport";
import { AppNavigatorStore } from "../navigator/navigator-store";
import { AppRouteTable } from "../navigator/route-table";
import { RecordingController, type RecordingState, resetFramework, topController } from "../testing/recording-screen";
import { BasePage } from "./base-page";
import { NestedPageHost } from "./nested-page-host";

let nestedRenders = 0;
let hostRenders = 0;

class NestedPage extends BasePage<RecordingController, RecordingState> {
  deliveryController() {
    return new RecordingController("nested");
  }
  initPage() {
    nestedRenders++;
    return <div data-testid="nested">nested</div>;
  }
}
const createNested = () => new NestedPage();
// Hosts often hand over a fresh arrow on every render.
let freshCreate = false;

class HostPage extends BasePage<RecordingController, RecordingState> {
  deliveryController() {
    return new RecordingController("host");
  }
  initPage() {
    const controller = this.controller;
    return this.widgetBuilder(() => {
      hostRenders++;
      return (
        <div data-testid="host" data-counter={controller.state.counter}>
          <NestedPageHost host={controller} tag="tab-0" create={freshCreate ? () => createNested() : createNested} />
        </div>
      );
    }, "tabs");
  }
}

beforeEach(() => {
  resetFramework();
  nestedRenders = 0;
  hostRenders = 0;
  freshCreate = false;
  AppRouteTable.register([{ path: "/host", load: () => HostPage }]);
});
afterEach(() => {
  cleanup();
  act(() => resetFramework());
});

describe("NestedPageHost", () => {
  it.each([
    ["a kept", false],
    ["a fresh", true],
  ])(
    "with %s create function, a rebuild of the host's own regions does not rebuild the nested page; a whole rebuild does",
    async (_name, fresh) => {
      freshCreate = fresh;
      await act(() => AppNavigatorStore.offAll("/host"));
      const view = render(
        <AppViewport>
          <AppNavigator systemBack={false} />
        </AppViewport>,
      );
      expect(view.getByTestId("nested")).toBeInTheDocument();
      const host = topController();
      const before = nestedRenders;
      const hostBefore = hostRenders;
      act(() => {
        host.state.counter = 1;
        host.update(["tabs"]);
      });
      expect(hostRenders).toBeGreaterThan(hostBefore);
      expect(view.getByTestId("host").dataset.counter).toBe("1");
      expect(nestedRenders).toBe(before);
      act(() => host.update());
      expect(nestedRenders).toBeGreaterThan(before);
    },
  );
});
