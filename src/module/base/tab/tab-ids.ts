// Element ids that tie a tab to its page for screen readers.
import type { TabController } from "./tab-controller";

const ids = new WeakMap<TabController, string>();
let seq = 0;

function baseOf(controller: TabController): string {
  let base = ids.get(controller);
  if (base === undefined) {
    base = `tabs-${++seq}`;
    ids.set(controller, base);
  }
  return base;
}

export function tabId(controller: TabController, index: number): string {
  return `${baseOf(controller)}-tab-${index}`;
}

export function tabPanelId(controller: TabController, index: number): string {
  return `${baseOf(controller)}-panel-${index}`;
}
