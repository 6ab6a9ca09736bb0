// A control that opens a route names it in `data-route-preload`: its page's code starts loading once the
// control is shown and the page is idle, and at the latest on pointer down, so the push after the tap finds
// it loaded and paints in the tap's frame.
import { preloadAssets } from "../../../extension/image-build";
import { ServiceDio } from "../../../service/base/service-dio";
import { DioUtil } from "../../../service/request/dio-util";
import { whenIdleAfterPaint } from "../../../util/after-paint";
import { FRAME_IMAGE_FORMAT, FrameImage } from "../frame/frame-image";
import { schemeHostPage } from "./native-scheme-route";
import { pathOf } from "./route-entry";
import { AppRouteTable, loadRoutePage } from "./route-table";

export const ROUTE_PRELOAD_ATTRIBUTE = "data-route-preload";

/**
 * Starts loading the page code of `name`'s route, the HTTP clients it will ask with and the back icon of its
 * bar (loaded and decoded, so that the pushed page's first frame draws it); nothing for an unknown name.
 */
export function preloadRoute(name: string): void {
  const def = AppRouteTable.lookup(pathOf(name));
  if (!def) return;
  void Promise.resolve()
    .then(() => loadRoutePage(def))
    .catch(() => {});
  ServiceDio.preload();
  DioUtil.preload();
  preloadAssets([FrameImage.commonBackBlack], FRAME_IMAGE_FORMAT);
}

/** The page an app link ("zovuza://host?…") opens, known from its host alone; undefined for any other link. */
export function appLinkPage(url: string): string | undefined {
  const host = /^zovuza:\/\/([^/?#:@]+)/i.exec(url)?.[1];
  return host === undefined ? undefined : schemeHostPage(host.toLowerCase());
}

const linkedPagesStarted = new Set<string>();

/**
 * The pages that shown items' app links open start loading once the frame is painted and the page is idle
 * (each page once), so that a tap on an item finds its page's code there.
 */
export function preloadLinkedPages(urls: Iterable<string>): void {
  const pages = new Set<string>();
  for (const url of urls) {
    const page = appLinkPage(url);
    if (page !== undefined && !linkedPagesStarted.has(page)) pages.add(page);
  }
  if (pages.size === 0) return;
  for (const page of pages) linkedPagesStarted.add(page);
  whenIdleAfterPaint(() => {
    for (const page of pages) preloadRoute(page);
  });
}

/** Tests only. */
export function resetLinkedPagesForTest(): void {
  linkedPagesStarted.clear();
}

/** Watches pointer downs on `target`; gives a function that stops it. */
export function installRoutePreload(target: Pick<Document, "addEventListener" | "removeEventListener"> = document) {
  const onDown = (e: Event) => {
    const from = e.target instanceof Element ? e.target.closest(`[${ROUTE_PRELOAD_ATTRIBUTE}]`) : null;
    const name = from?.getAttribute(ROUTE_PRELOAD_ATTRIBUTE);
    if (name) preloadRoute(name);
  };
  target.addEventListener("pointerdown", onDown, { capture: true, passive: true });
  return () => target.removeEventListener("pointerdown", onDown, { capture: true });
}

/**
 * After each change that `changes` report (pages pushed or popped, dialogs shown), once the frame is painted and the
 * page idle, starts loading the routes that the controls in `root` name; each route once. Gives a function that stops it.
 */
export function installLinkedRoutePreload(
  changes: readonly ((listener: () => void) => () => void)[],
  root: ParentNode = document,
): () => void {
  const started = new Set<string>();
  let scheduled = false;
  let stopped = false;
  const scan = () => {
    scheduled = false;
    if (stopped) return;
    for (const el of root.querySelectorAll(`[${ROUTE_PRELOAD_ATTRIBUTE}]`)) {
      const name = el.getAttribute(ROUTE_PRELOAD_ATTRIBUTE);
      if (!name || started.has(pathOf(name))) continue;
      started.add(pathOf(name));
      preloadRoute(name);
    }
  };
  const onChange = () => {
    if (scheduled || stopped) return;
    scheduled = true;
    whenIdleAfterPaint(scan);
  };
  const stops = changes.map((subscribe) => subscribe(onChange));
  onChange();
  return () => {
    stopped = true;
    for (const stop of stops) stop();
  };
}
