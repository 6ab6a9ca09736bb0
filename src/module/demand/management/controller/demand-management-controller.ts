/*
 * Runs the seller's product screen: loads the list, filters it locally, changes a product's
 * status, toggles batch mode and opens the group and publish pages. List answers go into the
 * state, which the page redraws through update, either whole or by region id. Batch mode lives in
 * each copy's state but the cells read one static flag, so every copy copies its mode into the
 * flag when it is initialised, shown or toggled, and closing hands the flag to the copy below.
 * Initialisation registers the copy and its event subscriptions; closing undoes both.
 */
import { createElement } from "react";
import { type DemandEntity, Status } from "../../../../entity/demand-entity";
import { AppRoutePath } from "../../../../route/app-route-path";
import { CommonConfigPrivateService } from "../../../../service/common/config/common-config-private-service";
import { DemandStatusSaveService } from "../../../../service/demand/demand-status-save-service";
import { ShopDemandListService } from "../../../../service/shop/shop-demand-list-service";
import { StorageManager } from "../../../../storage/storage-manager";
import { afterPaint } from "../../../../util/after-paint";
import { ConfigUtil } from "../../../../util/config-util";
import { DateUtil } from "../../../../util/date-util";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { tr } from "../../../../util/locale-util";
import { CommonBuriedPointEventType, StatisticsUtil } from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { DemandBatchFlag } from "../../../../widget/feed-cell/demand-batch-flag";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageLoadStatus, ListPageType } from "../../../base/list/list-page-type";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import { showQuotaAlert } from "../../../shop/widget/quota-alert-banner";
import { showDemandStatusWindow } from "../../common/widget/demand-status-window-dialog";
import {
  DemandManagementState,
  isDemandOpen,
  membershipReminder,
  targetStatus,
} from "../state/demand-management-state";
import { showDemandBindGroupDialog } from "../widget/demand-bind-group-dialog-widget";

/**
 * Passing one of these ids to update redraws only the page region with the same id; update without
 * ids is used for whole redraws.
 */
export const DemandManagementPageWidgetId = { item: "item", chips: "chips" } as const;

/** Every product of the shop: filter, open and close, bind to groups, publish; the membership reminder. */
export class DemandManagementController extends BaseListController<DemandManagementState> {
  static readonly key = "DemandManagementController";
  /**
   * The services live as long as the controller and are reused, so each request sets its
   * parameters, cancel token and callback again before execute.
   */
  readonly listService = new ShopDemandListService();
  readonly statusSaveService = new DemandStatusSaveService();
  readonly configPrivateService = new CommonConfigPrivateService();
  readonly searchField = new TextEditingController();
  /** Only the answer of the latest list request is applied. */
  private loadSeq = 0;
  /** The open copies of the screen, the newest last (the quota card can stack one). */
  static readonly openCopies: DemandManagementController[] = [];

  deliveryState(): DemandManagementState {
    return new DemandManagementState();
  }

