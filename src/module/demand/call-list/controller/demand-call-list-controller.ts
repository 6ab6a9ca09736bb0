/*
 * Loads call records page by page for one call direction and handles the filter, the intention
 * notes and the complaints made on them. List requests go through loadData, which reads the page
 * number, the direction tab and the applied filter when it is called, so those must be set before
 * it runs. Filter choices live twice in the state, as pending values while the panel is open and
 * as applied values after confirming. Notes and complaints change the matching record object in
 * place and then call update, so the list is not fetched again for them.
 */
import { createElement } from "react";
import { IdentityType } from "../../../../entity/identity-type";
import type { IntentionOptions } from "../../../../entity/privacy-mobile-intention-entity";
import { AppRoutePath } from "../../../../route/app-route-path";
import { DemandCallListService } from "../../../../service/demand/demand-call-list-service";
import type { DemandCallModel } from "../../../../service/demand/model/demand-call-model";
import { CommunityRequestRepository } from "../../../../service/repository/community-request-repository";
import { MessageRequestRepository } from "../../../../service/repository/message-request-repository";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { CommonBuriedPointEventClickDemandSceneType } from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import { CooperationIntentionDialog } from "../../../../widget/cooperation-dialog";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import type { RouteArguments } from "../../../base/state/base-state";
import { TabController } from "../../../base/tab/tab-controller";
import { uploadClickDemand } from "../../common/demand-click";
import { isNoMoreByTotal } from "../../common/list-paging";
import { NewestAnswer } from "../../common/newest-answer";
import { DemandCallListState } from "../state/demand-call-list-state";
import { filterParameters, filterToApply, isCallerTab } from "./call-list-filter";
import { DemandCallListPageWidgetId } from "./demand-call-list-event";
import { remarkToSend, writeBackIntention } from "./intention-write-back";

/** Complaints about a call record. */
export const CALL_REPORT_TARGET_TYPE = 3;

export class DemandCallListController extends BaseListController<DemandCallListState> {
  static readonly key = "DemandCallListController";
  readonly service = new DemandCallListService();
  readonly messageRepository = new MessageRequestRepository();
  readonly communityRepository = new CommunityRequestRepository();
  /** The direction tabs. */
  readonly tabController = new TabController(2);
  /** The tab header, where the filter panel hangs. */
  readonly headerAnchor: { current: HTMLElement | null } = { current: null };
  /** Only the answer of the newest list request is applied. */
  readonly newest = new NewestAnswer();

