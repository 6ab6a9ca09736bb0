// The card manager: load the shown cards, reorder, restore the default and save.
import { HomeRequestRepository } from "../../../../service/repository/home-request-repository";
import { EventUtil } from "../../../../util/event-util";
import { LogUtil } from "../../../../util/log-util";
import { BaseController } from "../../../base/controller/base-controller";
import { ManagerCardState, ManagerCardWidgetId, reorderCards } from "../state/manager-card-state";

/**
 * Holds the card order the page shows and edits. A load or a reset replaces the whole list and
 * redraws the page, a drag changes the order only in the state, and nothing is sent until `save`
 * runs from the bottom bar.
 */
export class ManagerCardController extends BaseController<ManagerCardState> {
  static readonly key = "ManagerCardController";

  readonly requestRepository = new HomeRequestRepository();
  isSaving = false;

  deliveryState(): ManagerCardState {
    return new ManagerCardState();
  }

  override get state(): ManagerCardState {
    return super.state as ManagerCardState;
  }

  override initController(): void {
    this.configPage({ isShowBottomBar: true });
    this.configNavigationBar({ titleText: "管理首页卡片" });
    this.configBottomBar({ buttonText: "保存" });
  }

  override readyController(): void {
    this.initData();
  }

  initData(): void {
    void this.requestRepository.getHomeModuleConfig(2, (config) => {
      // The spread gives the state an array of its own, and a config without `visibleModules`
      // shows as an empty list.
      this.state.cards = [...(config.visibleModules ?? [])];
      this.update();
    });
  }

  onReorder(oldIndex: number, newIndex: number): void {
    LogUtil.log(`----------old ==${oldIndex}   new==${newIndex}`);
    // `newIndex` still counts the dragged card as in place, so moving card 0 below card 2 arrives
    // as 3 and ends at index 2.
    this.state.cards = reorderCards(this.state.cards, oldIndex, newIndex);
    this.update([ManagerCardWidgetId.list]);
  }

  reset(): void {
    void this.requestRepository.resetHomeModuleConfig((config) => {
      this.state.cards = [...(config.visibleModules ?? [])];
      this.update();
    });
  }

  /** Sends the order; a tap while a save runs is ignored. */
  save(): void {
    if (this.isSaving) return;
    this.isSaving = true;
    // A card without a code is sent as an empty string, which keeps the codes in step with the
    // rows.
    const codes = this.state.cards.map((c) => c.code ?? "");
    void this.requestRepository.saveHomeModuleConfig(
      codes,
      () => {
        this.isSaving = false;
        EventUtil.post("workbenchScrollToTop");
        // The save may finish after the page was left, so a disposed controller no longer pops.
        // The scroll event above goes out either way.
        if (!this.isDisposed) this.pop();
      },
      () => {
        this.isSaving = false;
      },
    );
  }

  override onTapBottomBarButton(_enabled: boolean): void {
    this.save();
  }
}
