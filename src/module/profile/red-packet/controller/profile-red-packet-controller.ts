// "我的红包": the red-packet balance and entries, the withdrawal steps, and WeChat business views for payouts.
import { createElement, type ReactNode } from "react";
import { IdentityType } from "../../../../entity/identity-type";
import { getWeChat, type WeChatResponse } from "../../../../platform/wechat";
import { AppRoutePath } from "../../../../route/app-route-path";
import type { ProfileRedPacketConfirmInfoModel } from "../../../../service/profile/model/profile-red-packet-confirm-info-model";
import { RED_PACKET_AWAITING_COLLECTION } from "../../../../service/profile/model/profile-red-packet-flow-model";
import {
  ProfileRedPacketConfirmInfoService,
  ProfileRedPacketFlowService,
  ProfileRedPacketOverviewService,
  ProfileRedPacketWithdrawService,
} from "../../../../service/profile/profile-red-packet-services";
import { askToConfirm } from "../../../../util/ask-to-confirm";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { WeChatBinding } from "../../../../util/wechat-binding";
import { isWeChatInstalled } from "../../../../util/wechat-check";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import {
  fenOf,
  isAllowedBusinessType,
  isLastPage,
  isUnderReview,
  ProfileRedPacketPageEvent,
  ProfileRedPacketState,
  WITHDRAW_MIN_TOAST,
  withdrawOutcome,
} from "../state/profile-red-packet-state";
import { ProfileWithdrawConfirmDialogWidget } from "../widget/profile-withdraw-confirm-dialog-widget";
import { ProfileWithdrawDialogWidget } from "../widget/profile-withdraw-dialog-widget";

export const WECHAT_MISSING = "无法打开微信\n请检查是否安装了微信";
export const WECHAT_TOO_OLD = "微信版本过低\n请先升级微信";
export const PAYOUT_SUBMITTED = "已提交，到账以打款记录为准";
export const REAL_AUTH_FIRST = "请先完成实名认证";

/** Shows a dialog built around `onTap`; gives the tapped value once it closed, none for a tap outside. */
function answerOf<T>(build: (onTap: (value: T) => void) => ReactNode): Promise<{ value: T } | undefined> {
  return new Promise((resolve) => {
    // Stays undefined unless a button is tapped. The value is wrapped in an object so that a
    // tapped null or false can be told apart from closing by a tap outside.
    let answer: { value: T } | undefined;
    void HUDUtil.showDialog(
      () =>
        build((value) => {
          // The tap just records the value; the promise resolves in onDismiss, so the caller goes
          // on after the dialog has closed and can open another page or dialog.
          answer = { value };
          void HUDUtil.dismissDialog();
        }),
      { onDismiss: () => resolve(answer) },
    );
  });
}

/**
 * Two loads feed the page: the overview with balances and certification state, and the paged
 * entries of the chosen tab. Withdrawing and collecting share #transfer, whose answer names a
 * WeChat view to open. WeChat's reply comes back through the listener and triggers a refresh. Most
 * callbacks check isDisposed first, because answers can arrive after the page has closed.
 */
export class ProfileRedPacketController extends BaseListController<ProfileRedPacketState> {
  static readonly key = "ProfileRedPacketController";

  readonly overviewService = new ProfileRedPacketOverviewService();
  readonly flowService = new ProfileRedPacketFlowService();
  readonly withdrawService = new ProfileRedPacketWithdrawService();
  readonly confirmInfoService = new ProfileRedPacketConfirmInfoService();
  readonly binding = new WeChatBinding("red-packet", () => !this.isDisposed);
  /**
   * Set in initController and called in closeController, so WeChat's responses stop reaching a
   * closed page.
   */
  #removeListener: (() => void) | undefined;
  /**
   * The pending refresh after a WeChat response; at most one is waiting at a time.
   */
  #refreshTimer: ReturnType<typeof setTimeout> | undefined;

  deliveryState(): ProfileRedPacketState {
    return new ProfileRedPacketState();
  }

  override get state(): ProfileRedPacketState {
    return super.state as ProfileRedPacketState;
  }

  /**
   * Counts the entries alone; the page's head row is not included.
   */
  override get listSize(): number {
    return this.state.flowList.length;
  }

