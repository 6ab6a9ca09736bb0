// Links from outside the app: a deep link the system hands over, or the page address's `link` parameter.
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { FrameworkServices } from "../module/base/framework-services";
import { resolveLink, UNSUPPORTED_JUMP_TOAST } from "../module/base/navigator/link-target";
import type { SchemeRouteHost } from "../module/base/navigator/native-scheme-route";
import { AppNavigatorStore, type NavigatorStore } from "../module/base/navigator/navigator-store";
import { AppRoutePath } from "../route/app-route-path";
import { LogUtil } from "../util/log-util";

/** Start parameter of the browser build: `?link=<encoded link>`. */
export const START_LINK_PARAM = "link";

// Longer links are refused outright (no route takes that much).
const MAX_LINK_LENGTH = 4096;

function hostOf(store: NavigatorStore): SchemeRouteHost {
  return {
    controllerKey: "OutsideLink",
    push: async ({ path }) => {
      await store.push(path);
    },
    pop: (options) => {
      if (options?.closeUntilPath !== undefined) store.popUntil(options.closeUntilPath);
      else store.pop();
    },
  };
}

async function refuse(store: NavigatorStore): Promise<void> {
  FrameworkServices.showToast(UNSUPPORTED_JUMP_TOAST);
  await store.push(AppRoutePath.unknown);
}

/**
 * Opens one outside link the way a page's push does: allow-listed schemes only; anything else,
 * and any link that does not parse, gets the toast and the unknown page.
 */
export async function openOutsideLink(url: string, store: NavigatorStore = AppNavigatorStore): Promise<void> {
  const link = url.trim();
  LogUtil.log(`外部链接：${link}`, { tag: "OutsideLink" });
  if (link === "" || link.length > MAX_LINK_LENGTH) return refuse(store);
  let resolved: Awaited<ReturnType<typeof resolveLink>>;
  try {
    resolved = await resolveLink(hostOf(store), link);
  } catch {
    return refuse(store);
  }
  if (resolved.target === "") return;
  if (resolved.target === undefined) {
    await store.push(AppRoutePath.unknown);
    return;
  }
  await store.push(resolved.target, { args: resolved.args });
}

/** Takes the `link` start parameter off the page address (so a reload does not open it again). */
export function takeStartLink(win: Pick<Window, "location" | "history"> = window): string | undefined {
  const address = new URL(win.location.href);
  const link = address.searchParams.get(START_LINK_PARAM);
  if (link === null) return undefined;
  address.searchParams.delete(START_LINK_PARAM);
  win.history.replaceState(win.history.state, "", address.pathname + address.search + address.hash);
  return link;
}

let waiting: string[] = [];
let ready = false;
let unsubscribe: (() => void) | undefined;

function flush(store: NavigatorStore): void {
  const links = waiting;
  waiting = [];
  void links.reduce<Promise<void>>(
    (chain, link) => chain.then(() => openOutsideLink(link, store)).catch(() => {}),
    Promise.resolve(),
  );
}

/** Held while the consent dialog is up (the splash on top); opened as soon as the app moves on. */
function openWhenPastSplash(store: NavigatorStore): void {
  if (store.current?.name !== AppRoutePath.splash) {
    flush(store);
    return;
  }
  if (unsubscribe) return;
  unsubscribe = store.subscribe(() => {
    const top = store.current?.name;
    if (top === undefined || top === AppRoutePath.splash) return;
    unsubscribe?.();
    unsubscribe = undefined;
    flush(store);
  });
}

function deliver(url: string, store: NavigatorStore): void {
  waiting.push(url);
  if (ready) openWhenPastSplash(store);
}

export const OutsideLink = {
  /**
   * Start-up, before the first route: collects the start link (page address or the system's launch
   * link) and listens for links handed over while the app runs. Nothing opens before `firstRouteShown`.
   */
  install(store: NavigatorStore = AppNavigatorStore): void {
    const start = typeof window === "undefined" ? undefined : takeStartLink();
    if (start !== undefined) waiting.push(start);
    if (!Capacitor.isNativePlatform()) return;
    // A cold start may report its link both ways; it opens once.
    let launchLink: string | undefined;
    let launchSeen = false;
    void App.getLaunchUrl()
      .then((launch) => {
        if (!launch?.url || launch.url === launchLink) return;
        launchLink = launch.url;
        deliver(launch.url, store);
      })
      .catch(() => {});
    void App.addListener("appUrlOpen", (event) => {
      if (!launchSeen && event.url === launchLink) {
        launchSeen = true;
        return;
      }
      launchSeen = true;
      if (launchLink === undefined) launchLink = event.url;
      deliver(event.url, store);
    }).catch(() => {});
  },

  /** Start-up, after the first route is on screen: opens what came in so far, later links at once. */
  firstRouteShown(store: NavigatorStore = AppNavigatorStore): void {
    ready = true;
    if (waiting.length > 0) openWhenPastSplash(store);
  },

  /** A link handed over while the app runs (also what the device listener calls). */
  deliver(url: string, store: NavigatorStore = AppNavigatorStore): void {
    deliver(url, store);
  },

  /** Tests only. */
  resetForTest(): void {
    waiting = [];
    ready = false;
    unsubscribe?.();
    unsubscribe = undefined;
  },
};