  deliveryState(): DemandCallListState {
    return new DemandCallListState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.refresh, useSkeleton: true, isFullScreen: true });
  }

  override readyController(): void {
    this.startRefresh();
  }

  /**
   * The filter panel is opened through HUDUtil rather than drawn inside the page, so it is
   * dismissed here when it is still shown. The tab controller is disposed before the base class
   * closes.
   */
  override closeController(): void {
    if (this.state.isFilterShown) void HUDUtil.dismissAttach();
    this.tabController.dispose();
    super.closeController();
  }

  /**
   * Counts loaded records only; the placeholder cards are not part of it.
   */
  override get listSize(): number {
    return this.state.records.length;
  }

  /**
   * Worked out on each read from the user's identity and the selected tab, so it changes as soon
   * as the tab does. The request, the cards and the filter panel all depend on it.
   */
  get isCaller(): boolean {
    return isCallerTab(UserUtil.identity, this.tabController.index);
  }

  get isSeller(): boolean {
    return UserUtil.identity === IdentityType.seller;
  }

  override loadData(): void {
    const s = this.state;
    // The page number is copied before the request starts. The callback therefore treats the
    // answer as the page that was asked for, even if refreshConfig has moved on since.
    const rc = s.refreshConfig;
    const pageNo = rc.pageNo;
    const pageSize = rc.pageSize;
    const isNewest = this.newest.begin();
    const service = this.service;
    service.addParameter("fromMe", this.isCaller);
    service.addParameters(filterParameters(s));
    service.addParameter("pageNo", pageNo);
    service.addParameter("pageSize", pageSize);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // A dropped answer neither stops the refresh nor redraws; that is left to the newer request.
      if (this.isDisposed || !isNewest()) return;
      // A failed load leaves the records as they are, even for page 1, because the list is emptied
      // only after this check.
      if (!model) {
        if (error) HUDUtil.showToast(error);
        this.stopRefresh(false, { isRefresh: pageNo === 1 });
        this.update();
        return;
      }
      // Page 1 replaces the list and later pages are appended. With 20 rows on page 1 and 5 on
      // page 2, the list holds 25.
      if (pageNo === 1) s.records = [];
      s.records.push(...model.data);
      // The new rows are already in the list here, so the end check receives the total over all
      // loaded pages, not the size of this answer.
      this.stopRefresh(true, {
        isRefresh: pageNo === 1,
        isNoData: isNoMoreByTotal(s.records.length, pageNo, pageSize),
      });
      this.update();
    };
    void service.execute();
  }

  /** Page 1 again, whatever was loading. */
  reloadFirstPage(): void {
    const rc = this.state.refreshConfig;
    // The old number must be saved before it is overwritten: from page 3, lastPageNo becomes 3 and
    // pageNo 1.
    rc.lastPageNo = rc.pageNo;
    rc.pageNo = 1;
    this.loadData();
  }

  // ---- direction tabs and filter ----

  switchTabBar(_index: number): void {
    // Switching direction closes the panel and clears the applied filter before loading. The
    // intention row is drawn for the caller's side only, so an intentionType carried to the other
    // side could not be seen or undone there. The pending values need no reset, as showFilter
    // copies them afresh.
    void HUDUtil.dismissAttach();
    const s = this.state;
    s.connectType = 0;
    s.intentionType = 0;
    this.update([DemandCallListPageWidgetId.filter]);
    this.reloadFirstPage();
  }

  /**
   * Zero means no choice in either row. Pending choices do not count, so the filter button stays
   * untinted until they are confirmed.
   */
  get isFilterApplied(): boolean {
    return this.state.connectType !== 0 || this.state.intentionType !== 0;
  }

  /**
   * Works as a toggle: a call while the panel is shown closes it.
   */
  showFilter(panel: () => React.ReactNode): void {
    const s = this.state;
    if (s.isFilterShown) {
      void HUDUtil.dismissAttach();
      return;
    }
    s.isFilterShown = true;
    // Starting from the applied values drops picks that were never confirmed. With 2 applied,
    // tapping 1 and closing the panel, the next opening shows 2 again.
    s.pendingConnectType = s.connectType;
    s.pendingIntentionType = s.intentionType;
    this.update([DemandCallListPageWidgetId.filter, DemandCallListPageWidgetId.filterContent]);
    void HUDUtil.showAttach(panel, this.headerAnchor, false, {
      label: "筛选",
      onDismiss: () => {
        // Clearing the flag on dismissal lets the next tap open the panel instead of trying to
        // close it.
        s.isFilterShown = false;
        this.update([DemandCallListPageWidgetId.filter]);
      },
    });
  }

  /**
   * Row 0 is the call status, row 1 the intention. Only the pending value changes and only the
   * panel content is redrawn; nothing is requested until confirmFilter.
   */
  selectFilterItem(row: 0 | 1, value: number): void {
    if (row === 0) this.state.pendingConnectType = value;
    else this.state.pendingIntentionType = value;
    this.update([DemandCallListPageWidgetId.filterContent]);
  }

  confirmFilter(): void {
    const s = this.state;
    // Compares the pending pair with the applied one. Without a result the panel still closes, but
    // the applied values and the list stay untouched.
    const applied = filterToApply(
      { connectType: s.pendingConnectType, intentionType: s.pendingIntentionType },
      { connectType: s.connectType, intentionType: s.intentionType },
    );
    void HUDUtil.dismissAttach();
    if (!applied) return;
    s.connectType = applied.connectType;
    s.intentionType = applied.intentionType;
    this.update([DemandCallListPageWidgetId.filter]);
    this.reloadFirstPage();
  }

  // ---- records ----

  openRecord(record: DemandCallModel): void {
    // The click is uploaded even when the record has no jump target.
    const entity = record.demandEntity;
    void this.goPage(entity.jumpInfo?.jumpUrl ?? "");
    uploadClickDemand(entity, CommonBuriedPointEventClickDemandSceneType.communicate);
  }

  /**
   * The options are fetched on first use and kept in the state for later records. The record is
   * looked up before the request, so a list reload in between cannot put another record into the
   * dialog. An index outside the list does nothing.
   */
  cooperation(index: number): void {
    const record = this.state.records[index];
    if (!record) return;
    if (this.state.intentionOptions) {
      this.showCooperation(record);
      return;
    }
    void this.messageRepository.getPrivacyMobileIntention((entity) => {
      if (this.isDisposed) return;
      this.state.intentionOptions = entity;
      this.showCooperation(record);
    });
  }

  private showCooperation(record: DemandCallModel): void {
    const s = this.state;
    void HUDUtil.showDialog(
      () =>
        createElement(CooperationIntentionDialog, {
          successOptions: s.successOptions,
          failOptions: s.failOptions,
          callModel: record,
          onClose: () => void HUDUtil.dismissDialog(),
          // The dialog is dismissed before the complaint flow starts for the same record.
          onComplain: () => {
            void HUDUtil.dismissDialog();
            this.reportRecord(record);
          },
          onSubmit: (option, remark) => this.submitIntention(record, option, remark),
        }),
      { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true, label: "合作意向备注" },
    );
  }

  submitIntention(record: DemandCallModel, option: IntentionOptions, remark: string | undefined): void {
    // The same value goes to the server and into the record, so the card shows the remark that was
    // sent.
    const sent = remarkToSend(option, remark);
    void this.messageRepository.submitPrivacyMobileIntention(record.id, option.id, {
      remark: sent,
      // The dialog is closed here and the record changed only after the server accepted the note.
      success: () => {
        if (this.isDisposed) return;
        void HUDUtil.dismissDialog();
        writeBackIntention(record, option, sent, this.state.successOptions);
        this.update();
      },
    });
  }

  report(index: number): void {
    const record = this.state.records[index];
    if (record) this.reportRecord(record);
  }

  private reportRecord(record: DemandCallModel): void {
    // Reads the reasons from the state when it runs, so it must be called after they are stored.
    const open = () =>
      void this.push({
        path: AppRoutePath.report,
        params: {
          targetType: CALL_REPORT_TARGET_TYPE,
          reportId: record.reportId,
          targetId: record.id,
          reportList: this.state.reportReasons,
        },
        hasBackParams: true,
      });
    // Fetched reasons are reused for later complaints. An empty answer does not count as fetched,
    // so the next complaint asks again.
    if (this.state.reportReasons.length > 0) {
      open();
      return;
    }
    void this.communityRepository.communityReportReason((reasons) => {
      if (this.isDisposed) return;
      this.state.reportReasons = reasons;
      open();
    }, CALL_REPORT_TARGET_TYPE);
  }

  /**
   * Takes the ids handed back by the report page and marks the record as complained about without
   * a reload. If either id is missing, or the record is no longer in the list, nothing changes.
   */
  override popBackParams(params: RouteArguments | undefined): void {
    const reportId = params?.reportId;
    const targetId = params?.targetId;
    if (reportId === undefined || reportId === null || targetId === undefined || targetId === null) return;
    // Ids are compared as strings, so a targetId of 42 finds the record with id "42".
    const record = this.state.records.find((r) => r.id === String(targetId));
    if (!record) return;
    record.reportId = String(reportId);
    // Status 0 together with a non-empty reportId turns the card's button into "已投诉".
    record.reportStatus = 0;
    this.update();
  }
}
