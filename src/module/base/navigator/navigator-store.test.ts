/*
 * Drives the one shared navigator store through real stack changes and checks the outcome by stack
 * names, by the entries and promises it returns, and by the journal that the recording pages
 * write. Store, route table and journal outlive a single test, so the framework is reset on both
 * sides of each one and the routes are registered again. Most tests open /main with offAll first;
 * those that depend on readiness then call commitFrame, because no React rendering happens here to
 * do it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { configureFrameworkServices } from "../framework-services";
import { ControllerRegistry } from "../registry/controller-registry";
import {
  journal,
  recordingPage,
  registerRecordingRoutes,
  resetFramework,
  topController,
} from "../testing/recording-screen";
import { AppNavigatorStore } from "./navigator-store";
import { AppRouteTable, type RoutePageClass } from "./route-table";

const nav = AppNavigatorStore;
const names = () => nav.getSnapshot().map((e) => e.name);

/** Marks every controller on the stack ready, as the first committed frame does. */
function commitFrame() {
  // The registry tag is built from the live entry's id, since ids keep counting after the store is
  // reset and cannot be assumed to start at 1. Screens without a recording controller are skipped.
  // Calling this again is harmless for controllers already ready: the first test does so with
  // /main still on the stack and expects a single readyController.
  for (const e of nav.getSnapshot()) {
    const c = ControllerRegistry.find("RecordingController", `route-${e.id}`);
    if (c) ControllerRegistry.markReady(c as never);
  }
}

beforeEach(() => {
  resetFramework();
  registerRecordingRoutes(["/main", "/a", "/b", "/c", "/no-auth/login", "/no-auth/web"]);
});
afterEach(() => resetFramework());

describe("lifecycle order", () => {
  it("runs open, cover, uncover and close in order", async () => {
    await nav.offAll("/main");
    commitFrame();
    const main = topController();
    await main.push({ path: "/a" });
    commitFrame();
    const a = topController();
    a.pop();
    // The order follows the store: didPush runs before the new page mounts, so /main hides before
    // /a initialises, and didPop runs before the popped entry is disposed, so /main shows before
    // /a closes.
    expect(journal).toEqual([
      "/main:onInit",
      "/main:initController",
      "/main:readyController",
      "/main:hidePage",
      "/a:onInit",
      "/a:initController",
      "/a:readyController",
      "/main:showPage",
      "/a:closeController",
    ]);
    expect(a.isDisposed).toBe(true);
    expect(main.isShowPage).toBe(true);
  });

  it("tells a page nothing of screens its cover opens, or of screens others open over it", async () => {
    await nav.offAll("/main");
    commitFrame();
    await topController().push({ path: "/a" });
    commitFrame();
    await topController().push({ path: "/b" });
    commitFrame();
    // Emptied in place because the recording pages write to this same array; what remains
    // afterwards comes from the pop alone.
    journal.length = 0;
    topController().pop();
    expect(journal).toEqual(["/a:showPage", "/b:closeController"]);

    journal.length = 0;
    await nav.push("/c"); // opened by other means (no controller push)
    expect(journal).not.toContain("/a:hidePage");
  });

  it("marks the host controller when a nested controller pushes", async () => {
    await nav.offAll("/main");
    commitFrame();
    const host = topController();
    const { RecordingController } = await import("../testing/recording-screen");
    const nested = host.registerNested(new RecordingController("nested"), "route-1/tab");
    expect(nested.parentController).toBe(host);
    await nested.push({ path: "/a" });
    expect(journal).toContain("/main:hidePage");
    expect(journal).not.toContain("nested:hidePage");
    topController().pop();
    expect(journal).toContain("/main:showPage");
    // the nested controller lives and dies with the host's route
    nav.resetForTest();
    expect(nested.isDisposed).toBe(true);
  });

  it("closes the opener with isCloseCurrent instead of hiding it", async () => {
    await nav.offAll("/main");
    commitFrame();
    const main = topController();
    await main.push({ path: "/a", isCloseCurrent: true });
    expect(names()).toEqual(["/a"]);
    expect(journal).toContain("/main:closeController");
    expect(journal).not.toContain("/main:hidePage");
    expect(main.isDisposed).toBe(true);
  });

  it("aborts running requests and dismisses loading on close", async () => {
    const dismissLoading = vi.fn();
    configureFrameworkServices({ dismissLoading });
    await nav.offAll("/main");
    await topController().push({ path: "/a" });
    const a = topController();
    const signal = a.cancelToken.signal;
    // The listener has to be attached before the pop: an abort event fires once, and a listener
    // added later would leave this promise pending.
    const request = new Promise((_, reject) => signal.addEventListener("abort", () => reject(new Error("aborted"))));
    a.pop();
    await expect(request).rejects.toThrow("aborted");
    expect(dismissLoading).toHaveBeenCalledTimes(1);
  });

  // The third value is what the page's state must hold. For the list it is a marker text instead
  // of [1, 2], although the route entry still carries the list.
  it.each([
    ["no arguments", undefined, undefined],
    ["a text-keyed map", { id: 7 }, { id: 7 }],
    ["a list", [1, 2], "not-called"],
  ])("initState with %s", async (_name, args, seen) => {
    await nav.offAll("/main");
    await nav.push("/a", { args });
    expect(topController().state.args).toEqual(seen);
  });
});

