import type { ReactNode } from "react";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ClueLabelDeleteService } from "../../../../service/clue/clue-label-delete-service";
import { ClueLabelGroupListService } from "../../../../service/clue/clue-label-group-list-service";
import { ClueLabelListService } from "../../../../service/clue/clue-label-list-service";
import { ClueLabelType } from "../../../../service/clue/model/clue-label-enums";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { NewestAnswer } from "../../../demand/common/newest-answer";
import { ClueLabelManagementState } from "../state/clue-label-management-state";
import { CLUE_LABEL_DELETE_DETAIL, showClueLabelConfirm } from "../widget/clue-label-confirm";
import {
  ClueLabelManagementPageEvent,
  ClueLabelManagementPageListEvent,
  ClueLabelManagementPageWidgetId,
} from "./clue-label-management-page-event";
import { sendWithLoading } from "./clue-label-request";

/** The type filter's values by their position in its pop-up. */
const TYPE_ROWS: readonly ClueLabelType[] = [ClueLabelType.all, ClueLabelType.manual, ClueLabelType.auto];

/** The ids of `selected` that `labels` still lists, in list order. */
export function keptSelection(selected: readonly string[], labels: readonly { labelId: string }[]): string[] {
  const held = new Set(selected);
  return labels.map((l) => l.labelId).filter((id) => held.has(id));
}

/** The label list tab: filters, the label table, the batch delete. */
export class ClueLabelManagementController extends BaseListController<ClueLabelManagementState> {
  static readonly key = "ClueLabelManagementController";
  readonly listService = new ClueLabelListService();
  readonly groupListService = new ClueLabelGroupListService();
  readonly deleteService = new ClueLabelDeleteService();
  /** A little over 44, so the chips' hit areas stay clear of the pop-up hanging under the bar. */
  readonly filterBarHeight = 46;
  /** The filter bar, where the pop-ups hang. */
  readonly filterContext: { current: HTMLElement | null } = { current: null };
  readonly newest = new NewestAnswer();
  /** The pop-up views, supplied by the page. */
  typePopup: (() => ReactNode) | undefined;
  groupPopup: (() => ReactNode) | undefined;

