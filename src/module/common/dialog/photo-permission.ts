import { createElement } from "react";
import { getPermission } from "../../../platform/permission";
import { DeviceUtil } from "../../../util/device-util";
import { HUDUtil } from "../../../util/hud-util";
import { SimpleDialogWidget } from "./widget/simple-dialog-widget";

/** What an upload of pictures asks the gallery for. */
export const photoUploadPurpose = "读取存储中的图片内容，主要用于帮助您上传图片功能";

/**
 * True when the picker may open: the photo permission (storage below Android 13) is not refused, or the user
 * agreed to the "权限说明" that names it and `purpose`.
 */
export async function explainPhotoPermission(purpose: string = photoUploadPurpose): Promise<boolean> {
  const below33 = DeviceUtil.sdkInt < 33;
  const status = await getPermission()
    .status(below33 ? "storage" : "photos")
    .catch(() => "denied" as const);
  if (status !== "denied" && status !== "permanentlyDenied") return true;
  let agreed = false;
  await HUDUtil.showDialog(() =>
    createElement(SimpleDialogWidget, {
      title: "权限说明",
      detail: `DuvizidOve正在向您获取${below33 ? "存储" : "相册"}权限，同意后将允许APP，${purpose}`,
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
