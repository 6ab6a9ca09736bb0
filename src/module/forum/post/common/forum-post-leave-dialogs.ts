// The composers' questions: keep the draft, leave and lose the input, remove a part.
import { createElement } from "react";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { HUDUtil } from "../../../../util/hud-util";
import { LocaleUtil } from "../../../../util/locale-util";
import { type SimpleDialogOptions, SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";

/** true for the confirm button, false for cancel, nothing for a tap outside. */
function ask(confirmText: string, o: SimpleDialogOptions): Promise<boolean | undefined> {
  return new Promise((resolve) => {
    let answer: boolean | undefined;
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          ...o,
          confirmText,
          onTap: (ok: boolean) => {
            answer = ok;
            void HUDUtil.dismissDialog();
          },
        }),
      { role: "alertdialog", label: o.title ?? "提示", onDismiss: () => resolve(answer) },
    );
  });
}

const KEEP_STYLE = new AppTextStyleData(400, 15, AppColors.c1E1E1E);

/** "保留" answers true, "不保留" false. */
export function askKeepDraft(): Promise<boolean | undefined> {
  return ask("保留", {
    detail: "\n将此次编辑保留？\n",
    detailStyle: KEEP_STYLE,
    detailTextAlign: "center",
    cancel: "不保留",
  });
}

/** "退出" answers true; "继续编辑" and a tap outside keep the editor. */
export async function askLeaveWithoutSaving(): Promise<boolean> {
  const answer = await ask("继续编辑", {
    title: "确认退出吗？",
    detail: "现在退出，内容将会丢失！",
    detailTextAlign: "center",
    cancel: "退出",
  });
  return answer === false;
}

/** "温馨提示" before a removal: "删除" answers true; "取消" and a tap outside keep it. */
export async function askRemoval(detail: string): Promise<boolean> {
  return (await ask("删除", { title: LocaleUtil.tr("commonWarmTip"), detail, cancel: "取消" })) === true;
}

/** "放弃" answers true; "继续编辑" and a tap outside keep the editor. */
export async function askDiscardChanges(): Promise<boolean> {
  return (
    (await ask("继续编辑", {
      detail: "\n是否放弃修改？\n",
      detailStyle: KEEP_STYLE,
      detailTextAlign: "center",
      cancel: "放弃",
    })) === false
  );
}
