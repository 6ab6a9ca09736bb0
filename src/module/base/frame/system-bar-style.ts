// The system bars follow the page on top: each route's frame declares its style, the top one is applied.
import { getStatusBar, type SystemBarStyle } from "../../../platform/status-bar";
import { LogUtil } from "../../../util/log-util";
import { AppNavigatorStore, type NavigatorStore } from "../navigator/navigator-store";

const declared = new Map<number, SystemBarStyle>();
/** Icons that a page shown inside a route's page (its current tab) sets over that route's own. */
const shownIcons = new Map<number, { readonly owner: string; readonly icons: SystemBarStyle["statusBarIcons"] }>();
let store: NavigatorStore = AppNavigatorStore;
let unsubscribe: (() => void) | undefined;
let applied: string | undefined;

function applyTop(): void {
  const stack = store.getSnapshot();
  const live = new Set(stack.map((e) => e.id));
  for (const id of declared.keys()) if (!live.has(id)) declared.delete(id);
  for (const id of shownIcons.keys()) if (!live.has(id)) shownIcons.delete(id);
  for (let i = stack.length - 1; i >= 0; i--) {
    const own = declared.get(stack[i].id);
    if (!own) continue;
    const inner = shownIcons.get(stack[i].id);
    const style = inner ? { ...own, statusBarIcons: inner.icons } : own;
    const key = `${style.statusBarIcons}|${style.navigationBarColor ?? ""}`;
    if (key === applied) return;
    applied = key;
    void getStatusBar()
      .setSystemBarStyle(style)
      .catch((e: unknown) => LogUtil.log(`系统栏样式设置失败：${e}`, { tag: "Frame" }));
    return;
  }
}

export const SystemBarStyles = {
  /** The style of the page of route `entryId`; applied when that route is the top one that declared a style. */
  declare(entryId: number, style: SystemBarStyle): void {
    unsubscribe ??= store.subscribe(applyTop);
    declared.set(entryId, style);
    applyTop();
  },

  /**
   * The status-bar icons of a page shown inside route `entryId`'s page (`owner` names it), over the route's
   * own; undefined takes them back, when `owner` is still the one that set them.
   */
  showInner(entryId: number, owner: string, icons: SystemBarStyle["statusBarIcons"] | undefined): void {
    unsubscribe ??= store.subscribe(applyTop);
    if (icons !== undefined) shownIcons.set(entryId, { owner, icons });
    else if (shownIcons.get(entryId)?.owner === owner) shownIcons.delete(entryId);
    else return;
    applyTop();
  },

  resetForTest(next: NavigatorStore = AppNavigatorStore): void {
    unsubscribe?.();
    unsubscribe = undefined;
    declared.clear();
    shownIcons.clear();
    applied = undefined;
    store = next;
  },
};
