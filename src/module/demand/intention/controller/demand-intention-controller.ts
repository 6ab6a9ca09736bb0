/*
 * Runs the screen of a buyer's published demands: it loads them in groups, opens a demand's edit
 * page, asks for the find-product status and starts publishing. Entry, a pull-down and two reload
 * events can all lead to a load, so loads may overlap and only the latest answer reaches the
 * state. Publishing needs an enterprise name in the profile first, then a page address from the
 * private config, which is fetched on the first tap and kept in the state for later ones.
 */
import { createElement } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { AppRoutePath } from "../../../../route/app-route-path";
import { CommonConfigPrivateService } from "../../../../service/common/config/common-config-private-service";
import { DemandIntentionListService } from "../../../../service/demand/demand-intention-list-service";
import { StorageManager } from "../../../../storage/storage-manager";
import { DateUtil } from "../../../../util/date-util";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { CommonBuriedPointEventType, StatisticsUtil } from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import { RequirementStatusAsk } from "../../../profile/agent/requirement-status-ask";
import { NewestAnswer } from "../../common/newest-answer";
import { DemandIntentionState } from "../state/demand-intention-state";
import { DemandIntentionPageEvent } from "./demand-intention-page-event";
import { publishWithoutEnterpriseText } from "./demand-intention-rules";

/** The find-product status question of a buyer's own demands. */
const REQUIREMENT_STATUS_TYPE = 1;

/** The buyer's demands screen: the demands a buyer published, the find-product status and publishing. */
export class DemandIntentionController extends BaseListController<DemandIntentionState> {
  static readonly key = "DemandIntentionController";
  readonly listService = new DemandIntentionListService();
  // The stored profile follows a saved status too, so a restart shows it.
  readonly requirementStatus = new RequirementStatusAsk(this, REQUIREMENT_STATUS_TYPE, () => this.update());
  readonly configPrivateService = new CommonConfigPrivateService();
  readonly newest = new NewestAnswer();

  deliveryState(): DemandIntentionState {
    return new DemandIntentionState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.load, isShowBottomBar: true });
    // A pull-down loads the whole list again.
    this.state.refreshConfig.enablePullDown = true;
    this.configNavigationBar();
    this.configBottomBar({ buttonText: "发布需求" });
    EventUtil.subscribe(this, "demandIndexListReload", () => this.loadData());
    EventUtil.subscribe(this, "deleteDemandReload", () => this.loadData());
  }

  override readyController(): void {
    // The page is configured with a bottom bar, but it stays hidden until an answer brings
    // demands; otherwise the publish button would show during the first load.
    this.state.viewConfig.isShowBottomBar = false;
    this.update();
    this.startLoad(true);
  }

  override closeController(): void {
    EventUtil.unsubscribe(this);
    super.closeController();
  }

  /** The demands shown, over all groups. */
  override get listSize(): number {
    // Counts demands, not groups: two groups with 2 and 3 demands give 5, and an empty list gives
    // 0.
    return this.state.intentionList.reduce((n, g) => n + g.demands.length, 0);
  }

  override loadData(): void {
    const s = this.state;
    const service = this.listService;
    // Taken before the request starts, so this load can later tell whether another one has begun
    // since.
    const isNewest = this.newest.begin();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // If a reload event starts load B while load A is still running, A's answer is dropped here,
      // even when it arrives last. B's answer then ends the loading state for both.
      if (this.isDisposed || !isNewest()) return;
      this.stopLoad(model !== undefined);
      // After a failure the earlier list stays in place, and a toast appears only if there is an
      // error to show.
      if (model) s.intentionList = model.data;
      else if (error) HUDUtil.showToast(error);
      // The whole list comes at once: a pull-down ends with no more data.
      if (this.refreshController.headerStatus === "refreshing") {
        this.stopRefresh(model !== undefined, { isRefresh: true, isNoData: true });
      }
      // Judged by the list now held, not by this answer: a failed reload over existing demands
      // keeps the bar, while a successful empty answer hides it.
      s.loadConfig.isShowBottomBar = s.intentionList.length > 0;
      s.viewConfig.isShowBottomBar = s.intentionList.length > 0;
      this.update();
    };
    void service.execute();
  }

  /** A demand's edit page; a demand without one opens nothing. */
  editDemand(entity: DemandEntity): void {
    const url = entity.jumpInfo?.jumpUrl ?? "";
    if (url !== "") void this.push({ url });
  }

  override onTapOtherEvent(event: unknown): void {
    if (event === DemandIntentionPageEvent.requirementStatus) this._selectRequirementStatus();
  }

  _selectRequirementStatus(): void {
    this.requirementStatus.ask();
  }

  _saveRequirementStatus(status: number, title: string | undefined): void {
    this.requirementStatus.save(status, title);
  }

  override onTapBottomBarButton(): void {
    const enterprise = UserUtil.profile?.enterpriseName;
    // A missing profile ends up here as well, since its enterprise name reads as undefined. The
    // early return also means that such a tap is not reported to the statistics below.
    if (enterprise === undefined || enterprise === null || enterprise === "") {
      this.askForEnterprise();
      return;
    }
    const url = this.state.configPrivate?.demandTypeUrl;
    // With the config already held, the page opens without another request; otherwise the fetch
    // opens it once the answer is in.
    if (this.state.configPrivate) {
      if (url) void this.push({ url });
    } else void this._getConfigPrivate();
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemandPublish);
  }

  private askForEnterprise(): void {
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          title: "温馨提示",
          detail: publishWithoutEnterpriseText(UserUtil.identity),
          detailTextAlign: "center",
          cancel: "取消",
          confirmText: "前往",
          onTap: (confirmed: boolean) => {
            // The prompt closes on either button, and before the push, so it doesn't stay above
            // the company page.
            void HUDUtil.dismissDialog();
            if (confirmed) void this.push({ path: AppRoutePath.chooseCompany });
          },
        }),
      { clickMaskDismiss: false, role: "alertdialog" },
    );
  }

  /**
   * The storage reads are awaited before the request is sent, so the loading overlay appears only
   * after they finish.
   */
  async _getConfigPrivate(): Promise<void> {
    const service = this.configPrivateService;
    service.addParameter("firstInstall", DateUtil.standardText(await StorageManager.getFirstInstallDate));
    service.addParameter("lastUpdate", DateUtil.standardText(await StorageManager.getLastUpdateDate()));
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // Must come before the disposed check: if the screen closed in the meantime, returning first
      // would leave the overlay up.
      HUDUtil.dismissLoading();
      if (this.isDisposed) return;
      if (!model) {
        if (error) HUDUtil.showToast(error);
        return;
      }
      // Kept even when it has no publish address; later taps then use this answer and don't ask
      // again.
      this.state.configPrivate = model;
      if (model.demandTypeUrl) void this.push({ url: model.demandTypeUrl });
    };
    await service.execute();
  }

  switchIdentity(): void {
    void this.push({ path: AppRoutePath.profileSettingSwitchIdentity });
  }
}
