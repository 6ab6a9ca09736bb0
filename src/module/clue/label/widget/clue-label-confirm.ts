// The centred confirmations of the label screens: a detail text and "取消" / "确定"; a tap outside closes them.
import { createElement } from "react";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { HUDUtil } from "../../../../util/hud-util";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";

const DETAIL_STYLE = new AppTextStyleData(400, 15, AppColors.c1E1E1E);

/** Asks before something is deleted; `onConfirm` runs after "确定" has closed the dialog. */
export function showClueLabelConfirm(detail: string, label: string, onConfirm: () => void): void {
  void HUDUtil.showDialog(
    () =>
      createElement(SimpleDialogWidget, {
        detail,
        detailStyle: DETAIL_STYLE,
        detailTextAlign: "center",
        cancel: "取消",
        confirmText: "确定",
        onTap: (confirmed) => {
          void HUDUtil.dismissDialog();
          if (confirmed) onConfirm();
        },
      }),
    { clickMaskDismiss: true, role: "alertdialog", label },
  );
}

/** The one-button notice of a refusal ("我知道了"). */
export function showClueLabelNotice(detail: string, label: string): void {
  void HUDUtil.showDialog(
    () =>
      createElement(SimpleDialogWidget, {
        detail,
        detailStyle: DETAIL_STYLE,
        detailTextAlign: "center",
        confirmText: "我知道了",
        onTap: () => void HUDUtil.dismissDialog(),
      }),
    { clickMaskDismiss: true, role: "alertdialog", label },
  );
}

/** What deleting a label asks. */
export const CLUE_LABEL_DELETE_DETAIL = "\n删除后，客户详情中将不再显示此标签\n确定删除吗？\n";
