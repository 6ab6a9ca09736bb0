import { ClueLabelGroupDeleteService } from "../../../../service/clue/clue-label-group-delete-service";
import { ClueLabelGroupListService } from "../../../../service/clue/clue-label-group-list-service";
import type { ClueLabelGroupModel } from "../../../../service/clue/model/clue-label-group-model";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { ClueLabelGroupManagementState } from "../state/clue-label-group-management-state";
import { showClueLabelConfirm, showClueLabelNotice } from "../widget/clue-label-confirm";
import { showClueLabelGroupCreateDialog } from "../widget/clue-label-group-create-dialog-widget";
import { ClueLabelGroupManagementPageListEvent } from "./clue-label-group-management-page-event";
import { sendWithLoading } from "./clue-label-request";

/** The "分组管理" tab: list, create, rename and delete label groups. */
export class ClueLabelGroupManagementController extends BaseListController<ClueLabelGroupManagementState> {
  static readonly key = "ClueLabelGroupManagementController";
  readonly listService = new ClueLabelGroupListService();
  readonly deleteService = new ClueLabelGroupDeleteService();

  deliveryState(): ClueLabelGroupManagementState {
    return new ClueLabelGroupManagementState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly, isShowBottomBar: true, isFullScreen: true });
    this.configBottomBar({ buttonText: "新建分组" });
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override showPage(): void {
    super.showPage();
    this.loadData();
  }

  override loadData(): void {
    const service = this.listService;
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.state.labelGroupList = model.data;
      this.update();
    };
    void service.execute();
  }

  /** A group's label count: the label list shows that group. */
  showGroupLabels(index: number): void {
    const group = this.state.labelGroupList[index];
    if (group) EventUtil.post("clueLabelGroupList", { data: group.groupId });
  }

  override onTapListEvent(indexPath: unknown, event: unknown): void {
    const index = (indexPath as { index?: number }).index ?? -1;
    const group = this.state.labelGroupList[index];
    if (!group) return;
    if (event === ClueLabelGroupManagementPageListEvent.edit) this.#openDialog(group);
    else if (event === ClueLabelGroupManagementPageListEvent.delete) this.#delete(group);
  }

  override onTapBottomBarButton(): void {
    this.#openDialog(undefined);
  }

  #openDialog(group: ClueLabelGroupModel | undefined): void {
    showClueLabelGroupCreateDialog(group, (saved) => {
      if (saved && !this.isDisposed) this.loadData();
    });
  }

  #delete(group: ClueLabelGroupModel): void {
    if (Number(group.labelCount) > 0) {
      showClueLabelNotice(
        "\n该分组内有标签，无法删除。请前往【标签管理】，将其调整至其它分组后再删除。\n",
        "无法删除分组",
      );
      return;
    }
    showClueLabelConfirm("\n确定删除该分组吗？\n", "删除分组", () => {
      const service = this.deleteService;
      service.addParameter("groupId", group.groupId);
      // A refusal is toasted and the tab reloads as well: the group may have changed meanwhile.
      const reload = () => this.loadData();
      sendWithLoading(service, this.cancelToken, reload, reload);
    });
  }
}
