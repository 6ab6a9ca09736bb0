// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../../entity/identity-type";
import { StorageManager } from "../../../storage/storage-manager";
import { openTestStorage } from "../../../storage/storage-test-kit";
import { FirstFrame } from "../../../util/first-frame";
import { CommunityController } from "../../community/main/controller/community-controller";
import { HomeController } from "../../home/main/controller/home-controller";
import { MessageController } from "../../message/controller/message-controller";
import { ProfileController } from "../../profile/main/controller/profile-controller";
import { WorkbenchController } from "../../workbench/main/controller/workbench-controller";
import {
  loadedMainTabPage,
  loadFirstMainTabPage,
  loadMainTabPage,
  type MainTabKind,
  mainTabControllerKeys,
  mainTabTextStyles,
  preloadMainTabPages,
  resetMainTabPagesForTest,
} from "./main-tab-pages";

// The buyer feed's code, as the home tab's loader asks for it beside its own.
const buyerListCode = vi.hoisted(() => ({ loads: 0 }));
vi.mock("../../home/main/page/home-buyer-list-code", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../home/main/page/home-buyer-list-code")>();
  return {
    loadHomeBuyerListPage: () => {
      buyerListCode.loads += 1;
      return real.loadHomeBuyerListPage();
    },
  };
});

// The routes whose code starts loading ahead.
const preloaded = vi.hoisted(() => ({ paths: [] as string[] }));
vi.mock("../../base/navigator/route-preload", () => ({
  preloadRoute: (path: string) => void preloaded.paths.push(path),
}));

beforeEach(async () => {
  resetMainTabPagesForTest();
  preloaded.paths = [];
  buyerListCode.loads = 0;
  await openTestStorage();
});

describe("the home tab's code", () => {
  it.each([
    [IdentityType.buyer, 1],
    [IdentityType.unknown, 1],
    [IdentityType.seller, 0],
  ])("for a stored identity %s starts the buyer feed's code beside its own %i time(s)", async (identity, loads) => {
    StorageManager.identity = identity;
    await loadMainTabPage("home");
    expect(buyerListCode.loads).toBe(loads);
  });
});

describe("the main page's tab pages", () => {
  it("name each tab page's controller by the key it registers under", () => {
    expect(mainTabControllerKeys).toEqual({
      home: HomeController.key,
      workbench: WorkbenchController.key,
      community: CommunityController.key,
      message: MessageController.key,
      profile: ProfileController.key,
    });
  });

  it("load a page's code once and make that tab's page", async () => {
    expect(loadedMainTabPage("message")).toBeUndefined();
    const [a, b] = await Promise.all([loadMainTabPage("message"), loadMainTabPage("message")]);
    expect(a).toBe(b);
    expect(loadedMainTabPage("message")).toBe(a);
    expect(a().deliveryController().constructor).toBe(MessageController);
  });

  it.each<[string, IdentityType, boolean, MainTabKind]>([
    ["a seller", IdentityType.seller, false, "home"],
    ["a seller with the workbench as home", IdentityType.seller, true, "workbench"],
    ["a buyer", IdentityType.buyer, false, "home"],
  ])("load only the first tab's page with the main page for %s", async (_who, identity, workbenchAsHome, first) => {
    StorageManager.identity = identity;
    StorageManager.isWorkbenchAsHome = workbenchAsHome;
    await loadFirstMainTabPage();
    const kinds: MainTabKind[] = ["home", "workbench", "community", "message", "profile"];
    expect(kinds.filter((k) => loadedMainTabPage(k) !== undefined)).toEqual([first]);
  });

  it("preload the other tabs' pages only once the first screen has been painted", async () => {
    FirstFrame.expect();
    const preloading = preloadMainTabPages(["home", "community", "message", "profile"]);
    await new Promise((r) => setTimeout(r, 50));
    expect(loadedMainTabPage("community")).toBeUndefined();
    FirstFrame.markPainted();
    await preloading;
    for (const kind of ["home", "community", "message", "profile"] as const) {
      expect(loadedMainTabPage(kind)).toBeTypeOf("function");
    }
    expect(loadedMainTabPage("workbench")).toBeUndefined();
    FirstFrame.resetForTest();
  });

  it.each([
    [
      "with the my tab, after its page, the my tab built ahead, then the settings page",
      ["home", "message", "profile"],
      ["build profile", "/profile-setting"],
    ],
    ["without it, nothing more", ["home", "message"], []],
  ] as const)("preload %s", async (_name, kinds, steps) => {
    FirstFrame.markPainted();
    const preloading = preloadMainTabPages(kinds, (kind) => {
      expect(loadedMainTabPage(kind)).toBeTypeOf("function");
      preloaded.paths.push(`build ${kind}`);
    });
    expect(preloaded.paths).toEqual([]);
    await preloading;
    expect(preloaded.paths).toEqual(steps);
    FirstFrame.resetForTest();
  });
});

describe("the text styles laid out ahead", () => {
  const key = (s: { weight: number; size: number }) => `${s.weight}/${s.size}`;
  it.each([
    ["a buyer's tabs", ["home", "community", "message", "profile"]],
    ["a seller's tabs", ["home", "workbench", "message", "profile"]],
  ] as const)("%s bring the my tab's header and the settings hub's title, each once", (_name, kinds) => {
    const keys = mainTabTextStyles(kinds).map(key);
    expect(keys).toEqual(expect.arrayContaining(["600/18", "400/13", "600/16"]));
    expect(new Set(keys).size).toBe(keys.length);
  });

  it("are none for tabs without the my tab", () => {
    expect(mainTabTextStyles(["home", "message"])).toEqual([]);
  });
});