  /**
   * Only an explicit true counts. While no profile is loaded the account is treated as a main one,
   * with the batch and publish controls.
   */
  get isChild(): boolean {
    return UserUtil.profile?.isChild === true;
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly, isShowBottomBar: !this.isChild });
    this.configNavigationBar({ titleText: tr("demandManagementSeller"), endText: this.isChild ? "" : "批量管理" });
    this.configBottomBar({ startButtonText: "分组管理", endButtonText: "发布" });
    DemandManagementController.openCopies.push(this);
    // The new copy takes over the shared flag at once. Opened above a copy in batch mode, it would
    // otherwise start with batch cells under an end text that says "批量管理".
    DemandBatchFlag.isBatch = this.state.batchManagementMode;
    // Subscriptions are registered under this controller, which lets closeController remove them
    // together.
    EventUtil.subscribe(this, "demandGroupCreate", () => {
      void this.push({ path: AppRoutePath.demandGroup, params: { demandGroupCreate: true } });
    });
    EventUtil.subscribe(this, "demandGroupBind", () => this.loadData());
    EventUtil.subscribe(this, "profileStatusRefresh", () => this.update());
    // The first frame is the loading view, not the empty one it would replace at once.
    this.loadStatus = ListPageLoadStatus.loading;
  }

  override readyController(): void {
    // The screen paints in the frame of the tap that opened it; its requests go out after that frame.
    afterPaint(() => {
      // The page can be closed before the frame callback runs; then no request or dialog may
      // start.
      if (this.isDisposed) return;
      this.startLoad(true);
      // The entitlement bar follows the cached status; a fresh one replaces it when it arrives.
      UserUtil.loadUserStatus();
      // The status request above is not awaited, so the reminder is judged by the profile already
      // in memory.
      this.checkMembershipReminder();
    });
  }

  override showPage(): void {
    super.showPage();
    // The shown copy's own mode drives the cells and the end text.
    DemandBatchFlag.isBatch = this.state.batchManagementMode;
    // The end text is derived from the mode, so it is rebuilt here along with the flag; otherwise
    // the bar and the cells could disagree.
    this.state.navigationBarConfig.endText = this.endText;
    this.update();
    this.loadData();
  }

  override closeController(): void {
    EventUtil.unsubscribe(this);
    // The order matters: this copy leaves the list before the last entry is read, or it would pick
    // itself as the copy below.
    this.state.batchManagementMode = false;
    const copies = DemandManagementController.openCopies;
    const at = copies.indexOf(this);
    // The guard covers a copy that is not registered: splice(-1, 1) would remove the last entry,
    // which is another open copy.
    if (at >= 0) copies.splice(at, 1);
    // The copy left on top drives the cells again, whatever order the close and the uncovering run in.
    const below = copies.at(-1);
    // With no copy left the flag falls back to false, so cells drawn elsewhere are not left in
    // batch mode.
    DemandBatchFlag.isBatch = below?.state.batchManagementMode ?? false;
    below?.update();
    super.closeController();
  }

  get endText(): string {
    if (this.isChild) return "";
    return this.state.batchManagementMode ? "取消" : "批量管理";
  }

  override loadData(): void {
    // The callback keeps its own number. After two quick calls the callbacks hold 1 and 2 while
    // loadSeq is 2, so the first answer, success or failure, returns without touching the screen.
    const seq = ++this.loadSeq;
    const service = this.listService;
    service.addParameter("scene", 1);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (seq !== this.loadSeq) return;
      const s = this.state;
      // A failed load keeps the previous demandList and only hides the end text and reports the
      // error.
      if (!model) {
        this.stopLoad(false);
        this.navigationBarEndTextVisible = false;
        HUDUtil.showToast(error);
        return;
      }
      s.demandList = model.data;
      // The call takes no list, so the new data has to be in the state first.
      s.listFilter();
      const hasItems = model.data.length > 0;
      // A main account with an empty list loses the bar and the batch entry; the empty view brings
      // its own publish button. With items the bar returns, except for a child account, whose end
      // text is empty as well. Both configurations get the same value.
      s.loadConfig.isShowBottomBar = !this.isChild && hasItems;
      s.viewConfig.isShowBottomBar = s.loadConfig.isShowBottomBar;
      s.navigationBarConfig.endTextVisible = hasItems;
      this.stopLoad(true);
      this.update();
    };
    void service.execute();
  }

  // ---- membership reminder ----

  checkMembershipReminder(): void {
    const profile = UserUtil.profile;
    // The two stored close dates go in because an earlier close can silence the reminder. The
    // result is undefined for nothing to show, 7 for the weekly reminder, and anything else is
    // handled as the daily one.
    const kind = membershipReminder(
      profile,
      StorageManager.getLastCloseVipExpireWeekAlertDate(),
      StorageManager.getLastCloseVipExpireDayAlertDate(),
    );
    if (kind === undefined) return;
    const member = profile?.superVip ? "SVIP" : "VIP";
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          title: tr("commonWarmTip"),
          detail: `您的${member}即将到期，部分产品即将面临关闭，为了您的正常使用请及时续费`,
          detailTextAlign: "center",
          cancel: "暂不续费",
          confirmText: "前往续费",
          onTap: (confirmed) => {
            void HUDUtil.dismissDialog();
            // Either button stores the close date, so declining also counts as seen. Mask taps do
            // not dismiss the dialog, so it cannot disappear that way without a date being
            // written.
            if (kind === 7) StorageManager.lastCloseVipExpireWeekAlertDate = new Date();
            else StorageManager.lastCloseVipExpireDayAlertDate = new Date();
            if (confirmed) void this.goPage(ConfigUtil.commonConfigModel.userEquityUrl);
          },
        }),
      { clickMaskDismiss: false, role: "alertdialog" },
    );
  }

  // ---- filters ----

  switchStatus(position: number): void {
    KeyboardUtil.hide();
    // The index is a position in statusKeys and is set before both redraws, so the chips and the
    // cards read the same filter.
    this.state.statusIndex = position;
    // The chip answers in the next frame; the cards follow in the one after.
    this.update([DemandManagementPageWidgetId.chips]);
    afterPaint(() => this.update([DemandManagementPageWidgetId.item]));
  }

  onChanged(text: string): void {
    const s = this.state;
    s.keyword = text.trim();
    // The comparison uses the trimmed text: typing a space after "abc" gives "abc" again and
    // redraws nothing.
    if (s.keyword === s.lastKeyword) return;
    s.lastKeyword = s.keyword;
    // Filtering works on the loaded list, so typing sends no request and redraws only the cards.
    afterPaint(() => this.update([DemandManagementPageWidgetId.item]));
  }

  onSubmitted(): void {
    // The keyword was already applied while typing, so submitting has nothing left to filter.
    KeyboardUtil.hide();
    this.update();
  }

  openItem(entity: DemandEntity): void {
    KeyboardUtil.hide();
    void this.goPage(entity.jumpInfo?.jumpUrl ?? "");
  }

  // ---- open and close ----

  readonly changeDemandStatus = (entity: DemandEntity): void => {
    // A record without an id cannot be addressed on the server, so the tap is ignored. The arrow
    // property keeps `this` when the page passes the method on as a plain callback.
    const id = entity.itemId ?? "";
    if (id === "") return;
    // Taken before sending, together with the target, so the answer is applied to the status the
    // user tapped on: an open product becomes 5, any other becomes 1.
    const wasOpen = isDemandOpen(entity);
    const service = this.statusSaveService;
    service.addParameter("demandId", id);
    service.addParameter("targetStatus", targetStatus(entity));
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // An answer with a window leaves the local record unchanged; the user goes on from the
      // window's link.
      if (model.hasWindow) {
        showDemandStatusWindow(model, (url) => void this.goPage(url));
        return;
      }
      applyStatus(entity, wasOpen ? 5 : 1);
      // applyStatus changes the record in place and demandList stays the same array, so the state
      // has to be told before the redraw.
      this.state.statusesChanged();
      this.update();
      // The server's status wins once the quiet reload arrives.
      this.loadData();
    };
    void service.execute();
  };

  // ---- batch mode ----

  override onTapNavigationBarEnd(): void {
    if (this.isChild) return;
    const s = this.state;
    // The mode flips first because both the flag and the endText getter are derived from it.
    s.batchManagementMode = !s.batchManagementMode;
    DemandBatchFlag.isBatch = s.batchManagementMode;
    this.updateNavigationBarEndText(this.endText);
    this.update();
  }

  // ---- groups ----

  override onTapBottomBarStartButton(): void {
    void this.push({ path: AppRoutePath.demandGroup });
  }

  readonly needBindGroup = (entity: DemandEntity): void => {
    showDemandBindGroupDialog(entity);
  };

  // ---- publish ----

  override onTapBottomBarEndButton(): void {
    KeyboardUtil.hide();
    const config = this.state.configPrivate;
    // The first tap fetches the configuration and then opens the page; once it is stored, later
    // taps go straight there. The statistics event below is sent in both cases, so it counts taps,
    // not opened pages.
    if (config) void this.goPage(config.demandTypeUrl ?? "");
    else void this._getConfigPrivate();
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemandPublish);
  }

  async _getConfigPrivate(): Promise<void> {
    const firstInstall = await StorageManager.getFirstInstallDate;
    const lastUpdate = await StorageManager.getLastUpdateDate();
    const service = this.configPrivateService;
    service.addParameter("firstInstall", DateUtil.standardText(firstInstall));
    service.addParameter("lastUpdate", DateUtil.standardText(lastUpdate));
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // The loading view goes away before the outcome is looked at, so a failure does not leave it
      // standing over the toast.
      HUDUtil.dismissLoading();
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // Stored only on success, so after a failure the next tap asks again.
      this.state.configPrivate = model;
      void this.goPage(model.demandTypeUrl ?? "");
    };
    await service.execute();
  }

  openIdentitySwitch(): void {
    KeyboardUtil.hide();
    void this.push({ path: AppRoutePath.profileSettingSwitchIdentity });
  }

  showQuotaAlert(): void {
    showQuotaAlert(this);
  }
}

/** Sets the record's product and demand status pairs to `status`. */
export function applyStatus(entity: DemandEntity, status: 1 | 5): void {
  const params = entity.showInfo?.params;
  // A function, so the product and the demand each get their own Status object and a later change
  // to one does not show in the other. A part the record lacks is skipped.
  const pair = () => new Status({ status, name: status === 5 ? "已关闭" : "开放中" });
  if (params?.product) params.product.status = pair();
  if (params?.demand) params.demand.status = pair();
}
