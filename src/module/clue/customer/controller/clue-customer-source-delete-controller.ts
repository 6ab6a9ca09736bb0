import { createElement } from "react";
import type { CustomerSourceEntity } from "../../../../entity/customer-source-entity";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { CustomerRequestRepository } from "../../../../service/repository/customer-request-repository";
import { Request } from "../../../../service/request/request";
import { HUDUtil } from "../../../../util/hud-util";
import { BaseController } from "../../../base/controller/base-controller";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import {
  ClueCustomerSourceDeleteState,
  CustomerSourceDeletePageWidgetId,
  deletableSources,
} from "../state/clue-customer-source-delete-state";

const DETAIL_STYLE = new AppTextStyleData(400, 14, AppColors.c5A5A5A);

/** "删除客户来源": only the seller's own sources, and only those no customer carries. */
export class ClueCustomerSourceDeleteController extends BaseController<ClueCustomerSourceDeleteState> {
  static readonly key = "ClueCustomerSourceDeleteController";
  readonly repository = new CustomerRequestRepository();

  deliveryState(): ClueCustomerSourceDeleteState {
    return new ClueCustomerSourceDeleteState();
  }

  override initController(): void {
    this.configPage({});
    this.configNavigationBar({ titleText: "删除客户来源" });
  }

  override readyController(): void {
    this._loadData();
  }

  _loadData(): void {
    Request.withCancelToken(this.cancelToken, () =>
      this.repository.getCustomerSourceList(
        () => {},
        (list) => {
          this.state.sources = deletableSources(list);
          this.update([CustomerSourceDeletePageWidgetId.sourceList]);
        },
      ),
    );
  }

  handleDelete(source: CustomerSourceEntity): void {
    const count = source.customerCount === undefined ? 0 : Number(source.customerCount);
    if (count > 0) this._showCannotDeleteDialog(count);
    else this._showConfirmDeleteDialog(source);
  }

  _showConfirmDeleteDialog(source: CustomerSourceEntity): void {
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          title: "删除客户来源",
          detail: `确认删除客户来源「${source.sourceName ?? ""}」吗？`,
          detailStyle: DETAIL_STYLE,
          detailTextAlign: "center",
          cancel: "取消",
          confirmText: "确认",
          onTap: (confirmed: boolean) => {
            void HUDUtil.dismissDialog();
            if (confirmed) this._executeDelete(source);
          },
        }),
      { clickMaskDismiss: true, role: "alertdialog", label: "删除客户来源" },
    );
  }

  _showCannotDeleteDialog(count: number): void {
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          title: "无法删除",
          detail: `该来源下有${count}个客户，无法删除`,
          detailStyle: DETAIL_STYLE,
          detailTextAlign: "center",
          confirmText: "我知道了",
          onTap: () => void HUDUtil.dismissDialog(),
        }),
      { clickMaskDismiss: true, role: "alertdialog", label: "无法删除" },
    );
  }

  _executeDelete(source: CustomerSourceEntity): void {
    const id = source.sourceId ?? "";
    if (id === "") {
      HUDUtil.showToast("来源ID不存在");
      return;
    }
    Request.withCancelToken(this.cancelToken, () =>
      this.repository.deleteCustomerSource(
        () => {},
        id,
        (accepted) => {
          if (!accepted) {
            HUDUtil.showToast("删除失败");
            return;
          }
          this.state.sources = this.state.sources.filter((s) => s !== source);
          this.update([CustomerSourceDeletePageWidgetId.sourceList]);
          HUDUtil.showToast("删除成功");
        },
      ),
    );
  }
}