  deliveryState(): ClueLabelManagementState {
    return new ClueLabelManagementState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly, isShowBottomBar: true, isFullScreen: true });
    this.configBottomBar({ startButtonText: "编辑", endButtonText: "新建标签" });
    EventUtil.subscribe(this, "clueLabelGroupList", (groupId) => {
      const s = this.state;
      s.selectedLabelType = ClueLabelType.all;
      s.selectedGroupId = groupId ?? "";
      this.update([ClueLabelManagementPageWidgetId.filter]);
    });
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override showPage(): void {
    super.showPage();
    this.loadData();
  }

  override closeController(): void {
    EventUtil.unsubscribe(this);
    if (this.state.isTypePopupShown || this.state.isGroupPopupShown) void HUDUtil.dismissAttach();
    super.closeController();
  }

  override loadData(): void {
    this._loadGroupListData();
    const s = this.state;
    const service = this.listService;
    if (s.selectedLabelType !== ClueLabelType.all) {
      service.addParameter("labelType", ClueLabelType.toValue(s.selectedLabelType));
    }
    if (s.selectedGroupId !== "") service.addParameter("groupId", s.selectedGroupId);
    const isNewest = this.newest.begin();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (!isNewest()) return;
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      s.labelList = model.data;
      const b = s.bottomBarConfig;
      if (s.labelList.length > 0) {
        b.buttonText = undefined;
        b.startButtonText = s.isEditing ? "完成编辑" : "编辑";
        b.endButtonText = s.isEditing ? "批量删除" : "新建标签";
        s.selectedLabelIds = keptSelection(s.selectedLabelIds, s.labelList);
      } else {
        b.buttonText = "新建标签";
        b.startButtonText = undefined;
        b.endButtonText = undefined;
        s.selectedLabelIds = [];
        s.isEditing = false;
      }
      this.update();
    };
    void service.execute();
  }

  _loadGroupListData(): void {
    const service = this.groupListService;
    service.cancelToken = this.cancelToken;
    service.callback = (model) => {
      if (!model) return;
      this.state.labelGroupList = model.data;
      this.update([ClueLabelManagementPageWidgetId.filter]);
    };
    void service.execute();
  }

  override onTapOtherEvent(event: unknown): void {
    if (event === ClueLabelManagementPageEvent.labelType) this._selectLabelType();
    else if (event === ClueLabelManagementPageEvent.labelGroup) this._selectLabelGroup();
  }

  _selectLabelType(): void {
    this.#togglePopup("isTypePopupShown", "isGroupPopupShown", this.typePopup, "标签类型");
  }

  _selectLabelGroup(): void {
    this.#togglePopup("isGroupPopupShown", "isTypePopupShown", this.groupPopup, "标签分组");
  }

  #togglePopup(
    own: "isTypePopupShown" | "isGroupPopupShown",
    other: "isTypePopupShown" | "isGroupPopupShown",
    popup: (() => ReactNode) | undefined,
    label: string,
  ): void {
    const s = this.state;
    if (s[own]) {
      void HUDUtil.dismissAttach();
      return;
    }
    if (s[other]) void HUDUtil.dismissAttach();
    s[own] = true;
    this.update([ClueLabelManagementPageWidgetId.filter]);
    void HUDUtil.showAttach(popup ?? (() => null), this.filterContext, false, {
      label,
      onDismiss: () => {
        s[own] = false;
        this.update([ClueLabelManagementPageWidgetId.filter]);
      },
    });
  }

  override onTapListEvent(indexPath: unknown, event: unknown): void {
    const index = (indexPath as { index?: number }).index ?? -1;
    const s = this.state;
    switch (event) {
      case ClueLabelManagementPageListEvent.labelTypeItem: {
        const type = TYPE_ROWS[index];
        if (type === undefined) return;
        void HUDUtil.dismissAttach();
        s.selectedLabelType = type;
        this.update([ClueLabelManagementPageWidgetId.filter]);
        this.loadData();
        return;
      }
      case ClueLabelManagementPageListEvent.labelGroupItem: {
        const group = index === 0 ? undefined : s.labelGroupList[index - 1];
        if (index !== 0 && group === undefined) return;
        void HUDUtil.dismissAttach();
        s.selectedGroupId = group?.groupId ?? "";
        this.update([ClueLabelManagementPageWidgetId.filter]);
        this.loadData();
        return;
      }
      case ClueLabelManagementPageListEvent.label: {
        const label = s.labelList[index];
        if (!label) return;
        if (s.isEditing) this.toggleLabel(label.labelId);
        else void this.push({ path: AppRoutePath.clueLabelDetail, params: { clueLabelId: label.labelId } });
        return;
      }
      case ClueLabelManagementPageListEvent.customerCount: {
        const label = s.labelList[index];
        if (label && Number(label.customerCount) > 0) {
          void this.push({ path: AppRoutePath.clueSearch, params: { clueLabel: label } });
        }
        return;
      }
    }
  }

  /** A row's check box. */
  toggleLabel(labelId: string): void {
    const s = this.state;
    s.selectedLabelIds = s.selectedLabelIds.includes(labelId)
      ? s.selectedLabelIds.filter((id) => id !== labelId)
      : [...s.selectedLabelIds, labelId];
    this.update();
  }

  /** The header's select-all box. */
  toggleAll(): void {
    const s = this.state;
    s.selectedLabelIds = s.isSelectedAll ? [] : s.labelList.map((l) => l.labelId);
    this.update();
  }

  override onTapBottomBarButton(): void {
    void this.push({ path: AppRoutePath.clueLabelDetail });
  }

  override onTapBottomBarStartButton(): void {
    const s = this.state;
    s.isEditing = !s.isEditing;
    if (!s.isEditing) s.selectedLabelIds = [];
    s.bottomBarConfig.startButtonText = s.isEditing ? "完成编辑" : "编辑";
    s.bottomBarConfig.endButtonText = s.isEditing ? "批量删除" : "新建标签";
    this.update();
  }

  override onTapBottomBarEndButton(): void {
    if (this.state.isEditing) this._deleteLabels();
    else void this.push({ path: AppRoutePath.clueLabelDetail });
    this.update();
  }

  _deleteLabels(): void {
    const ids = [...this.state.selectedLabelIds];
    if (ids.length === 0) {
      HUDUtil.showToast("未选中任何标签");
      return;
    }
    showClueLabelConfirm(CLUE_LABEL_DELETE_DETAIL, "删除标签", () => {
      const service = this.deleteService;
      service.addParameter("labelIds", ids);
      sendWithLoading(service, this.cancelToken, () => {
        HUDUtil.showToast("删除成功");
        this.loadData();
      });
    });
  }
}
