import type { BaseListState } from "../../../base/list/base-list-state";

/** Shows or hides a load-only page's bottom bar, now and after later loads. */
export function showBottomBar(state: BaseListState, visible: boolean): void {
  state.loadConfig.isShowBottomBar = visible;
  state.viewConfig.isShowBottomBar = visible;
}
