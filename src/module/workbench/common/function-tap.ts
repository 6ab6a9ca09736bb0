// A quick function's tap, the same on the workbench card and in more features.
import { createElement } from "react";
import type { HomeFunctionEntity } from "../../../entity/home-function-entity";
import { HUDUtil } from "../../../util/hud-util";
import { CommonBuriedPointEventType, StatisticsUtil } from "../../../util/statistics-util";

/** A function with a notice shows it and never opens its target; others open their target. */
export function openWorkbenchFunction(host: { goPage(url: string): Promise<void> }, fn: HomeFunctionEntity): void {
  StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickWorkbenchCommonFunction, {
    name: fn.name ?? "",
  });
  const notice = fn.windowContent ?? "";
  if (notice !== "") {
    void showNotice(notice);
    return;
  }
  void host.goPage(fn.routeUrl ?? "");
}

async function showNotice(notice: string): Promise<void> {
  let SimpleDialogWidget: typeof import("../../common/dialog/widget/simple-dialog-widget").SimpleDialogWidget;
  try {
    ({ SimpleDialogWidget } = await import("../../common/dialog/widget/simple-dialog-widget"));
  } catch {
    HUDUtil.showToast("请稍后再试");
    return;
  }
  void HUDUtil.showDialog(
    () =>
      createElement(SimpleDialogWidget, {
        title: "温馨提示",
        detail: notice,
        detailTextAlign: "center",
        confirmText: "我知道了",
        onTap: () => void HUDUtil.dismissDialog(),
      }),
    { clickMaskDismiss: true, role: "alertdialog", label: "温馨提示" },
  );
}
