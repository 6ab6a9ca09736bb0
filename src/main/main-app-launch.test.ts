/*
 * Runs the environment step of start-up over in-memory storage to check what a launch records,
 * which route comes first and which code starts loading early. `launchWith` stands for one process
 * start: it resets the singletons but hands the same `disk` and `files` back, so a later launch in
 * the same test finds what an earlier one stored. Tests that write through a `StorageManager`
 * setter call `settle` before relaunching, because a setter gives nothing to await. Route checks
 * then call `MainAppLaunch` directly on the prepared state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppRoute } from "../app/app-route";
import { IdentityType } from "../entity/identity-type";
import { setFileSystemForTest } from "../platform/file-system";
import { LocalFileSystem } from "../platform/file-system/local";
import { setPackageInfoForTest } from "../platform/package-info";
import { LocalPackageInfo } from "../platform/package-info/local";
import { setPreferencesBackendForTest } from "../platform/preferences";
import { LocalPreferencesBackend } from "../platform/preferences/local";
import { StorageManager } from "../storage/storage-manager";
import { AppUtil } from "../util/app-util";
import { UserUtil } from "../util/user-util";
import { MainAppInit } from "./main-app-init";
import { MainAppLaunch } from "./main-app-launch";

/**
 * A zero-delay timer fires after the promise callbacks already queued, so work started without an
 * await gets a turn to run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let disk: LocalPreferencesBackend;
let files: LocalFileSystem;

/** One process start over the same disk. */
async function launchWith(version: string) {
  StorageManager.resetForTest();
  setPreferencesBackendForTest(disk);
  setFileSystemForTest(files);
  const info = new LocalPackageInfo();
  // Only the version is replaced; the spread keeps the other package fields at their local
  // defaults.
  info.info = { ...info.info, version };
  setPackageInfoForTest(info);
  AppUtil.resetForTest();
  await MainAppInit._initLoadEnv();
  await settle();
}

beforeEach(() => {
  disk = new LocalPreferencesBackend({ useBrowserStorage: false });
  files = new LocalFileSystem({ persistent: false });
  MainAppInit.setConfigLoaderForTest(async () => undefined);
});
afterEach(() => {
  // The singletons outlive a test, and `nextRoute` reads the token and identity from `UserUtil`,
  // so leftovers would change a later test's route.
  vi.useRealTimers();
  vi.restoreAllMocks();
  MainAppInit.setConfigLoaderForTest(undefined);
  setPackageInfoForTest(undefined);
  AppUtil.resetForTest();
  UserUtil.token = "";
  UserUtil.identity = IdentityType.unknown;
});

describe("launch bookkeeping", () => {
  it("seeds a first launch: version, empty guide, both dates now, empty session, no profile", async () => {
    // Only `Date` is faked. `settle` needs the real `setTimeout`; with that faked too, its promise
    // would wait for a timer nobody advances.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 2, 3, 10, 0, 0));
    await launchWith("");
    StorageManager.profile = { toJson: () => ({ nickname: "old" }) };
    StorageManager.token = "stale";
    // The empty stored version is what the next launch is expected to take for a first one, even
    // though a profile and a token are on disk.
    StorageManager.appVersion = "";
    await settle();
    await launchWith("2.3.0");
    expect(StorageManager.getAppVersion()).toBe("2.3.0");
    expect(StorageManager.getGuidePageVersion()).toBe("");
    // `getFirstInstallDate` is a property holding a promise, so it is awaited without a call,
    // unlike `getLastUpdateDate()`. Months count from zero: 2 is March.
    expect((await StorageManager.getFirstInstallDate).getTime()).toBe(new Date(2025, 2, 3, 10).getTime());
    expect((await StorageManager.getLastUpdateDate()).getTime()).toBe(new Date(2025, 2, 3, 10).getTime());
    expect(StorageManager.getToken()).toBe("");
    expect(StorageManager.getIdentity()).toBe(IdentityType.unknown);
    expect(StorageManager.getProfile((j) => j)).toBeUndefined();
    expect(await MainAppLaunch._initialRoute()).toBe("/no-auth/splash");
  });

  it("an update changes only the version and the last-update date", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 0, 1));
    await launchWith("1.0.0");
    // Both versions are saved while 1.0.0 runs. After the 1.1.0 launch they must still read
    // "1.0.0", the exact value `pastTheSplash` compares with.
    await StorageManager.savePrivacyPolicyVersion();
    await StorageManager.saveGuidePageVersion();
    StorageManager.token = "kept";
    vi.setSystemTime(new Date(2025, 5, 1));
    await launchWith("1.1.0");
    expect(StorageManager.getAppVersion()).toBe("1.1.0");
    expect((await StorageManager.getLastUpdateDate()).getTime()).toBe(new Date(2025, 5, 1).getTime());
    expect((await StorageManager.getFirstInstallDate).getTime()).toBe(new Date(2025, 0, 1).getTime());
    expect(await StorageManager.getPrivacyPolicyVersion()).toBe("1.0.0");
    expect(StorageManager.getGuidePageVersion()).toBe("1.0.0");
    expect(StorageManager.getToken()).toBe("kept");
  });

  it("the same version writes nothing", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 0, 1));
    await launchWith("1.0.0");
    // The clock moves to July, so a second launch that wrote the date would show 1 July instead of
    // 1 January.
    vi.setSystemTime(new Date(2025, 6, 1));
    await launchWith("1.0.0");
    expect((await StorageManager.getLastUpdateDate()).getTime()).toBe(new Date(2025, 0, 1).getTime());
  });

  it("a cached configuration that cannot be read is dropped and start-up goes on", async () => {
    await launchWith("1.0.0");
    // This text is valid JSON but an array, so the loader below rejects it as not being an object.
    StorageManager.commonConfig = "[1,2]";
    await settle();
    const calls: string[] = [];
    MainAppInit.setConfigLoaderForTest(async () => ({
      async loadCommonConfig() {
        const text = await StorageManager.getCommonConfig();
        calls.push(text);
        if (text === "[1,2]") throw new TypeError("not a JSON object");
      },
    }));
    await launchWith("1.0.0");
    expect(calls[0]).toBe("[1,2]");
    // Two calls are expected within one launch: the first sees the bad text and throws, the second
    // must find something else in its place.
    expect(calls).toHaveLength(2);
    expect(calls[1]).not.toBe("[1,2]");
    expect(StorageManager.getAppVersion()).toBe("1.0.0");
  });
});

