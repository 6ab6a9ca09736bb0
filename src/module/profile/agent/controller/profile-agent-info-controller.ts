// The agent resume: loads it, opens each choice item's picker and walks on to the next empty item.

import { createElement } from "react";
import type { Int } from "../../../../entity/codec/field";
import { AppRoutePath } from "../../../../route/app-route-path";
import type { BaseModel } from "../../../../service/base/base-model";
import type { BaseService } from "../../../../service/base/base-service";
import type { CommonAttributeConditionModel } from "../../../../service/common/model/common-attribute-model";
import { CommonAttributeService } from "../../../../service/common/service/common-attribute-service";
import { CommonCityListService } from "../../../../service/common/service/common-city-list-service";
import { ProfileResumeWorkExpType } from "../../../../service/profile/model/profile-resume-work-exp-type";
import { ProfileAgentInfoSaveService } from "../../../../service/profile/profile-agent-info-save-service";
import { ProfileAgentInfoService } from "../../../../service/profile/profile-agent-info-service";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { RegionCache } from "../../../../util/region-cache";
import { UserUtil } from "../../../../util/user-util";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageLoadStatus, ListPageType } from "../../../base/list/list-page-type";
import type { BaseDialog, BaseDialogController } from "../../../common/dialog/base-dialog";
import { NewestAnswer } from "../../../demand/common/newest-answer";
import { RequirementStatusAsk } from "../requirement-status-ask";
import { type AgentInfoItemType, agentInfoTypeAt, ProfileAgentInfoState } from "../state/profile-agent-info-state";
import { ProfileAgentInfoAdvantageAreaDialogWidget } from "../widget/profile-agent-info-advantage-area-dialog-widget";
import { ProfileAgentInfoAdvantageChannelDialogWidget } from "../widget/profile-agent-info-advantage-channel-dialog-widget";
import { ProfileAgentInfoAdvantageResourceDialogWidget } from "../widget/profile-agent-info-advantage-resource-dialog-widget";
import { ProfileAgentInfoCustomerResourceDialogWidget } from "../widget/profile-agent-info-customer-resource-dialog-widget";
import { ProfileAgentInfoTeamSizeDialogWidget } from "../widget/profile-agent-info-team-size-dialog-widget";
import {
  ProfileResumeWorkExpDialogEvent,
  ProfileResumeWorkExpDialogWidget,
} from "../widget/profile-resume-work-exp-dialog-widget";

/**
 * These are handled in one switch with the events of the work experience dialog, so the values of
 * the two enums must stay distinct.
 */
export enum ProfileAgentInfoPageEvent {
  requirementStatus = "requirementStatus",
  advantage = "advantage",
  demandIntention = "demandIntention",
  workExp = "workExp",
}

/** The find-product status question of the agent page. */
const REQUIREMENT_STATUS_TYPE = 1;
/** The status that asks again at the end of a walk. */
const STATUS_ASK_AGAIN = 4;

/**
 * Names the list of agentAttributeCache that holds the choices of each item type. Type 1 is absent
 * because its areas come from the city list.
 */
const conditionKey = { 2: "channel", 3: "customers", 4: "scene", 5: "teamSize" } as const;

/**
 * A tapped item opens its picker from lists kept in RegionCache, which are loaded when first
 * needed. A confirmed choice is saved and the walk moves to the next item, until none is left and
 * the status question may follow. The resume itself is loaded again after every successful save,
 * independently of the walk.
 */
export class ProfileAgentInfoController extends BaseListController<ProfileAgentInfoState> {
  static readonly key = "ProfileAgentInfoController";
  readonly agentInfoService = new ProfileAgentInfoService();
  readonly agentInfoSaveService = new ProfileAgentInfoSaveService();
  readonly cityListService = new CommonCityListService();
  readonly attributeService = new CommonAttributeService();
  readonly requirementStatus = new RequirementStatusAsk(this, REQUIREMENT_STATUS_TYPE, () => this.update());
  readonly newest = new NewestAnswer();
  /**
   * Lets the first resume that arrives open a picker by itself. It is cleared before that picker
   * opens, so later loads just refresh the page.
   */
  isFirstLoad = true;

