// The main page's tab pages: which pages an identity has, their controllers' registry keys, and each page's
// code, loaded when its tab is first shown (the first tab's with the main page itself).
import { IdentityType } from "../../../entity/identity-type";
import { AppRoutePath } from "../../../route/app-route-path";
import { StorageManager } from "../../../storage/storage-manager";
import { FirstFrame } from "../../../util/first-frame";
import { whenIdle } from "../../../util/idle-work";
import type { TextStyleSample } from "../../../widget/text-style-warmup/text-style-warmup";
import { preloadRoute } from "../../base/navigator/route-preload";
import type { AnyPage } from "../../base/page/base-page";
import { loadHomeBuyerListPage } from "../../home/main/page/home-buyer-list-code";
import { profileFirstFrameTextStyles } from "../../profile/main/state/profile-text-styles";
import { settingHubTextStyles } from "../../profile/setting/state/setting-text-styles";

/** Which tab page a slot holds; the page objects are made by the view. */
export type MainTabKind = "home" | "workbench" | "community" | "message" | "profile";

/** Makes a tab page object. */
export type MainTabPageFactory = () => AnyPage;

/** The registry key of each tab page's controller. */
export const mainTabControllerKeys: Readonly<Record<MainTabKind, string>> = {
  home: "HomeController",
  workbench: "WorkbenchController",
  community: "CommunityController",
  message: "MessageController",
  profile: "ProfileController",
};

const loaders: Readonly<Record<MainTabKind, () => Promise<MainTabPageFactory>>> = {
  home: () => {
    // a buyer's home shows the feed at once: its code loads beside the tab's own
    if (StorageManager.getIdentity() !== IdentityType.seller) loadHomeBuyerListPage().catch(() => {});
    return import("../../home/main/page/home-page").then((m) => () => new m.HomePage());
  },
  workbench: () => import("../../workbench/main/page/workbench-page").then((m) => () => new m.WorkbenchPage()),
  community: () => import("../../community/main/page/community-page").then((m) => () => new m.CommunityPage()),
  message: () => import("../../message/page/message-page").then((m) => () => new m.MessagePage()),
  profile: () => import("../../profile/main/page/profile-page").then((m) => () => new m.ProfilePage()),
};

const loaded = new Map<MainTabKind, MainTabPageFactory>();
const loading = new Map<MainTabKind, Promise<MainTabPageFactory>>();

/** The factory of a tab page whose code has loaded. */
export function loadedMainTabPage(kind: MainTabKind): MainTabPageFactory | undefined {
  return loaded.get(kind);
}

/** Loads a tab page's code once; a failed load is tried again on the next call. */
export function loadMainTabPage(kind: MainTabKind): Promise<MainTabPageFactory> {
  const done = loaded.get(kind);
  if (done) return Promise.resolve(done);
  let pending = loading.get(kind);
  if (!pending) {
    pending = loaders[kind]().then(
      (factory) => {
        loaded.set(kind, factory);
        loading.delete(kind);
        return factory;
      },
      (e: unknown) => {
        loading.delete(kind);
        throw e;
      },
    );
    loading.set(kind, pending);
  }
  return pending;
}

function swapFirstTwo<T>(list: T[], swap: boolean): T[] {
  return swap ? [list[1], list[0], ...list.slice(2)] : list;
}

/** The tab pages in order for an identity. */
export function mainPagesFor(identity: IdentityType, isWorkbenchAsHome: boolean): MainTabKind[] {
  if (identity === IdentityType.seller) {
    return swapFirstTwo(["home", "workbench", "message", "profile"], isWorkbenchAsHome);
  }
  if (identity === IdentityType.buyer) return ["home", "community", "message", "profile"];
  return ["home", "message", "profile"];
}

/** Loads the page of the tab the main page opens with, for the stored identity; never fails. */
export function loadFirstMainTabPage(): Promise<void> {
  const [first] = mainPagesFor(StorageManager.getIdentity(), StorageManager.getIsWorkbenchAsHome());
  return loadMainTabPage(first).then(
    () => {},
    () => {},
  );
}

/** How long each other tab's page waits for an idle moment at the latest. */
const PRELOAD_LATEST_MS = 2000;

/** Pages a tab leads to for every identity that app links and notifications also open straight from the main page. */
const pagesLedTo: Readonly<Partial<Record<MainTabKind, readonly AppRoutePath[]>>> = {
  profile: [AppRoutePath.profileSetting],
};

/** The text styles a tab's first frame and the pages above draw with. */
const firstFrameTextStyles: Readonly<Partial<Record<MainTabKind, readonly TextStyleSample[]>>> = {
  profile: [...profileFirstFrameTextStyles, ...settingHubTextStyles],
};

/**
 * The text styles of the given tabs' first frames and of the pages they lead to, each once: the main page lays
 * them out hidden once it is idle, so that the tap that first shows one does not set up its fonts.
 */
export function mainTabTextStyles(kinds: readonly MainTabKind[]): TextStyleSample[] {
  const seen = new Map<string, TextStyleSample>();
  for (const sample of kinds.flatMap((kind) => firstFrameTextStyles[kind] ?? [])) {
    seen.set(`${sample.weight}/${sample.size}`, sample);
  }
  return [...seen.values()];
}

/**
 * Tabs whose page is built ahead, hidden, once its code is there: a page whose first frame draws from stored data
 * alone and does nothing else until it is shown, so that the tap that first shows it only reveals it.
 */
const builtAheadTabs: ReadonlySet<MainTabKind> = new Set(["profile"]);

/**
 * Loads the pages of the given tabs one by one once the first screen has been painted, each in an idle
 * moment, so that a first visit to a tab finds its code there, then asks in an idle moment for the pages built
 * ahead to be built (`buildAhead`), then starts the pages the tabs lead to the same way; settles when all have
 * been started.
 */
export async function preloadMainTabPages(
  kinds: readonly MainTabKind[],
  buildAhead: (kind: MainTabKind) => void = () => {},
): Promise<void> {
  await FirstFrame.painted;
  for (const kind of kinds) {
    if (loaded.has(kind)) continue;
    await whenIdle(PRELOAD_LATEST_MS);
    await loadMainTabPage(kind).catch(() => {});
  }
  for (const kind of kinds.filter((k) => builtAheadTabs.has(k) && loaded.has(k))) {
    await whenIdle(PRELOAD_LATEST_MS);
    buildAhead(kind);
  }
  for (const path of kinds.flatMap((kind) => pagesLedTo[kind] ?? [])) {
    await whenIdle(PRELOAD_LATEST_MS);
    preloadRoute(path);
  }
}

/** Tests only: forgets what has loaded. */
export function resetMainTabPagesForTest(): void {
  loaded.clear();
  loading.clear();
}
