/*
 * Decides whether the photo picker may open, asking the user with an explanation when the
 * permission is refused. It reads the status and the answer but does not request the permission
 * itself.
 */
import { createElement } from "react";
import { getPermission } from "../../../../platform/permission";
import { DeviceUtil } from "../../../../util/device-util";
import { HUDUtil } from "../../../../util/hud-util";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";

/** True when the picker may open: the photo permission is not refused, or the user agreed to the explanation. */
export async function explainPhotoPermission(): Promise<boolean> {
  // Devices below SDK 33 are asked about storage, newer ones about photos; the dialog text follows
  // the same choice.
  const below33 = DeviceUtil.sdkInt < 33;
  const status = await getPermission().status(below33 ? "storage" : "photos");
  if (status !== "denied" && status !== "permanentlyDenied") return true;
  // Stays false when the dialog closes without a tap on its buttons.
  let agreed = false;
  await HUDUtil.showDialog(() =>
    createElement(SimpleDialogWidget, {
      title: "权限说明",
      detail: `DuvizidOve正在向您获取${below33 ? "存储" : "相册"}权限，同意后将允许APP，读取存储中的图片内容，主要用于帮助您上传图片功能`,
      detailTextAlign: "center",
      cancel: "不同意",
      confirmText: "同意",
      onTap: (ok: boolean) => {
        agreed = ok;
        void HUDUtil.dismissDialog();
      },
    }),
  );
  return agreed;
}
