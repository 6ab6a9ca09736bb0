/*
 * Runs the lower layers' entry points twice: with no ports installed, where they must settle
 * quietly with neutral results, and after installAppPorts, where the same calls must reach the
 * real HUD, navigator and dialogs. The ports are module state, so each test resets the module
 * registry, loads a fresh set through load() and works only on the modules it returns.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// Every test loads its own copy of the modules, so "before start-up" really is before it.
beforeEach(() => {
  // Later imports then evaluate the modules anew, with no ports left over from an earlier test.
  vi.resetModules();
});

/**
 * Imports dynamically, since a static import would hold one copy made before the reset. The
 * modules loaded here share one registry, so a port installed through one is seen by the others.
 */
async function load() {
  const [hud, store, screens, user, framework, navigator, table, launch, reactions] = await Promise.all([
    import("../util/hud-util"),
    import("../widget/hud/hud-store"),
    import("../util/screen-services"),
    import("../util/user-util"),
    import("../module/base/framework-services"),
    import("../module/base/navigator/navigator-store"),
    import("../module/base/navigator/route-table"),
    import("../util/launch-steps"),
    import("./session-reactions"),
  ]);
  return { hud, store, screens, user, framework, navigator, table, launch, reactions };
}

/**
 * The smallest page the route table accepts here: it draws nothing and always agrees to be popped.
 */
class TestPage {
  mount() {}
  render() {
    return null;
  }
  async canPop() {
    return true;
  }
}

describe("before start-up installs the ports", () => {
  it("the lower layers' calls do nothing and never hang", async () => {
    const { hud, store, screens, user, framework, navigator, table, launch } = await load();
    // The route exists, so the empty navigator checked below comes from the missing ports and not
    // from an unknown path.
    table.AppRouteTable.register([{ path: "/main", load: async () => TestPage as never }]);
    hud.HUDUtil.showToast("hello");
    hud.HUDUtil.showLoading();
    expect(store.HudState.currentToast).toBeUndefined();
    expect(hud.HUDUtil.isLoading).toBe(false);
    // Callers await these dialogs, so without a presenter the promise must still resolve, here to
    // undefined as if nothing had been chosen.
    await expect(hud.HUDUtil.showDialog(() => null)).resolves.toBeUndefined();
    await expect(hud.HUDUtil.showMaterialDialog(() => null)).resolves.toBeUndefined();
    await expect(hud.HUDUtil.showBottomSheet(() => null)).resolves.toBeUndefined();
    await screens.ScreenServices.offAll("/main");
    user.UserUtil.gotoMainPage();
    await user.UserUtil.push({ path: "/main" });
    expect(navigator.AppNavigatorStore.length).toBe(0);
    expect(screens.ScreenServices.confirmDialog({ confirmText: "ok", onTap: () => {} })).toBeNull();
    // A function comes back even now, so a caller that keeps it for later can call it without a
    // check.
    expect(screens.ScreenServices.addBackInterceptor(() => true)).toBeTypeOf("function");
    await expect(user.UserUtil.identitySaveSender(1)).resolves.toBeUndefined();
    await expect(user.UserUtil.goPage('{"url":"https://a.example"}')).resolves.toBeUndefined();
    // Storage is opened before the token is set, so that the session has somewhere to keep it.
    // Logging out must then clear the login even with no reactions installed.
    await (await import("../storage/storage-test-kit")).openTestStorage();
    user.UserUtil.token = "t";
    await user.UserUtil.logout();
    expect(user.UserUtil.isLogin).toBe(false);
    expect(framework.FrameworkServices.isSeller()).toBe(false);
    await expect(framework.FrameworkServices.openUrl("https://a.example")).resolves.toBe(false);
    await expect(launch.LaunchSteps.acceptPrivacyPolicy()).resolves.toBe(false);
    await expect(launch.LaunchSteps.nextRoute()).resolves.toBe("/no-auth/login");
  });
});

describe("installAppPorts", () => {
  it("wires the HUD, the navigator, the session's notification taps and the shared dialogs", async () => {
    const { hud, store, screens, user, navigator, table } = await load();
    // Imported after load() and without another reset, so it installs its ports into the very
    // modules the test holds.
    const { installAppPorts } = await import("./app-ports");
    installAppPorts();
    table.AppRouteTable.register([
      { path: "/main", load: async () => TestPage as never },
      { path: "/shop-switch", load: async () => TestPage as never },
    ]);
    hud.HUDUtil.showToast("hello");
    expect(store.HudState.currentToast?.text).toBe("hello");
    await screens.ScreenServices.offAll("/main", { tab: 1 });
    expect(navigator.AppNavigatorStore.current?.args).toEqual({ tab: 1 });
    await user.UserUtil.push({ path: "/shop-switch" });
    expect(navigator.AppNavigatorStore.current?.name).toBe("/shop-switch");
    const backs: string[] = [];
    // Returning true claims the back action, so the page on top must still be "/shop-switch"
    // afterwards.
    screens.ScreenServices.addBackInterceptor(() => {
      backs.push("intercepted");
      return true;
    });
    await navigator.AppNavigatorStore.handleBack();
    expect(backs).toEqual(["intercepted"]);
    expect(navigator.AppNavigatorStore.current?.name).toBe("/shop-switch");
    expect(screens.ScreenServices.confirmDialog({ confirmText: "ok", onTap: () => {} })).not.toBeNull();
    expect(
      screens.ScreenServices.updateDialog({
        title: "t",
        versionName: "1",
        message: "",
        cancelText: "c",
        onTap: () => {},
      }),
    ).not.toBeNull();
  });

  it("gives the session its reactions back after a test replaced them, and the framework its services", async () => {
    const { user, framework, reactions } = await load();
    const { installAppPorts } = await import("./app-ports");
    const { IdentityType } = await import("../entity/identity-type");
    installAppPorts();
    // Overwrites the reactions as a test would; the reset must bring back the installed ones, not
    // leave the session without any.
    user.UserUtil.reactions = undefined;
    user.UserUtil.resetForTest();
    expect(user.UserUtil.reactions).toBe(reactions.sessionReactions);
    expect(user.UserUtil.navigation).toBe(reactions.sessionNavigation);
    // The override answers false for everyone, so the true expected below can only come from the
    // installed service after the reset.
    framework.configureFrameworkServices({ isSeller: () => false });
    framework.resetFrameworkServicesForTest();
    user.UserUtil.identity = IdentityType.seller;
    expect(framework.FrameworkServices.isSeller()).toBe(true);
    // Getting the key itself back would mean that no translation took place.
    expect(framework.FrameworkServices.translate("commonCancel")).not.toBe("commonCancel");
  });
});
