// The user's shops: switch to one, leave another's, or close the own one through three bottom dialogs.
import type { AddShopSearchEntity } from "../../../../entity/add-shop-search-list-entity";
import { AppColors } from "../../../../resource/app-color";
import { AppRoutePath } from "../../../../route/app-route-path";
import { SmsCodeClient, SmsCodeScene } from "../../../../service/common/sms-code-client";
import { ShopRequestRepository } from "../../../../service/repository/shop-request-repository";
import { ShopDetailCache } from "../../../../service/shop/shop-detail-cache";
import { HudAlignment } from "../../../../util/hud-alignment";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseController } from "../../../base/controller/base-controller";
import {
  CREATE_OR_JOIN,
  REASON_MAX,
  SWITCH_TITLE,
  SwitchShopPageWidgetId,
  SwitchShopState,
  shopIdText,
  showsCreateOrJoin,
  switchShopTitleOf,
} from "../state/switch-shop-state";

/** The dialogs of the page; tests hand in their own. */
export interface SwitchShopDialogs {
  /**
   * The one dialog whose answer is awaited. The other three return nothing and receive the
   * controller, through which the closing steps go on.
   */
  confirmLeave(): Promise<boolean>;
  notice(c: SwitchShopController, shop: AddShopSearchEntity): void;
  cards(c: SwitchShopController, shop: AddShopSearchEntity): void;
  reason(c: SwitchShopController, shop: AddShopSearchEntity): void;
}

/**
 * Loads the dialog module on first use, so opening the page does not need it.
 */
const lazyDialogs: SwitchShopDialogs = {
  confirmLeave: async () => (await import("../widget/switch-shop-dialogs")).confirmLeaveDialog(),
  notice: (c, shop) => void import("../widget/switch-shop-dialogs").then((m) => m.showNoticeDialog(c, shop)),
  cards: (c, shop) => void import("../widget/switch-shop-dialogs").then((m) => m.showCardsDialog(c, shop)),
  reason: (c, shop) => void import("../widget/switch-shop-dialogs").then((m) => m.showReasonDialog(c, shop)),
};

export class SwitchShopController extends BaseController<SwitchShopState> {
  static readonly key = "SwitchShopController";

  readonly repository = new ShopRequestRepository();
  dialogs: SwitchShopDialogs = lazyDialogs;
  readonly sms = new SmsCodeClient({
    scene: SmsCodeScene.shopClosing,
    beforeSend: () => HUDUtil.showLoading({ isMaskContentOnly: true }),
    onTick: () => {
      // The countdown can tick after the page is gone; otherwise a tick redraws just the count
      // region.
      if (!this.isDisposed) this.update([SwitchShopPageWidgetId.count]);
    },
  });

  deliveryState(): SwitchShopState {
    return new SwitchShopState();
  }

  override get state(): SwitchShopState {
    return super.state as SwitchShopState;
  }

  override initController(): void {
    this.configPage({ isShowBottomBar: false, contentBackground: AppColors.cF5F5F5.cr });
    // A first title guessed from the profile, shown until the shop list arrives and getShopList
    // derives it again. A missing or empty shopId gives the create-or-join title.
    const shopId = UserUtil.profile?.shopId;
    this.configNavigationBar({
      titleText: typeof shopId === "string" && shopId !== "" ? SWITCH_TITLE : CREATE_OR_JOIN,
    });
    this.configBottomBar({ buttonText: CREATE_OR_JOIN });
  }

  override readyController(): void {
    // Neither request waits for the other; each fills its own field, so the answers may come in
    // either order.
    void this.getShopList();
    void this.getCardList();
  }

  override showPage(): void {
    super.showPage();
    void this.getShopList();
  }

  override closeController(): void {
    // Releases the SMS client together with the page that owns it.
    this.sms.dispose();
  }

  getShopList(): Promise<void> {
    return this.repository.shopList((shops) => {
      if (this.isDisposed) return;
      const s = this.state;
      s.shops = [...shops.list];
      // Title and bottom bar are both derived from the list just stored, so they have to be set
      // after it and before update.
      s.navigationBarConfig.titleText = switchShopTitleOf(s.shops);
      s.viewConfig.isShowBottomBar = showsCreateOrJoin(s.shops);
      this.update();
    });
  }

  getCardList(): Promise<void> {
    return this.repository.getCardList((cards) => {
      if (this.isDisposed) return;
      this.state.cards = [...cards.list];
    });
  }

