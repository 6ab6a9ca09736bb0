/*
 * Shows a two-button dialog and turns its outcome into a promise: a tap only records the answer,
 * and the dismiss callback is what settles the promise.
 */
import { createElement } from "react";
import type { AppTextStyleData } from "../../../../resource/app-text-style";
import { HUDUtil } from "../../../../util/hud-util";
import { type DialogTextAlign, SimpleDialogWidget } from "../../dialog/widget/simple-dialog-widget";

export interface WebConfirmRequest {
  readonly title: string;
  readonly detail?: string;
  readonly detailTextAlign?: DialogTextAlign;
  readonly detailStyle?: AppTextStyleData;
  readonly confirmText: string;
  readonly cancel: string;
}

/** The shared confirmation dialog; true only for the confirm button. Either button closes it first. */
export function webConfirm(r: WebConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => {
    // If the dialog is dismissed without a tap, this initial false is the answer the caller gets.
    let confirmed = false;
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          title: r.title,
          detail: r.detail,
          detailTextAlign: r.detailTextAlign,
          detailStyle: r.detailStyle,
          cancel: r.cancel,
          confirmText: r.confirmText,
          onTap: (ok: boolean) => {
            // Stored before the dismissal starts, because onDismiss reads it; in the reverse order
            // a confirming tap could still resolve to false.
            confirmed = ok;
            void HUDUtil.dismissDialog();
          },
        }),
      { onDismiss: () => resolve(confirmed) },
    );
  });
}
