// A two-button dialog as a promise: true when confirmed, false when cancelled or closed.
import { createElement, Fragment } from "react";
import { HUDUtil } from "./hud-util";
import { type ConfirmDialogRequest, ScreenServices } from "./screen-services";

export function askToConfirm(
  request: Omit<ConfirmDialogRequest, "onTap">,
  options: { clickMaskDismiss?: boolean } = {},
): Promise<boolean> {
  return askForAnswer(request, options).then((answer) => answer === true);
}

/** `askToConfirm` that tells the buttons from a tap outside: true or false for a button, nothing otherwise. */
export function askForAnswer(
  request: Omit<ConfirmDialogRequest, "onTap">,
  { clickMaskDismiss }: { clickMaskDismiss?: boolean } = {},
): Promise<boolean | undefined> {
  return new Promise((resolve) => {
    let answer: boolean | undefined;
    void HUDUtil.showDialog(
      () =>
        createElement(
          Fragment,
          null,
          ScreenServices.confirmDialog({
            ...request,
            onTap: (ok) => {
              answer = ok;
              void HUDUtil.dismissDialog();
            },
          }),
        ),
      { onDismiss: () => resolve(answer), clickMaskDismiss },
    );
  });
}
