import { createElement } from "react";
import type { DemandStatusSaveModel } from "../../../../service/demand/model/demand-status-save-model";
import { HUDUtil } from "../../../../util/hud-util";
import { LocaleUtil } from "../../../../util/locale-util";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";

/** The buttons of a status answer's window: labels and the link each one opens ("" for none). */
export function statusWindowButtons(model: DemandStatusSaveModel): {
  cancel?: { text: string; url: string };
  confirm: { text: string; url: string };
} {
  const entry = (i: number) => ({
    text: model.buttons[i]?.content ?? "",
    url: model.buttons[i]?.jumpInfo?.jumpUrl ?? "",
  });
  if (model.buttons.length === 2) return { cancel: entry(0), confirm: entry(1) };
  // No buttons at all: one "确定" that only closes.
  if (model.buttons.length === 0) return { confirm: { text: "确定", url: "" } };
  return { confirm: entry(0) };
}

/** The window a status change may answer with; `onChoice` gets the chosen button's link ("" for none). */
export function DemandStatusWindowDialog({
  model,
  onChoice,
}: {
  model: DemandStatusSaveModel;
  onChoice: (url: string) => void;
}) {
  const b = statusWindowButtons(model);
  return (
    <SimpleDialogWidget
      title={LocaleUtil.tr("commonWarmTip")}
      detail={model.content ?? ""}
      detailTextAlign="start"
      cancel={b.cancel?.text}
      confirmText={b.confirm.text}
      onTap={(confirmed) => onChoice(confirmed ? b.confirm.url : (b.cancel?.url ?? ""))}
    />
  );
}

/**
 * Shows the window of a status answer (a tap on the mask closes it); a button closes it, then hands its
 * link to `open` when the link is not empty.
 */
export function showDemandStatusWindow(model: DemandStatusSaveModel, open: (url: string) => void): void {
  void HUDUtil.showDialog(() =>
    createElement(DemandStatusWindowDialog, {
      model,
      onChoice: (url) => {
        void HUDUtil.dismissDialog();
        if (url !== "") open(url);
      },
    }),
  );
}
