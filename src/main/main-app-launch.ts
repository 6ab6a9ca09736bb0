// Start-up step three: the first route and the app view.

import { type ComponentType, createElement, lazy, type ReactNode, Suspense } from "react";
import { AppRoute } from "../app/app-route";
import { MainConfig } from "../config/main-config";
import { IdentityType } from "../entity/identity-type";
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { type ClueItemArgs, registerClueItemWidget } from "../module/demand/feed/clue-item-registry";
import { AppRoutePath } from "../route/app-route-path";
import { ServiceDio } from "../service/base/service-dio";
import { DioUtil } from "../service/request/dio-util";
import { StorageManager } from "../storage/storage-manager";
import { FirstFrame } from "../util/first-frame";
import { LogUtil } from "../util/log-util";
import { UserUtil } from "../util/user-util";
import { MainAppInit } from "./main-app-init";
import { MainAppServices } from "./main-app-services";
import { OutsideLink } from "./outside-link";

const DONE_VERSION = "1.0.0";

/** Mounts the app view; start-up installs the real one, tests may record the call. */
export type AppViewStarter = () => void;

let startView: AppViewStarter = () => {
  void import("./main-app-build").then((m) => m.MainAppBuild.start());
};

// The clue card's code stays out of start-up: it loads with the first card drawn, or once the main page has
// been painted; a card drawn before its code is there shows as soon as it is.
let ClueItem: ComponentType<ClueItemArgs> | undefined;
/** Loads the clue card's code; cards drawn from then on draw in the same render. */
export const loadClueItemCard = () =>
  import("../module/clue/common/widget/clue-item-widget").then((m) => {
    ClueItem = m.ClueItemWidget;
    return { default: m.ClueItemWidget };
  });
const LazyClueItem = lazy(loadClueItemCard);

/** The clue card start-up registers; exported for its test. */
export function clueItemCard(args: ClueItemArgs): ReactNode {
  if (ClueItem) return createElement(ClueItem, args);
  return createElement(Suspense, { fallback: null }, createElement(LazyClueItem, args));
}

/** What `nextRoute` will most likely answer, read from storage before the session is restored. */
function likelyRouteOfStoredSession(): AppRoutePath {
  if (StorageManager.getToken() === "") return AppRoutePath.login;
  if (StorageManager.getIdentity() === IdentityType.unknown) return AppRoutePath.chooseIdentity;
  return AppRoutePath.main;
}

/** Starts loading a page's code; the navigator's own load of it later finds it loaded. */
function preloadPage(path: AppRoutePath): void {
  const route = AppRoute.routes.find((r) => r.path === path);
  if (!route) return;
  void Promise.resolve()
    .then(() => route.load())
    .catch(() => {});
}

/** Whether consent and the guide are done, so that the session's route comes first. */
async function pastTheSplash(): Promise<boolean> {
  const privacy = await StorageManager.getPrivacyPolicyVersion();
  const guide = StorageManager.getGuidePageVersion();
  return privacy === DONE_VERSION && guide === DONE_VERSION;
}

export const MainAppLaunch = {
  /** The first route: the session's route once consent and guide are done, else the splash. */
  async _initialRoute(): Promise<AppRoutePath> {
    if (await pastTheSplash()) {
      // The stored session's likely first page loads while the launch environment is prepared.
      preloadPage(likelyRouteOfStoredSession());
      await MainAppInit.initLaunchEnv();
      return MainAppLaunch.nextRoute();
    }
    preloadPage(AppRoutePath.splash);
    return AppRoutePath.splash;
  },

  /** Starts loading the code of the page that `_initialRoute` will most likely open, once the store is open. */
  async preloadFirstPage(): Promise<void> {
    if (!(await pastTheSplash())) {
      preloadPage(AppRoutePath.splash);
      return;
    }
    preloadPage(likelyRouteOfStoredSession());
    MainAppInit.preloadLaunchEnv();
    // a stored session's first page asks the server at once
    if (StorageManager.getToken() !== "") {
      ServiceDio.preload();
      DioUtil.preload();
    }
  },

  /** The route after start-up for the current session. */
  async nextRoute(): Promise<AppRoutePath> {
    LogUtil.log("init-----nextRoute");
    if (UserUtil.token === "") return AppRoutePath.login;
    if (UserUtil.isUnknown) return AppRoutePath.chooseIdentity;
    return AppRoutePath.main;
  },

  async _launchApp(): Promise<void> {
    const initial = await MainAppLaunch._initialRoute();
    AppRoute.install();
    registerClueItemWidget(clueItemCard);
    // the main page opens the clue lists: its session has the card's code ready once the page is painted
    if (initial === AppRoutePath.main) void FirstFrame.painted.then(loadClueItemCard).catch(() => {});
    MainAppServices.install();
    OutsideLink.install();
    if (import.meta.env.VITE_PLATFORM === "local" && MainConfig.instance.isLocalBuild) {
      void import("./local-test-hooks").then((m) => m.installLocalTestHooks());
    }
    startView();
    await AppNavigatorStore.offAll(initial);
    OutsideLink.firstRouteShown();
  },

  /** Tests only. */
  setViewStarterForTest(starter: AppViewStarter | undefined): void {
    startView =
      starter ??
      (() => {
        void import("./main-app-build").then((m) => m.MainAppBuild.start());
      });
  },
};