describe("route middleware and unknown route", () => {
  beforeEach(() => {
    // Undefined lets a name through. For /a the first pass answers /no-auth/login and drops the
    // arguments; the second pass accepts that name.
    AppRouteTable.setMiddleware((name) => (name.startsWith("/no-auth") ? undefined : "/no-auth/login"));
  });

  // Arguments survive unless a redirect happens. /nowhere keeps them because a failed table lookup
  // goes to the unknown route before the middleware is asked.
  it.each([
    ["/a", "/no-auth/login", undefined],
    ["/a?x=1", "/no-auth/login", undefined],
    ["/no-auth/web", "/no-auth/web", { url: "u" }],
    ["/nowhere", "/no-auth/unknown", { url: "u" }],
  ])("signed out, %s opens %s", async (requested, opened, args) => {
    await nav.push(requested, { args: { url: "u" } });
    expect(nav.current?.name).toBe(opened);
    expect(nav.current?.args).toEqual(args);
  });

  it("opens a path with a query text by its path", async () => {
    AppRouteTable.setMiddleware(undefined);
    await nav.push("/b?from=link");
    expect(nav.current?.path).toBe("/b");
    expect(nav.current?.name).toBe("/b?from=link");
  });
});

describe("stack operations", () => {
  beforeEach(async () => {
    await nav.offAll("/main");
    await nav.push("/a");
    await nav.push("/b");
  });

  // With /main at index 0, /b and /a are removed and /c lands directly on /main.
  it("closeUntilPath removes the screens above the named one", async () => {
    await nav.pushAndRemoveUntil("/c", "/main");
    expect(names()).toEqual(["/main", "/c"]);
  });

  it("closeUntilPath naming a route not on the stack just opens the target", async () => {
    await nav.pushAndRemoveUntil("/c", "/nowhere");
    expect(names()).toEqual(["/main", "/a", "/b", "/c"]);
  });

  // Without the check that the name is on the stack, popping would run down to the last screen.
  it("popUntil a route not on the stack keeps the stack", () => {
    nav.popUntil("/nowhere");
    expect(names()).toEqual(["/main", "/a", "/b"]);
    nav.popUntil("/main");
    expect(names()).toEqual(["/main"]);
  });

  it("pop on the last screen does nothing", () => {
    nav.pop();
    nav.pop();
    nav.pop();
    expect(names()).toEqual(["/main"]);
  });

  // The comparison uses the full name including any query text, so /b?x=1 would not count as a
  // duplicate of /b.
  it("preventDuplicates opens nothing when the target is the current route", async () => {
    expect(await nav.push("/b", { preventDuplicates: true })).toBeNull();
    expect(await nav.replace("/b", { preventDuplicates: true })).toBeNull();
    expect(names()).toEqual(["/main", "/a", "/b"]);
    await nav.push("/b");
    expect(names()).toEqual(["/main", "/a", "/b", "/b"]);
  });

  // The push promise settles once the screen is open; the separate result promise settles only
  // when it leaves the stack.
  it("hands the pop result to the opener's promise", async () => {
    const opened = await nav.push("/c");
    nav.pop({ picked: 3 });
    await expect(opened?.result).resolves.toEqual({ picked: 3 });
  });
});

describe("back handling", () => {
  it("asks the top page's back guard before leaving it", async () => {
    await nav.offAll("/main");
    await nav.push("/a");
    const a = topController();
    a.configPage({ isEnablePopGesture: false });
    // The guard reads this variable at each call, so one guard first refuses and then allows. The
    // second back press is heard because the busy flag is released even after a refusal.
    let answer = false;
    a.onDisablePopGesture = async () => answer;
    await nav.handleBack();
    expect(names()).toEqual(["/main", "/a"]);
    answer = true;
    await nav.handleBack();
    expect(names()).toEqual(["/main"]);
  });

  it("lets a back interceptor consume the back press", async () => {
    await nav.offAll("/main");
    await nav.push("/a");
    const remove = nav.addBackInterceptor(() => true);
    await nav.handleBack();
    expect(names()).toEqual(["/main", "/a"]);
    remove();
    await nav.handleBack();
    expect(names()).toEqual(["/main"]);
  });

  it("reports the back press on the last screen to the exit handler", async () => {
    const exit = vi.fn();
    nav.setExitHandler(exit);
    await nav.offAll("/main");
    await nav.handleBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(["/main"]);
  });
});

describe("page code loaded once", () => {
  it("opens a route whose code loaded before without asking its loader again; a failed load is tried again", async () => {
    const page = recordingPage("/lazy");
    const load = vi
      .fn<() => Promise<RoutePageClass>>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValueOnce(page)
      // a further load never settles: an opening that waited for it would hang
      .mockReturnValue(new Promise<RoutePageClass>(() => {}));
    AppRouteTable.register([{ path: "/lazy", load }]);
    await nav.offAll("/main");
    // The load fails before the stack is touched, so /main stays alone. The caller sees the
    // rejection, while the store's queue swallows its own copy, which lets the next push run.
    await expect(nav.push("/lazy")).rejects.toThrow("chunk failed");
    expect(names()).toEqual(["/main"]);
    await nav.push("/lazy");
    nav.pop();
    await nav.push("/lazy");
    expect(names()).toEqual(["/main", "/lazy"]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
