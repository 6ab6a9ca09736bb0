// "管理首页功能": choose and order the workbench's functions, then save.
import { getHaptics } from "../../../../platform/haptics";
import { AppRoutePath } from "../../../../route/app-route-path";
import { HomeRequestRepository } from "../../../../service/repository/home-request-repository";
import { HUDUtil } from "../../../../util/hud-util";
import { BaseController } from "../../../base/controller/base-controller";
import {
  ManagerMoreFeaturesPageEvent,
  ManagerMoreFeaturesPageWidgetId,
  ManagerMoreFeaturesState,
  MenuItemModel,
} from "../state/manager-more-features-state";

const { selectedArea, categorySection } = ManagerMoreFeaturesPageWidgetId;

/**
 * Passes the page's actions to the state and then names the regions to redraw. The state only
 * changes data, so each change here is followed by an `update`. The chosen functions stay local
 * until `onSave` sends their ids.
 */
export class ManagerMoreFeaturesController extends BaseController<ManagerMoreFeaturesState> {
  static readonly key = "ManagerMoreFeaturesController";

  readonly requestRepository = new HomeRequestRepository();
  isSaving = false;
  isDragging = false;

  deliveryState(): ManagerMoreFeaturesState {
    return new ManagerMoreFeaturesState();
  }

  override get state(): ManagerMoreFeaturesState {
    return super.state as ManagerMoreFeaturesState;
  }

  override initController(): void {
    this.configPage({ isIgnoreBottomSafeArea: true });
    this.configNavigationBar({ titleText: "管理首页功能" });
  }

  override readyController(): void {
    this.initData();
  }

  initData(): void {
    void this.requestRepository.getHomeFunctionList(2, (list) => {
      // A reply without `functions` leaves the current choice as it is instead of emptying it.
      if (list.functions) this.state.selected = list.functions.map(MenuItemModel.from);
      this.update([selectedArea, categorySection]);
    });
    // Opened before more features had its groups: the manager asks for them itself.
    if (this.state.categories.length === 0) {
      // The first callback does nothing, so the categories stay empty unless the second one
      // receives the groups.
      void this.requestRepository.getHomeFunctionAll(
        () => {},
        (groups) => {
          this.state.setGroups(groups);
          this.update([categorySection]);
        },
      );
    }
  }

  addItem(item: MenuItemModel): void {
    // The state refuses when the limit is reached. The list is then unchanged, so a toast is shown
    // and no region is redrawn.
    if (!this.state.addItem(item)) {
      HUDUtil.showToast("首页展示功能已达上限");
      return;
    }
    // Both regions depend on the choice: the selected area gains a tile, and the same function's
    // tile among the categories turns to "added".
    this.update([selectedArea, categorySection]);
  }

  removeItem(item: MenuItemModel): void {
    // A function marked as not deletable stays chosen, whatever the tile that asked for its
    // removal.
    if (!item.deletable) return;
    this.state.removeItem(item);
    this.update([selectedArea, categorySection]);
  }

  onReorder(source: number, target: number): void {
    this.state.reorderItems(source, target);
    // Moving a tile changes the order but not which functions are chosen, so the categories need
    // no redraw.
    this.update([selectedArea]);
  }

  setDragging(dragging: boolean): void {
    this.isDragging = dragging;
    // The haptic impact marks the lift only; ending or cancelling a drag gives none.
    if (dragging) void getHaptics().impact();
    this.update([selectedArea]);
  }

  /** Sends the chosen ids in order; a tap while a save runs is ignored. */
  onSave(): void {
    if (this.isSaving) return;
    this.isSaving = true;
    // Taken in display order, so the order of the ids is the order that gets saved.
    const ids = this.state.selected.map((s) => s.id);
    void this.requestRepository.saveHomeFunctionConfig(
      () => {
        this.isSaving = false;
      },
      ids,
      () => {
        this.isSaving = false;
        // A successful save closes pages back to the main route, while `cancel` makes a plain pop.
        // A save that ends after disposal only clears the flag.
        if (!this.isDisposed) this.pop({ closeUntilPath: AppRoutePath.main });
      },
    );
  }

  cancel(): void {
    this.pop();
  }

  override onTapEvent(event: unknown): void {
    if (event === ManagerMoreFeaturesPageEvent.onSave) this.onSave();
  }
}