  get isSeller(): boolean {
    return UserUtil.identity === IdentityType.seller;
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.refresh, isShowScrollbar: false });
    this.configNavigationBar({ titleText: "我的红包" });
    this.#removeListener = getWeChat().addResponseListener((r) => this.onWeChatResponse(r));
  }

  /**
   * A link may have put a business type and a query into the state. They are taken out first, so
   * they are used once. The tab is set before startRefresh, so that the first load already asks
   * for type 2.
   */
  override readyController(): void {
    const s = this.state;
    const { businessType, query } = s;
    s.businessType = undefined;
    s.query = undefined;
    if (businessType !== undefined && query !== undefined) {
      s.type = 2;
      void this._askBusinessView(businessType, query);
    }
    this.startRefresh();
  }

  override showPage(): void {
    super.showPage();
    void this._loadOverviewData();
  }

  /**
   * The listener, the binding and the timer belong to this class, so they are released here before
   * the base closes.
   */
  override closeController(): void {
    this.#removeListener?.();
    this.#removeListener = undefined;
    this.binding.close();
    clearTimeout(this.#refreshTimer);
    super.closeController();
  }

  override loadData(): void {
    const s = this.state;
    const rc = s.refreshConfig;
    const pageNo = rc.pageNo;
    if (pageNo === 1) void this._loadOverviewData();
    // Remembered at sending time and compared with the state's type when the answer arrives,
    // because the user may have switched tabs in between.
    const type = s.type;
    const service = this.flowService;
    service.addParameter("type", type);
    service.addParameter("pageNo", pageNo);
    service.addParameter("pageSize", rc.pageSize);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      // An answer for a tab no longer shown is dropped; a dropped next page ends its pull-up and loads the tab.
      if (type !== s.type) {
        if (pageNo > 1) {
          this.stopRefresh(false);
          this.onRefresh();
        }
        return;
      }
      if (!model) {
        // Without an overview no toast is shown for the entries; a failed first overview load has
        // its own display through isShowLoadFailed.
        if (s.overviewModel) HUDUtil.showToast(error);
      } else if (pageNo === 1) {
        s.flowList = [...model.data];
      } else {
        s.flowList = [...s.flowList, ...model.data];
      }
      // Comes after the list has been updated, because isLastPage works from the new length.
      this.stopRefresh(model !== undefined, {
        isRefresh: pageNo === 1,
        isNoData: isLastPage(s.flowList.length, pageNo, rc.pageSize),
      });
      // The page draws its own empty notice beneath the tabs. The general empty view is kept off
      // so that the balance and the tabs stay visible with no entries.
      this.isShowEmpty = false;
      this.update();
    };
    void service.execute();
  }

  /**
   * A failed reload keeps the overview already shown; the load-failed view appears when there has
   * never been one. The page runs this on showPage, with the first page of entries, and after
   * WeChat has been bound.
   */
  _loadOverviewData(): Promise<void> {
    const s = this.state;
    const service = this.overviewService;
    service.cancelToken = this.cancelToken;
    service.callback = (model) => {
      if (this.isDisposed) return;
      if (model) {
        s.overviewModel = model;
        this.update();
      } else if (!s.overviewModel) {
        this.isShowLoadFailed = true;
        this.update();
      }
    };
    return service.execute();
  }

  override onTapOtherEvent(event: unknown): void {
    switch (event) {
      case ProfileRedPacketPageEvent.balanceDetail:
        this.#switchTab(1);
        return;
      case ProfileRedPacketPageEvent.payDetail:
        this.#switchTab(2);
        return;
      case ProfileRedPacketPageEvent.withdraw:
        void this._withdraw();
        return;
      case ProfileRedPacketPageEvent.bindWeChat:
        void this._weChatAuth();
        return;
      case ProfileRedPacketPageEvent.enterpriseAuth:
        this.#enterpriseAuth();
        return;
    }
  }

  /**
   * The type has to change before onRefresh, since loadData reads it for the request. Emptying the
   * list first keeps the old tab's entries from standing under the new tab's name.
   */
  #switchTab(type: 1 | 2): void {
    this.state.type = type;
    this.state.flowList = [];
    this.update();
    this.onRefresh();
  }

  #enterpriseAuth(): void {
    const o = this.state.overviewModel;
    if (o && isUnderReview(o)) {
      HUDUtil.showToast("审核中，请耐心等待");
      return;
    }
    this.#openCertification();
  }

  /**
   * An address supplied by the overview takes precedence and is opened after a toast telling the
   * user to certify; with an empty or absent one the app's own certification page opens.
   */
  #openCertification(): void {
    const url = this.state.overviewModel?.realAuthJumpUrl ?? "";
    if (url !== "") {
      HUDUtil.showToast(REAL_AUTH_FIRST);
      void this.push({ url });
    } else {
      void this.push({ path: AppRoutePath.enterpriseAuth });
    }
  }

  override onTapListEvent(indexPath: IndexPathLike): void {
    const entry = this.state.flowList[indexPath.item];
    // The status is converted before comparing, so a numeric string matches as well. Entries in
    // other states do not react to a tap.
    if (entry && Number(entry.status) === RED_PACKET_AWAITING_COLLECTION) this._confirmInfo(entry.id);
  }

  /**
   * withdrawOutcome picks the path: nothing, a toast about the minimum, a confirmation of the
   * payout, or otherwise the dialog about the steps still needed. Each dialog is followed by a
   * disposed check, as the page may close while it is open.
   */
  async _withdraw(): Promise<void> {
    const o = this.state.overviewModel;
    const outcome = withdrawOutcome(o);
    if (!o || outcome === "none") return;
    if (outcome === "minimum") {
      HUDUtil.showToast(WITHDRAW_MIN_TOAST);
      return;
    }
    if (outcome === "confirm") {
      const answer = await answerOf<boolean | null>((onTap) =>
        createElement(ProfileWithdrawConfirmDialogWidget, { model: o, onTap }),
      );
      if (!answer || this.isDisposed) return;
      // True sends the whole balance, taken from the overview the dialog displayed. Null leads to
      // the account settings. False, like a tap outside, ends here without a request.
      if (answer.value === true) this.#sendWithdraw(fenOf(o.balance));
      else if (answer.value === null) void this.push({ path: AppRoutePath.profileSettingAccount });
      return;
    }
    const answer = await answerOf<boolean>((onTap) =>
      createElement(ProfileWithdrawDialogWidget, { model: o, isSeller: this.isSeller, onTap }),
    );
    if (answer?.value !== true || this.isDisposed) return;
    // Binding WeChat comes before certification: with both outstanding this tap starts the
    // binding, and certification is reached on a later one. While certification is under review
    // nothing more is opened.
    if (!o.isBind) void this._weChatAuth();
    else if (!isUnderReview(o)) this.#openCertification();
  }

  #sendWithdraw(money: number): void {
    const service = this.withdrawService;
    service.addParameter("money", money);
    this.#transfer(service);
  }

  _confirmInfo(id: string): void {
    const service = this.confirmInfoService;
    service.addParameter("id", id);
    this.#transfer(service);
  }

  /**
   * Both services answer with a business type and a query, so a fresh withdrawal and the
   * collection of an earlier one continue in the same way.
   */
  #transfer(service: ProfileRedPacketWithdrawService | ProfileRedPacketConfirmInfoService): void {
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = (model: ProfileRedPacketConfirmInfoModel | undefined, error: string | undefined) => {
      // Runs before the disposed check, otherwise the loading overlay would stay up after the page
      // had closed.
      HUDUtil.dismissLoading();
      if (this.isDisposed) return;
      if (!model) HUDUtil.showToast(error);
      else void this._openBusinessView(model.businessType, model.query);
      // Reached on failure too: the page moves to the type 2 entries and reloads them, whatever
      // the answer was.
      this.state.type = 2;
      this.onRefresh();
    };
    void service.execute();
  }

  /** A business view named by a link: asked first, never opened on arrival. */
  async _askBusinessView(businessType: string, query: string): Promise<void> {
    const go = await askToConfirm({
      title: "微信打款",
      detail: "前往微信确认收款",
      detailTextAlign: "center",
      cancel: "取消",
      confirmText: "去收款",
    });
    // The page may have closed while the question was open, so agreement alone is not enough.
    if (go && !this.isDisposed) await this._openBusinessView(businessType, query);
  }

  async _openBusinessView(businessType: string, query: string): Promise<void> {
    this.state.type = 2;
    if (businessType === "" || query === "") return;
    // The type can come from a link as well as from the service, so one outside the allowed set is
    // dropped without a message.
    if (!isAllowedBusinessType(businessType)) return;
    if (!(await isWeChatInstalled())) {
      HUDUtil.showToast(WECHAT_MISSING);
      return;
    }
    const w = getWeChat();
    // A rejected check counts as not supported.
    const supported = await w.isBusinessViewSupported().catch(() => false);
    if (!supported) HUDUtil.showToast(WECHAT_TOO_OLD);
    // The rejection is absorbed here because the callers do not handle one.
    await w.openBusinessView({ businessType, query }).catch(() => false);
  }

  async _weChatAuth(): Promise<void> {
    // The overview is loaded again so that isBind, which decides the certification rows and the
    // withdrawal path, reflects the new binding.
    await this.binding.bind(() => {
      if (!this.isDisposed) void this._loadOverviewData();
    });
  }

  onWeChatResponse(r: WeChatResponse): void {
    // Responses to other WeChat requests arrive at the same listener, and an error code other than
    // 0 means the view did not finish normally; both are ignored.
    if (this.isDisposed || r.type !== "businessView" || r.errCode !== 0) return;
    HUDUtil.showToast(PAYOUT_SUBMITTED);
    // A second response within half a second replaces the waiting refresh, so the two lead to one
    // reload.
    clearTimeout(this.#refreshTimer);
    this.#refreshTimer = setTimeout(() => {
      if (!this.isDisposed) this.onRefresh();
    }, 500);
  }
}
