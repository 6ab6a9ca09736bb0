// @vitest-environment happy-dom
import { act, cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../app/app-navigator";
import { afterPaint } from "../../../util/after-paint";
import { AppViewport } from "../../../widget/app-viewport/app-viewport";
import { useAfterFirstPaint } from "../../../widget/app-viewport/use-after-first-paint";
import { configureFrameworkServices } from "../framework-services";
import { AppNavigatorStore } from "../navigator/navigator-store";
import { AppRouteTable } from "../navigator/route-table";
import {
  journal,
  RecordingController,
  type RecordingState,
  resetFramework,
  topController,
} from "../testing/recording-screen";
import { BasePage } from "./base-page";
import { NestedPageHost } from "./nested-page-host";

/**
 * Both counters only grow during a test, so the tests compare them with a value taken earlier
 * rather than with fixed numbers.
 */
let nestedRenders = 0;
let hostRenders = 0;
// whether the nested page's controller was ready when its body was first built
let readyAtFirstBody: boolean | undefined;

/** What a page puts off until its first shown frame is painted. */
function Later() {
  return useAfterFirstPaint() ? <div data-testid="later" /> : null;
}

class NestedPage extends BasePage<RecordingController, RecordingState> {
  deliveryController() {
    return new RecordingController("nested");
  }
  /**
   * Read when the nested page is about to mount, so a test has to set the variable before it opens
   * the host.
   */
  override get buildsBodyInFirstFrame() {
    return bodyInFirstFrame;
  }
  initPage() {
    nestedRenders++;
    // `??=` assigns only while the value is undefined, so the answer of the first build stays,
    // even when that answer is false.
    readyAtFirstBody ??= journal.includes("nested:readyController");
    return (
      <div data-testid="nested">
        nested
        <Later />
      </div>
    );
  }
}
/**
 * One function for the whole file, so its identity is the same on every host render unless
 * `freshCreate` wraps it.
 */
const createNested = () => new NestedPage();
// Hosts often hand over a fresh arrow on every render.
let freshCreate = false;
let frameFirst: boolean | undefined;
let bodyInFirstFrame = false;
let ahead: boolean | undefined;

class HostPage extends BasePage<RecordingController, RecordingState> {
  deliveryController() {
    return new RecordingController("host");
  }
  initPage() {
    const controller = this.controller;
    // The builder reads the module variables and the counter each time it runs, so a changed
    // `ahead` reaches NestedPageHost only once the "tabs" region is rebuilt.
    return this.widgetBuilder(() => {
      hostRenders++;
      return (
        <div data-testid="host" data-counter={controller.state.counter}>
          <NestedPageHost
            host={controller}
            tag="tab-0"
            create={freshCreate ? () => createNested() : createNested}
            frameFirst={frameFirst}
            ahead={ahead}
          />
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
  frameFirst = undefined;
  bodyInFirstFrame = false;
  ahead = undefined;
  readyAtFirstBody = undefined;
  // The loader returns the class itself, not a promise, so `loadRoutePage` can hand it over in the
  // same call.
  AppRouteTable.register([{ path: "/host", load: () => HostPage }]);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The view is unmounted before the framework state under it is reset.
  cleanup();
  act(() => resetFramework());
});

/** Opens the host page in the app's navigator. */
async function openHost() {
  // The route is opened before anything is rendered, so the navigator finds the host page on its
  // first render.
  await act(() => AppNavigatorStore.offAll("/host"));
  return render(
    <AppViewport>
      <AppNavigator systemBack={false} />
    </AppViewport>,
  );
}

describe("NestedPageHost", () => {
  // The fresh case passes because `samePlace` leaves `create` out of its comparison, and
  // `useState` calls it on the first render only.
  it.each([
    ["a kept", false],
    ["a fresh", true],
  ])(
    "with %s create function, a rebuild of the host's own regions does not rebuild the nested page; a whole rebuild does",
    async (_name, fresh) => {
      freshCreate = fresh;
      const view = await openHost();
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
      // An update without ids is the whole rebuild: it changes the host's region version, which
      // gets past both memo layers down to the nested body.
      act(() => host.update());
      expect(nestedRenders).toBeGreaterThan(before);
    },
  );

  // Columns after the name: `frameFirst`, `buildsBodyInFirstFrame`, and whether the body is there
  // in the first commit. In the third row the page's own getter outweighs `frameFirst`, so
  // `holdBodyUntilPainted` is not called.
  it.each([
    ["without frameFirst, the first commit draws the nested page's body", undefined, false, true],
    ["with frameFirst, the first commit draws its frame alone and the body follows", true, false, false],
    ["with frameFirst, a page that builds its body in its first frame draws it at once", true, true, true],
  ])("%s; the body is built before the page is ready", async (_n, first, inFirstFrame, bodyAtOnce) => {
    frameFirst = first;
    bodyInFirstFrame = inFirstFrame;
    // In the browser a posted message can come later than a timer; here the body's task is a timer too.
    vi.stubGlobal("MessageChannel", undefined);
    const view = await openHost();
    // the nested page's frame is there either way: the host's body and its own
    expect(view.getAllByTestId("page-body")).toHaveLength(2);
    expect(view.queryByTestId("nested") !== null).toBe(bodyAtOnce);
    await waitFor(() => expect(view.getByTestId("nested")).toBeInTheDocument());
    await waitFor(() => expect(journal).toContain("nested:readyController"));
    // False rather than undefined also proves that the body was built; true would mean that
    // `onReady` had run ahead of it.
    expect(readyAtFirstBody).toBe(false);
  });

  it("builds a page ahead without making it ready or counting it as viewed, and shows it without rebuilding it", async () => {
    const views: string[] = [];
    configureFrameworkServices({ pageView: (name) => views.push(name) });
    ahead = true;
    const view = await openHost();
    expect(view.getByTestId("nested")).toBeInTheDocument();
    expect(journal).toContain("nested:onInit");
    await waitFor(() => expect(journal).toContain("host:readyController"));
    // Readiness is posted after a paint, so its absence means something only after several paints
    // have passed. The host being ready shows that the same mechanism has already run for a page
    // that is not held.
    for (let i = 0; i < 3; i++) await act(() => new Promise<void>((resolve) => afterPaint(resolve)));
    expect(journal).not.toContain("nested:readyController");
    expect(view.queryByTestId("later")).toBeNull();
    // `mountNested` registers the held page's controller but only notes that its view is still to
    // be counted.
    expect(views).toHaveLength(1); // the host's

    const host = topController();
    const rendersBefore = nestedRenders;
    ahead = false;
    // `samePlace` compares `ahead`, so NestedPageBody renders again and its layout effect calls
    // `showBuiltAhead`. The page and host version passed to KeptPageHost are unchanged, so the
    // body's render count stays where it was.
    act(() => host.update(["tabs"]));
    // Checked without waiting because the layout effect runs inside the `act` above; readiness is
    // left to `afterPaint`, hence the `waitFor` further down.
    expect(journal).toContain("nested:builtAheadShown");
    expect(views).toHaveLength(2);
    expect(nestedRenders).toBe(rendersBefore);
    await waitFor(() => expect(journal).toContain("nested:readyController"));
    await waitFor(() => expect(view.getByTestId("later")).toBeInTheDocument());
    // shown for good: a later rebuild neither shows it again nor makes it ready twice
    act(() => host.update(["tabs"]));
    expect(journal.filter((e) => e === "nested:builtAheadShown")).toHaveLength(1);
    expect(views).toHaveLength(2);
  });
});
