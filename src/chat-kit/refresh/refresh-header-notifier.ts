// What a pull-to-refresh list tells its header: the mode, how far it is pulled and whether more can load.
import { ChangeNotifier } from "../core/change-notifier";

export enum RefreshMode {
  /** At rest, nothing pulled. */
  inactive = "inactive",
  /** Pulled, not yet far enough to refresh on release. */
  drag = "drag",
  /** Pulled past the trigger distance: releasing refreshes. */
  armed = "armed",
  refresh = "refresh",
  /** The refresh has finished; the header is on its way back. */
  done = "done",
}

export interface RefreshHeaderState {
  readonly mode: RefreshMode;
  /** How far the content is pulled down, in logical pixels. */
  readonly offset: number;
  readonly triggerDistance: number;
  /** The height of the header's band while it refreshes. */
  readonly indicatorExtent: number;
  readonly noMoreLoad: boolean;
}

export class RefreshHeaderNotifier extends ChangeNotifier {
  mode = RefreshMode.inactive;
  offset = 0;
  triggerDistance = 0;
  indicatorExtent = 0;
  noMoreLoad = false;

  update(state: RefreshHeaderState): void {
    if (
      state.mode === this.mode &&
      state.offset === this.offset &&
      state.triggerDistance === this.triggerDistance &&
      state.indicatorExtent === this.indicatorExtent &&
      state.noMoreLoad === this.noMoreLoad
    ) {
      return;
    }
    this.mode = state.mode;
    this.offset = state.offset;
    this.triggerDistance = state.triggerDistance;
    this.indicatorExtent = state.indicatorExtent;
    this.noMoreLoad = state.noMoreLoad;
    this.notifyListeners();
  }
}
