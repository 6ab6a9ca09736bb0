/*
 * Loads the tip cards shown after publishing and turns taps into navigation. Tips go from the
 * repository into the state, and update() redraws the page. Card taps are passed to
 * TipCardActions, while bottom-bar taps are first resolved to an action by releaseButtonAction and
 * then carried out here.
 */
import type { Collects } from "../../../../entity/demand-entity";
import { AppRoutePath } from "../../../../route/app-route-path";
import { MessageRequestRepository } from "../../../../service/repository/message-request-repository";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { BaseController } from "../../../base/controller/base-controller";
import { TipCardActions } from "../../../common/tip-card/tip-card-actions";
import { DemandReleaseResultState } from "../state/demand-release-result-state";
import { type ReleaseButtonAction, releaseButtonAction, releaseButtonsShown } from "./release-buttons";

/** The tips after publishing: scene 3. */
export const RELEASE_TIPS_SCENE = 3;

export class DemandReleaseResultController extends BaseController<DemandReleaseResultState> {
  static readonly key = "DemandReleaseResultController";
  readonly repository = new MessageRequestRepository();
  /**
   * The callback confirms with a toast and loads the tips again, so the cards reflect what the
   * action changed.
   */
  readonly tipCardActions = new TipCardActions(this, () => {
    HUDUtil.showToast("操作成功");
    this.getChatTips();
  });

  deliveryState(): DemandReleaseResultState {
    return new DemandReleaseResultState();
  }

  override initController(): void {
    this.configPage({ isShowNavigationBar: false, isShowBottomBar: true });
    this.configNavigationBar();
    this.configBottomBar();
  }

  override readyController(): void {
    this.getChatTips();
  }

  getChatTips(): void {
    void this.repository.getChatTips(RELEASE_TIPS_SCENE, (tips) => {
      // Tips that arrive after the page has closed are dropped.
      if (this.isDisposed) return;
      this.state.chatTips = tips;
      this.update();
    });
  }

  /** A card's first button. */
  onTapCardButton(card: Collects): void {
    const b = card.buttons?.[0];
    if (b) this.tipCardActions.tapButton(b.jumpUrl, b.jumpType, b.reportUrl);
  }

  /** A bottom-bar button by its position among the shown ones. */
  onTapReleaseButton(index: number): void {
    // Uses the same cut to two buttons as the page, so positions agree. With two shown, index 0
    // counts as the first of two; a single button at index 0 does not. An index past the end
    // yields undefined and the action "none".
    const shown = releaseButtonsShown(this.state.release?.buttons);
    this.runReleaseAction(releaseButtonAction(shown[index], shown.length > 1 && index === 0));
  }

  /**
   * "none" matches neither branch, so a button without a link does nothing.
   */
  runReleaseAction(action: ReleaseButtonAction): void {
    if (action.kind === "mainTab") {
      // The event carries the link that names the tab; the pop then closes pages back to the main
      // one.
      EventUtil.post("mainSwitchCategories", { data: action.link });
      this.pop({ closeUntilPath: AppRoutePath.main });
    } else if (action.kind === "open") {
      void this.goPage(action.link, { isCloseCurrent: true });
    }
  }
}
