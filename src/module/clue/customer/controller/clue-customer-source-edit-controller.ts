import { createElement } from "react";
import { CustomerSourceEntity } from "../../../../entity/customer-source-entity";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppRoutePath } from "../../../../route/app-route-path";
import { CustomerRequestRepository } from "../../../../service/repository/customer-request-repository";
import { Request } from "../../../../service/request/request";
import { HUDUtil } from "../../../../util/hud-util";
import { BaseController } from "../../../base/controller/base-controller";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import {
  ClueCustomerSourceEditState,
  CustomerSourceEditPageEvent,
  CustomerSourceEditPageWidgetId,
  reorderSources,
} from "../state/clue-customer-source-edit-state";
import { CustomerSourceAddDialog } from "../widget/customer-source-add-dialog";

const DETAIL_STYLE = new AppTextStyleData(400, 14, AppColors.c5A5A5A);
const BOTH_LISTS = [CustomerSourceEditPageWidgetId.visibleList, CustomerSourceEditPageWidgetId.hiddenList];

/** "编辑客户来源": order, hide, restore and add the seller's customer sources; 保存 sends the order. */
export class ClueCustomerSourceEditController extends BaseController<ClueCustomerSourceEditState> {
  static readonly key = "ClueCustomerSourceEditController";
  readonly repository = new CustomerRequestRepository();

  deliveryState(): ClueCustomerSourceEditState {
    return new ClueCustomerSourceEditState();
  }

  override initController(): void {
    this.configPage({ isShowBottomBar: true });
    this.configNavigationBar({
      titleText: "编辑客户来源",
      endText: "删除客户来源",
      endTextStyleCallback: () => ({ fontWeight: 400, fontSize: 14, color: AppColors.cE8312F.cr }),
    });
    this.configBottomBar({ startButtonText: "新增客户来源", endButtonText: "保存" });
  }

  override readyController(): void {
    this._loadData();
  }

  override showPage(): void {
    super.showPage();
    this._loadData();
  }

  #send(call: () => void): void {
    Request.withCancelToken(this.cancelToken, call);
  }

  _loadData(): void {
    this.#send(() =>
      this.repository.getCustomerSourceList(
        () => {},
        (list) => {
          const s = this.state;
          s.visibleSources = [...(list.visible ?? [])];
          s.hiddenSources = [...(list.hidden ?? [])];
          this.update(BOTH_LISTS);
        },
      ),
    );
  }

  onReorder(oldIndex: number, newIndex: number): void {
    this.state.visibleSources = reorderSources(this.state.visibleSources, oldIndex, newIndex);
    this.update([CustomerSourceEditPageWidgetId.visibleList]);
  }

  showHideConfirmDialog(source: CustomerSourceEntity): void {
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          title: "确认隐藏？",
          detail: "隐藏后，该来源将不再显示在客户来源选项中，但已有客户的来源信息保持不变",
          detailStyle: DETAIL_STYLE,
          detailTextAlign: "center",
          cancel: "取消",
          confirmText: "确认隐藏",
          onTap: (confirmed: boolean) => {
            void HUDUtil.dismissDialog();
            if (confirmed) this.executeHide(source);
          },
        }),
      { clickMaskDismiss: true, role: "alertdialog", label: "确认隐藏？" },
    );
  }

  executeHide(source: CustomerSourceEntity): void {
    const s = this.state;
    if (!s.visibleSources.includes(source)) return;
    s.visibleSources = s.visibleSources.filter((x) => x !== source);
    source.isHidden = 1;
    s.hiddenSources = [source, ...s.hiddenSources];
    this.update(BOTH_LISTS);
  }

  restoreSource(source: CustomerSourceEntity): void {
    const s = this.state;
    if (!s.hiddenSources.includes(source)) return;
    s.hiddenSources = s.hiddenSources.filter((x) => x !== source);
    source.isHidden = 0;
    s.visibleSources = [...s.visibleSources, source];
    this.update(BOTH_LISTS);
  }

  showAddDialog(): void {
    void HUDUtil.showDialog(
      () => createElement(CustomerSourceAddDialog, { onConfirm: (name: string) => this.executeAdd(name) }),
      { clickMaskDismiss: true, label: "新建客户来源" },
    );
  }

  executeAdd(name: string): void {
    this.#send(() =>
      this.repository.addCustomerSource(
        () => {},
        name,
        (added) => {
          const s = this.state;
          s.visibleSources = [
            ...s.visibleSources,
            new CustomerSourceEntity({
              sourceId: added.id ?? "",
              sourceName: name,
              sortOrder: s.visibleSources.length + 1,
              isHidden: 0,
              customerCount: 0,
              isSystem: 0,
            }),
          ];
          this.update([CustomerSourceEditPageWidgetId.visibleList]);
        },
      ),
    );
  }

  _handleSave(): void {
    const s = this.state;
    const ids = (list: readonly CustomerSourceEntity[]) => list.map((x) => x.sourceId ?? "");
    this.#send(() =>
      this.repository.updateCustomerSourceSort(
        () => {},
        ids(s.visibleSources),
        ids(s.hiddenSources),
        (accepted) => {
          if (!accepted) {
            HUDUtil.showToast("保存失败");
            return;
          }
          HUDUtil.showToast("保存成功");
          this.pop();
        },
      ),
    );
  }

  override onTapOtherEvent(event: unknown): void {
    if (event === CustomerSourceEditPageEvent.save) this._handleSave();
  }

  override onTapNavigationBarEnd(): void {
    void this.push({ path: AppRoutePath.clueCustomerSourceDelete });
  }

  override onTapBottomBarStartButton(): void {
    this.showAddDialog();
  }

  override onTapBottomBarEndButton(): void {
    this.onTapOtherEvent(CustomerSourceEditPageEvent.save);
  }
}
