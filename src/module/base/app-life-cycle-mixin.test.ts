/*
 * Drives a controller built with `AppLifeCycleMixin` through app state changes and checks its two
 * hooks and the offline push status it sends. `onInit` subscribes the controller to the
 * `LocalAppLifecycle` installed before each test, and `emit` then plays the part of the platform.
 * The hooks are recorded per controller, while `pushStates` is shared by all controllers of a
 * test, so it shows the total number of status calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppStatus } from "../../chat-kit/core/app-status";
import { ChatCoreServices } from "../../chat-kit/core/chat-core-services";
import { resetKitForTest } from "../../chat-kit/core/radidu-uzi-core";
import { AppLifecycleState, setAppLifecycleForTest } from "../../platform/app-lifecycle";
import { LocalAppLifecycle } from "../../platform/app-lifecycle/local";
import { AppLifeCycleMixin } from "./app-life-cycle-mixin";
import { BaseController } from "./controller/base-controller";
import { BaseState } from "./state/base-state";

class LifeState extends BaseState {}

class LifeController extends AppLifeCycleMixin(BaseController<LifeState>) {
  static readonly key = "LifeController";
  hooks: string[] = [];
  deliveryState() {
    return new LifeState();
  }
  override appEnterForeground() {
    this.hooks.push("foreground");
  }
  override appEnterBackground() {
    this.hooks.push("background");
  }
}

let lifecycle: LocalAppLifecycle;
let pushStates: string[];

beforeEach(() => {
  resetKitForTest();
  lifecycle = new LocalAppLifecycle();
  setAppLifecycleForTest(lifecycle);
  pushStates = [];
  // Spying on the prototype covers whichever service instance the kit creates after the reset. The
  // restore after each test takes the spy off again.
  vi.spyOn(ChatCoreServices.prototype, "setOfflinePushStatus").mockImplementation(async (s) => {
    pushStates.push(String(s));
    return { code: 0, desc: "" };
  });
});

afterEach(() => vi.restoreAllMocks());

describe("AppLifeCycleMixin", () => {
  it.each([
    [AppLifecycleState.resumed, ["foreground"], [AppStatus.foreground]],
    [AppLifecycleState.paused, ["background"], [AppStatus.background]],
    [AppLifecycleState.inactive, [], []],
    [AppLifecycleState.hidden, [], []],
    [AppLifecycleState.detached, [], []],
  ])("%s → hooks %o, offline push %o", (state, hooks, push) => {
    // Only `resumed` and `paused` have an effect; the other three states must leave both lists
    // empty. The checks follow `emit` directly, so the hook and the status call have to happen
    // within it.
    const c = new LifeController();
    c.onInit();
    lifecycle.emit(state);
    expect(c.hooks).toEqual(hooks);
    expect(pushStates).toEqual(push);
  });

  it("observes from onInit to onClose only", () => {
    const c = new LifeController();
    // No observer exists before `onInit`, and a state emitted earlier is not replayed later:
    // `hooks` is still empty at the end of the test.
    lifecycle.emit(AppLifecycleState.resumed);
    expect(c.hooks).toEqual([]);
    c.onInit();
    expect(lifecycle.listenerCount).toBe(1);
    c.onClose();
    expect(lifecycle.listenerCount).toBe(0);
    lifecycle.emit(AppLifecycleState.resumed);
    expect(c.hooks).toEqual([]);
  });

  it("every live screen sets the push state once per change, covered screens included", () => {
    const main = new LifeController();
    const web = new LifeController();
    main.onInit();
    web.onInit();
    lifecycle.emit(AppLifecycleState.paused);
    // Each controller adds its own observer and sends its own status, so one `paused` with two
    // live controllers gives two equal entries.
    expect(pushStates).toEqual([AppStatus.background, AppStatus.background]);
    expect(main.hooks).toEqual(["background"]);
  });

  it("a failing push-state call does not stop the hook", () => {
    // The rejection is caught and logged by the mixin's own `setOfflinePushStatus`, which does not
    // wait for the call. The hook therefore runs before the failure is even known.
    vi.mocked(ChatCoreServices.prototype.setOfflinePushStatus).mockRejectedValue(new Error("6013"));
    const c = new LifeController();
    c.onInit();
    lifecycle.emit(AppLifecycleState.resumed);
    expect(c.hooks).toEqual(["foreground"]);
  });
});
