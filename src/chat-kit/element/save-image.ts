// Saving a message's picture to the gallery; the viewer's download button runs it.
import { ImImageTypesEnum, type ImMessage } from "../../platform/chat";
import { getGallery } from "../../platform/gallery";
import { MediaFiles } from "../../platform/media-picker/media-files";
import { DeviceUtil } from "../../util/device-util";
import { LogUtil } from "../../util/log-util";
import { reportInfo } from "../base/kit-report";
import { kitTr } from "../i18n/kit-tr";
import { galleryPermissionOf } from "../input/more-panel-items";
import { KitModels } from "../model/kit-models";
import { checkPermission } from "../permission/permissions";
import { chatFileOrigin } from "./face-elem";

export const SAVE_SUCCESS = 6660406;
export const SAVE_FAILURE = 6660407;

/** The picture's bytes: the own file for own messages, else the full-size picture of the chat file host. */
async function bytesOf(m: ImMessage): Promise<Uint8Array | undefined | "downloading"> {
  const path = m.isSelf === true ? (m.imageElem?.path ?? "") : "";
  if (path && MediaFiles.get(path)) return MediaFiles.bytes(path);
  if (!m.msgID) return undefined;
  if (KitModels.global.getMessageProgress(m.msgID) !== 100) return "downloading";
  const original =
    m.imageElem?.imageList.find((i) => i.type === ImImageTypesEnum.original) ?? m.imageElem?.imageList[0];
  const url = original?.url ?? "";
  if (!url.startsWith(`${chatFileOrigin()}/chat-file/`)) return undefined;
  const res = await fetch(url);
  return res.ok ? new Uint8Array(await res.arrayBuffer()) : undefined;
}

export async function saveImageOf(m: ImMessage): Promise<void> {
  try {
    if (!(await checkPermission(galleryPermissionOf(DeviceUtil.androidSdk)))) return;
    const bytes = await bytesOf(m);
    if (bytes === "downloading") return reportInfo(-1, "the message is downloading");
    const saved = bytes ? await getGallery().saveImage(bytes, `${m.msgID || Date.now()}.jpg`) : undefined;
    if (saved) reportInfo(SAVE_SUCCESS, kitTr("图片保存成功"));
    else reportInfo(SAVE_FAILURE, kitTr("图片保存失败"));
  } catch (e) {
    LogUtil.log(`save picture failed: ${e instanceof Error ? e.message : String(e)}`);
    reportInfo(SAVE_FAILURE, kitTr("图片保存失败"));
  }
}