  deliveryState(): ProfileAgentInfoState {
    return new ProfileAgentInfoState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly });
    this.configNavigationBar({ titleText: "我的代理信息" });
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override loadData(): void {
    const service = this.agentInfoService;
    // Loads can overlap, since a save and a return to the page each start one. An answer that is
    // no longer the newest is dropped whole, stopLoad included, so an older resume cannot replace
    // a newer one.
    const isNewest = this.newest.begin();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed || !isNewest()) return;
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.state.agentInfoModel = model;
      this.update();
      if (this.isFirstLoad) {
        this.isFirstLoad = false;
        // The walk starts at the state's current type; if that has no position in the list,
        // nothing opens.
        const path = this.state.agentInfoIndexPath(this.state.currentType);
        if (path) this.onTapListEvent(path, path);
      }
    };
    void service.execute();
  }

  override showPage(): void {
    super.showPage();
    // Refreshes the resume when the page is shown again. Until a load has completed, the one begun
    // by readyController is left to itself.
    if (this.loadStatus === ListPageLoadStatus.completed) this.loadData();
  }

  override onTapListEvent(indexPath: IndexPathLike, data: unknown): void {
    this.openItem(indexPath, data, false);
  }

  /** `afterLoad`: the cache was just filled for this tap, so a missing list is not asked for again. */
  private openItem(indexPath: IndexPathLike, data: unknown, afterLoad: boolean): void {
    const s = this.state;
    // Rows of section 2 are work experiences, not choice items: they open their own page with the
    // id of the entry, or with null when there is no such entry.
    if (indexPath.section === 2) {
      void this.push({
        path: AppRoutePath.profileResumeWorkExp,
        params: { resumeId: s.agentInfoModel?.workExps[indexPath.item]?.id ?? null },
      });
      return;
    }
    const type = agentInfoTypeAt(indexPath.section, indexPath.item);
    // A position without an item type is ignored.
    if (type === undefined) return;
    // Missing data marks the place where a walk starts. Steps of the walk pass their index path as
    // data, so startType keeps pointing at the first item.
    if (data === undefined || data === null) s.startType = type;
    // Must be set before the pickers are built, because they call nextEvent without an argument
    // and it has just the state to go by.
    s.currentType = type;
    if (type === 1) this._selectAdvantageArea(indexPath, data, afterLoad);
    else this._selectFromAttributes(type, indexPath, data, afterLoad);
  }

  private _selectAdvantageArea(indexPath: IndexPathLike, data: unknown, afterLoad: boolean): void {
    const cities = RegionCache.cityListCache;
    if (!cities) {
      // The first miss loads the cities and comes back through openItem with afterLoad set. A
      // second miss ends here quietly; loading once more could go round for ever.
      if (!afterLoad) this._loadCityList(indexPath, data);
      return;
    }
    const s = this.state;
    // Fixed before the picker opens, so the button text and the confirm handler agree: "继续" is
    // shown exactly when another picker follows.
    const next = s.nextEvent();
    this.showPicker(
      new ProfileAgentInfoAdvantageAreaDialogWidget({
        cityListModel: s.wrapAreaList(cities),
        selectedList: s.item(1)?.items ?? [],
        title: "您的优势区域",
        subTitle: "70%用户已填写，这是找到好产品的关键",
        buttonText: next ? "继续" : "完成",
        selectedTitle: "我选择的优势区域",
        maxCount: 6,
        maxToast: "最多选择%s个优势区域",
        onConfirm: (ids) => this.confirmed(1, ids, next),
      }),
      true,
    );
  }

  /**
   * Gives undefined both when no attributes are cached and when the cache lacks this one list; the
   * caller treats the two alike.
   */
  private condition(type: Exclude<AgentInfoItemType, 1>): CommonAttributeConditionModel | undefined {
    return RegionCache.agentAttributeCache?.[conditionKey[type]] ?? undefined;
  }

  private _selectFromAttributes(
    type: Exclude<AgentInfoItemType, 1>,
    indexPath: IndexPathLike,
    data: unknown,
    afterLoad: boolean,
  ): void {
    const condition = this.condition(type);
    if (!condition) {
      // Unlike the city list, a list still missing after its load is reported to the user, as the
      // attributes may have arrived without this one.
      if (afterLoad) HUDUtil.showToast("暂无可选项");
      else this._loadAttributeList(indexPath, data);
      return;
    }
    const s = this.state;
    const next = s.nextEvent();
    const hasNext = next !== undefined;
    const items = s.item(type)?.items ?? [];
    switch (type) {
      case 2:
        this.showPicker(
          new ProfileAgentInfoAdvantageChannelDialogWidget({
            condition,
            selectedList: items,
            title: "您的优势渠道",
            subTitle: "将根据您的选择，为您推荐匹配的产品",
            buttonText: hasNext ? "继续" : "完成",
            selectedTitle: "我选择的优势渠道",
            maxLength: condition.maxLength,
            maxToast: "最多选择%s个优势渠道",
            onConfirm: (ids) => this.confirmed(2, ids, next),
          }),
          true,
        );
        return;
      case 3:
        this.showPicker(
          new ProfileAgentInfoCustomerResourceDialogWidget({
            hasNext,
            condition,
            selectedList: items,
            onConfirm: (ids) => this.confirmed(3, ids, next),
          }),
          true,
        );
        return;
      case 4:
        // The one picker that a tap on the mask does not close.
        this.showPicker(
          new ProfileAgentInfoAdvantageResourceDialogWidget({
            hasNext,
            condition,
            selectedList: items,
            onConfirm: (ids) => this.confirmed(4, ids, next),
          }),
          false,
        );
        return;
      case 5:
        this.showPicker(
          new ProfileAgentInfoTeamSizeDialogWidget({
            hasNext,
            condition,
            currentTeamSize: items[0],
            // This picker gives a single id or null, while confirmed takes a list: 3 becomes [3],
            // and null becomes an empty list that is saved like any other choice.
            onConfirm: (id) => this.confirmed(5, id === null ? [] : [id], next),
          }),
          true,
        );
        return;
    }
  }

  /** Shows a picker at the bottom; however it closes, its own controller is closed and removed. */
  private showPicker(dialog: BaseDialog<BaseDialogController>, clickMaskDismiss: boolean): void {
    void HUDUtil.showDialog(() => dialog.build(), {
      alignment: HudAlignment.bottomCenter,
      clickMaskDismiss,
      onDismiss: () => dialog.dispose(),
    });
  }

  /**
   * True while a confirmed picker is closing. A second tap in that time would otherwise save twice
   * and open the next picker twice.
   */
  #confirming = false;

  /** A confirmed picker: it closes, its item saves, and the walk opens the next empty item or ends. */
  private async confirmed(type: AgentInfoItemType, ids: Int[], next: IndexPathLike | undefined): Promise<void> {
    if (this.#confirming) return;
    this.#confirming = true;
    try {
      // Awaited so that the old picker is gone before the next one opens. If closing throws, the
      // flag is still cleared, but the save and the next step are skipped.
      await HUDUtil.dismissDialog();
    } finally {
      this.#confirming = false;
    }
    if (this.isDisposed) return;
    // Not awaited: the walk goes on while the save runs, and a failed save shows a toast without
    // bringing the walk back. The next item was chosen when the picker opened, so it does not
    // depend on the answer of this save.
    this._saveAgentInfo(ids, type);
    // The path is passed as data too, which marks this as a step of the walk and leaves startType
    // alone.
    if (next) this.onTapListEvent(next, next);
    else this._needSelectRequirementStatus();
  }

  private _loadCityList(indexPath: IndexPathLike, data: unknown): void {
    this.loadThenOpen(
      this.cityListService,
      (model) => {
        RegionCache.cityListCache = model;
      },
      indexPath,
      data,
    );
  }

  private _loadAttributeList(indexPath: IndexPathLike, data: unknown): void {
    this.attributeService.addParameter("source", 2);
    this.loadThenOpen(
      this.attributeService,
      (model) => {
        RegionCache.agentAttributeCache = model;
      },
      indexPath,
      data,
    );
  }

  /** Loads a list with the loading HUD, keeps it and opens the tapped item again; a failure toasts. */
  private loadThenOpen<T extends BaseModel>(
    service: BaseService<T>,
    keep: (model: T) => void,
    indexPath: IndexPathLike,
    data: unknown,
  ): void {
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // Comes before the disposed check, because the loading HUD is not part of the page and would
      // stay on screen after the page has gone.
      HUDUtil.dismissLoading();
      if (this.isDisposed) return;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // The list has to be in the cache before openItem runs, since that is where the picker looks
      // for it. The true passed along stops a second load.
      keep(model);
      this.openItem(indexPath, data, true);
    };
    void service.execute();
  }

  _saveAgentInfo(typeIds: Int[], type: AgentInfoItemType): void {
    const service = this.agentInfoSaveService;
    service.addParameter("type", type);
    service.addParameter("typeIds", typeIds);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      // Brings the page in line with what the server now holds. This load opens no picker, as
      // isFirstLoad is already false once an item could be saved.
      if (model) this.loadData();
      else HUDUtil.showToast(error);
    };
    void service.execute();
  }

  _needSelectRequirementStatus(): void {
    const status = UserUtil.profile?.findProductStatus;
    // Asks when no status is known or when it is 4; with any other status the walk ends without a
    // question.
    if (status === undefined || status === null || status === STATUS_ASK_AGAIN) this.requirementStatus.ask();
  }

  override onTapOtherEvent(event: unknown): void {
    switch (event) {
      case ProfileAgentInfoPageEvent.requirementStatus:
        this.requirementStatus.ask();
        return;
      case ProfileAgentInfoPageEvent.advantage:
        void this.push({
          path: AppRoutePath.profileResumeAdvantage,
          params: { agentAdvantage: this.state.agentInfoModel?.advantage ?? null },
        });
        return;
      case ProfileAgentInfoPageEvent.demandIntention:
        void this.push({ path: AppRoutePath.demandIntention });
        return;
      case ProfileAgentInfoPageEvent.workExp:
        // Taps in the dialog come back into this same method, where its three events lead to
        // chooseWorkExpKind.
        void HUDUtil.showDialog(
          () => createElement(ProfileResumeWorkExpDialogWidget, { onTap: (e) => this.onTapOtherEvent(e) }),
          { alignment: HudAlignment.bottomCenter },
        );
        return;
      case ProfileResumeWorkExpDialogEvent.directSale:
      case ProfileResumeWorkExpDialogEvent.agent:
      case ProfileResumeWorkExpDialogEvent.cancel:
        void this.chooseWorkExpKind(event);
        return;
    }
  }

  private async chooseWorkExpKind(event: ProfileResumeWorkExpDialogEvent): Promise<void> {
    // The dialog closes for every choice, cancel included, and before the new page is pushed.
    await HUDUtil.dismissDialog();
    if (this.isDisposed || event === ProfileResumeWorkExpDialogEvent.cancel) return;
    // Cancel has already returned, so whatever is not agent here is direct sale.
    const type =
      event === ProfileResumeWorkExpDialogEvent.agent
        ? ProfileResumeWorkExpType.agent
        : ProfileResumeWorkExpType.directSale;
    // Passes just the kind, for a new entry; opening an existing one from the list passes its
    // resumeId instead.
    void this.push({ path: AppRoutePath.profileResumeWorkExp, params: { type } });
  }
}
