// The system bars follow the page on top: each route's frame declares its style, the top one is applied.
import { getStatusBar, type SystemBarStyle } from "../../../platform/status-bar";
import { LogUtil } from "../../../util/log-util";
import { AppNavigatorStore, type NavigatorStore } from "../navigator/navigator-store";

const declared = new Map<number, SystemBarStyle>();
let store: NavigatorStore = AppNavigatorStore;
let unsubscribe: (() => void) | undefined;
let applied: string | undefined;

function applyTop(): void {
  const stack = store.getSnapshot();
  const live = new Set(stack.map((e) => e.id));
  for (const id of declared.keys()) if (!live.has(id)) declared.delete(id);
  for (let i = stack.length - 1; i >= 0; i--) {
    const style = declared.get(stack[i].id);
    if (!style) continue;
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

  resetForTest(next: NavigatorStore = AppNavigatorStore): void {
    unsubscribe?.();
    unsubscribe = undefined;
    declared.clear();
    applied = undefined;
    store = next;
  },
};