describe("first route", () => {
  beforeEach(async () => {
    await launchWith("1.0.0");
    // The stub keeps the real launch environment out of the route tests and counts its calls,
    // starting from zero for each test.
    vi.spyOn(MainAppInit, "initLaunchEnv").mockResolvedValue();
  });

  // The checks run in order: privacy and guide together, then token, then identity. In the fourth
  // row the buyer identity therefore doesn't matter, because the empty token already gives the
  // login page.
  it.each([
    [false, false, "", IdentityType.unknown, "/no-auth/splash"],
    [true, false, "t", IdentityType.buyer, "/no-auth/splash"],
    [false, true, "t", IdentityType.buyer, "/no-auth/splash"],
    [true, true, "", IdentityType.buyer, "/no-auth/login"],
    [true, true, "t", IdentityType.unknown, "/choose-identity"],
    [true, true, "t", IdentityType.seller, "/main"],
  ])("privacy %s, guide %s, token %j, identity %s → %s", async (privacy, guide, token, identity, expected) => {
    if (privacy) await StorageManager.savePrivacyPolicyVersion();
    if (guide) await StorageManager.saveGuidePageVersion();
    UserUtil.token = token;
    UserUtil.identity = identity;
    expect(await MainAppLaunch._initialRoute()).toBe(expected);
    expect(MainAppInit.initLaunchEnv).toHaveBeenCalledTimes(privacy && guide ? 1 : 0);
  });
});

describe("the first page's code", () => {
  it.each([
    [false, "", IdentityType.unknown, "/no-auth/splash"],
    [true, "", IdentityType.buyer, "/no-auth/login"],
    [true, "t", IdentityType.unknown, "/choose-identity"],
    [true, "t", IdentityType.seller, "/main"],
  ])(
    "consent %s, token %j, identity %s: %s (and with consent the launch environment) starts loading while the configuration is read",
    async (done, token, identity, path) => {
      await launchWith("1.0.0");
      if (done) {
        await StorageManager.savePrivacyPolicyVersion();
        await StorageManager.saveGuidePageVersion();
      }
      // The session goes into storage here, not into `UserUtil`, because the preload guesses the
      // page from stored values before the session is restored.
      StorageManager.token = token;
      StorageManager.identity = identity;
      await settle();
      const loads: string[] = [];
      // `preloadPage` looks its route up in this same array, so the spies catch the load and no
      // real page code is imported.
      for (const route of AppRoute.routes) {
        vi.spyOn(route, "load").mockImplementation(async () => {
          loads.push(route.path);
          return class {} as never;
        });
      }
      vi.spyOn(MainAppInit, "preloadLaunchEnv").mockImplementation(() => void loads.push("launch-env"));
      // Stays undefined if the configuration is never read, which makes the final comparison fail
      // too.
      let loadedBeforeConfig: string[] | undefined;
      MainAppInit.setConfigLoaderForTest(async () => ({
        async loadCommonConfig() {
          // reading the cached file takes a turn of the event loop
          await settle();
          loadedBeforeConfig = [...loads];
        },
      }));
      // The restart is done by hand because `launchWith` passes no callback to `_initLoadEnv`.
      StorageManager.resetForTest();
      setPreferencesBackendForTest(disk);
      AppUtil.resetForTest();
      await MainAppInit._initLoadEnv(() => void MainAppLaunch.preloadFirstPage());
      // Both sides are sorted since the order is not part of the rule: `preloadPage` defers its
      // load by a microtask, so "launch-env" is recorded before "/main".
      expect(loadedBeforeConfig?.sort()).toEqual((done ? [path, "launch-env"] : [path]).sort());
    },
  );
});
