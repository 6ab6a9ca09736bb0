// One set-up for screen tests: the app's ports, the framework reset, the routes, the HUD recorded and, if
// asked, the stand-in.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { installAppPorts } from "../main/app-ports";
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { AppRouteTable, type RoutePageClass } from "../module/base/navigator/route-table";
import { type ControllerClass, ControllerRegistry } from "../module/base/registry/controller-registry";
import { recordingPage, resetFramework } from "../module/base/testing/recording-screen";
import { type Harness, startHarness } from "../service/testing/stand-in-harness";
import { HUDUtil } from "../util/hud-util";
import { UserUtil } from "../util/user-util";

/** A route table for a test: path → page class, or "record" for a page that only records its lifecycle. */
type TestRoutes = Readonly<Record<string, RoutePageClass | "record">>;

interface ScreenTestKitOptions {
  /** Registered after each reset (before each test). */
  routes?: TestRoutes;
  /** Runs the real stand-in in this process: started once per file, its data and scripts reset before each test. */
  standIn?: boolean;
  /** Records toasts in `toasts` and keeps the loading overlay quiet, before each test. */
  hud?: boolean;
}

interface ScreenTestKit {
  readonly nav: typeof AppNavigatorStore;
  /** The in-process stand-in (with `standIn: true`); may be kept in a constant at the file's top. */
  readonly standIn: Harness;
  /** Toast texts shown during this test (with `hud: true`). */
  readonly toasts: string[];
  /** Registers more routes for this test. */
  routes(table: TestRoutes): void;
  /** The controller of the screen on top; fails the test when there is none of that class. */
  top<C>(cls: ControllerClass<C>): C;
  /** Signs the app in as the first seeded account of that identity, under `token`; gives its user id. */
  signIn(identity: "seller" | "buyer", token: string): string;
}

function registerTestRoutes(table: TestRoutes): void {
  AppRouteTable.register(
    Object.entries(table).map(([path, page]) => ({
      path,
      load: () => (page === "record" ? recordingPage(path) : page),
    })),
  );
}

/** Call once at the top of a test file (or describe block); the hooks it adds run around every test there. */
export function screenTestKit(options: ScreenTestKitOptions = {}): ScreenTestKit {
  installAppPorts();
  let harness: Harness | undefined;
  const toasts: string[] = [];

  if (options.standIn) {
    beforeAll(async () => {
      harness = await startHarness();
    });
    afterAll(async () => {
      await harness?.close();
    });
  }

  beforeEach(() => {
    harness?.reset();
    resetFramework();
    if (options.routes) registerTestRoutes(options.routes);
    toasts.length = 0;
    if (options.hud) {
      vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => void toasts.push(String(t)));
      vi.spyOn(HUDUtil, "showLoading").mockImplementation(() => {});
      vi.spyOn(HUDUtil, "dismissLoading").mockImplementation(() => {});
    }
  });
  afterEach(() => {
    resetFramework();
  });

  const started = (): Harness => {
    if (!harness) throw new Error("the stand-in runs only with screenTestKit({ standIn: true }), inside a test");
    return harness;
  };
  // Usable from the file's top level: every read goes to the stand-in of the running test.
  const standIn: Harness = {
    get standIn() {
      return started().standIn;
    },
    get apiUrl() {
      return started().apiUrl;
    },
    get logUrl() {
      return started().logUrl;
    },
    script: (answer) => started().script(answer),
    requests: (path, host) => started().requests(path, host),
    reset: () => started().reset(),
    close: () => started().close(),
  };

  const kit: ScreenTestKit = {
    nav: AppNavigatorStore,
    standIn,
    toasts,
    routes: registerTestRoutes,
    top<C>(cls: ControllerClass<C>): C {
      const c = ControllerRegistry.find(cls, `route-${AppNavigatorStore.current?.id}`);
      if (!c) throw new Error(`no ${cls.key} on top`);
      return c;
    },
    signIn(identity, token) {
      const data = kit.standIn.standIn.ctx.data;
      const user = data.users.find((u) => u.identity === (identity === "seller" ? 1 : 2));
      if (!user) throw new Error(`no seeded ${identity}`);
      data.sessions.set(token, user.id);
      UserUtil.token = token;
      UserUtil.userId = user.id;
      return user.id;
    },
  };
  return kit;
}