  switchShop(id: unknown): Promise<void> {
    return this.repository.switchShop(shopIdText(id), () => {
      // Cleared before the main page opens, so that page cannot be served details cached before
      // the switch.
      ShopDetailCache.clear();
      UserUtil.gotoMainPage();
    });
  }

  async leaveShop(id: unknown): Promise<void> {
    // Declining ends here, before any request is made.
    if (!(await this.dialogs.confirmLeave())) return;
    await this.repository.leaveShop(shopIdText(id), () => {
      HUDUtil.showToast("已离开该店铺");
      void this.getShopList();
    });
  }

  /** Step 1: the closing notice. */
  deleteShop(shop: AddShopSearchEntity): void {
    // Nothing is closed yet. The steps run from this notice through agreeAndContinue and nextStep,
    // which may show the cards, to confirmDeleteShop, and submitDelete sends the request.
    this.dialogs.notice(this, shop);
  }

  setAgreed(agreed: boolean): void {
    this.state.isAgreed = agreed;
    this.update([SwitchShopPageWidgetId.dialogTip]);
  }

  /** "下一步" of the notice: true when it may close and the next step has begun. */
  agreeAndContinue(shop: AddShopSearchEntity): boolean {
    if (!this.state.isAgreed) {
      HUDUtil.showToast("请勾选同意注销须知", { alignment: HudAlignment.bottomCenter });
      return false;
    }
    // The consent is used up by going on, so the next closing needs the box ticked again.
    this.state.isAgreed = false;
    this.nextStep(shop);
    return true;
  }

  /** Step 2: the prop cards that will be lost, or step 3 straight away when there are none. */
  nextStep(shop: AddShopSearchEntity): void {
    if (this.state.cards.length === 0) this.confirmDeleteShop(shop);
    else this.dialogs.cards(this, shop);
  }

  /** Step 3: the reason and the SMS code. */
  confirmDeleteShop(shop: AddShopSearchEntity): void {
    this.dialogs.reason(this, shop);
  }

  setReason(text: string): void {
    // Spreading splits by code point, so the cut cannot leave half of a surrogate pair. An emoji
    // counts as 1 here although its string length is 2.
    this.state.reason = [...text].slice(0, REASON_MAX).join("");
    this.update([SwitchShopPageWidgetId.count]);
  }

  setSmsCode(text: string): void {
    this.state.smsCode = text;
  }

  setKeyboardShown(shown: boolean): void {
    this.state.isKeyboardShown = shown;
    this.update([SwitchShopPageWidgetId.count]);
  }

  get codeButtonLabel(): string {
    return this.sms.label();
  }

  /** The code button: asks for a code for the profile's number unless the countdown runs. */
  async getCaptcha(): Promise<void> {
    // A blocked client ends the call at once, with no request and no toast.
    if (this.sms.isBlocked) return;
    const result = await this.sms.send(this.profileMobile);
    // For this outcome the loading indicator and the count region are left as they are.
    if (result.kind === "waiting") return;
    // Takes down the indicator that beforeSend put up, for success and failure alike and before a
    // failure toast. It runs even if the page has been disposed meanwhile; the redraw below does
    // not.
    HUDUtil.dismissLoading();
    if (result.kind === "failed") HUDUtil.showToast(result.message);
    if (!this.isDisposed) this.update([SwitchShopPageWidgetId.count]);
  }

  /**
   * An absent or non-string number becomes an empty string, so send gets a string in every case.
   */
  get profileMobile(): string {
    const m = UserUtil.profile?.mobile;
    return typeof m === "string" ? m : "";
  }

  /** "注销店铺": true when the shop was closed (the dialog may close). */
  async submitDelete(shop: AddShopSearchEntity): Promise<boolean> {
    // Trimmed first, so a code of nothing but spaces counts as missing and no request goes out.
    const code = this.state.smsCode.trim();
    if (code === "") {
      HUDUtil.showToast("请输入验证码");
      return false;
    }
    // Turned true by the repository's callback alone. This relies on the callback running before
    // the awaited promise settles; a later call would still return false.
    let closed = false;
    await this.repository.deleteShop(code, this.state.reason, shopIdText(shop.id), () => {
      closed = true;
    });
    if (!closed) return false;
    HUDUtil.showToast("店铺已注销");
    // Not awaited, so the caller gets true and can close the dialog while the list reloads.
    void this.getShopList();
    return true;
  }

  override onTapBottomBarButton(_enabled: boolean): void {
    void this.push({ path: AppRoutePath.searchShop });
  }
}
