/*
 * Wraps a confirmation dialog in a promise that settles when the dialog is dismissed.
 */
import { createElement } from "react";
import { HUDUtil } from "../../../util/hud-util";

export const BIND_BEFORE_SERVICE_TEXT = "为了能快速帮您解决疑问，联系客服前需要绑定微信";

/** Asks to bind WeChat before customer service; resolves true for "确定绑定". */
export async function askToBindWeChat(): Promise<boolean> {
  const { SimpleDialogWidget } = await import("../../common/dialog/widget/simple-dialog-widget");
  return new Promise((resolve) => {
    let confirmed = false;
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          title: "温馨提示",
          detail: BIND_BEFORE_SERVICE_TEXT,
          detailTextAlign: "center",
          cancel: "取消",
          confirmText: "确定绑定",
          // The tap only records the choice and closes the dialog; onDismiss resolves. A dismissal
          // without a tap therefore gives false, the initial value.
          onTap: (ok: boolean) => {
            confirmed = ok;
            void HUDUtil.dismissDialog();
          },
        }),
      { role: "alertdialog", onDismiss: () => resolve(confirmed) },
    );
  });
}
