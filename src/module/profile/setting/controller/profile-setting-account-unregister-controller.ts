// "账号注销": the removal notice with its agreement tick, and the step listing the owned shop's prop cards.
import { AppRoutePath } from "../../../../route/app-route-path";
import { ShopRequestRepository } from "../../../../service/repository/shop-request-repository";
import { HUDUtil } from "../../../../util/hud-util";
import { BaseController } from "../../../base/controller/base-controller";
import { FrameColors } from "../../../base/state/frame-color";
import { ProfileSettingAccountUnregisterState } from "../state/profile-setting-account-unregister-state";

/**
 * Leads from the removal notice to the submit page, with a step for prop cards in between when
 * there are some. Opening the page loads the shops, and the cards only if one shop is owned; the
 * tap handler then goes by those cards. The agreement tick guards the unregister event alone.
 */
export const ProfileSettingAccountUnregisterPageEvent = {
  unregister: "unregister",
  cancel: "cancel",
  agree: "agree",
} as const;

export class ProfileSettingAccountUnregisterController extends BaseController<ProfileSettingAccountUnregisterState> {
  static readonly key = "ProfileSettingAccountUnregisterController";
  readonly shopRepository = new ShopRequestRepository();

  deliveryState(): ProfileSettingAccountUnregisterState {
    return new ProfileSettingAccountUnregisterState();
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.white, navigationBarBackground: FrameColors.white });
    this.configNavigationBar({ titleText: "账号注销" });
    this._loadShops();
  }

  _loadShops(): void {
    void this.shopRepository.shopList((answer) => {
      if (this.isDisposed) return;
      const s = this.state;
      s.shops = answer.list;
      // The cards are asked for inside this callback because the request depends on an owned shop.
      // A shop without the isOwner flag counts as not owned.
      s.ownedShop = s.shops.find((shop) => shop.isOwner === true);
      if (!s.ownedShop) return;
      void this.shopRepository.getCardList((cards) => {
        if (!this.isDisposed) this.state.cards = cards.list;
      });
    });
  }

  #openSubmit(): void {
    void this.push({ path: AppRoutePath.profileSettingAccountUnregisterSubmit, isCloseCurrent: true });
  }

  /**
   * Once the card step is shown, the two buttons' events trade results: unregister pops the page
   * and cancel goes on to submission. Ticked with 3 cards, the first unregister shows the step and
   * a following cancel opens the submit page; with 0 cards, the first unregister opens it
   * directly.
   */
  override onTapEvent(event: unknown): void {
    const s = this.state;
    switch (event) {
      case ProfileSettingAccountUnregisterPageEvent.agree:
        s.agreed = !s.agreed;
        this.update();
        return;
      case ProfileSettingAccountUnregisterPageEvent.unregister:
        if (!s.agreed) HUDUtil.showToast("请勾选同意注销须知");
        else if (s.isCardStepShown) this.pop();
        else if (s.cards.length > 0) {
          s.isCardStepShown = true;
          this.update();
        } else this.#openSubmit();
        return;
      case ProfileSettingAccountUnregisterPageEvent.cancel:
        if (s.isCardStepShown) this.#openSubmit();
        else this.pop();
        return;
    }
  }
}
