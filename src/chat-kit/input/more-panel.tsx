// The more panel: "相册" and the page's tiles; picking a picture explains and asks for the permission first.
import { assetUrl } from "../../extension/image-build";
import { getMediaPicker } from "../../platform/media-picker";
import { getPermission } from "../../platform/permission";
import { KitColors } from "../../resource/kit-color";
import { DeviceUtil } from "../../util/device-util";
import { HUDUtil } from "../../util/hud-util";
import { LogUtil } from "../../util/log-util";
import { KitImage } from "../base/kit-image";
import { kitColor } from "../base/kit-theme-view";
import { kitTr } from "../i18n/kit-tr";
import { PermissionExplanation } from "../permission/permission-prompt";
import { checkPermission } from "../permission/permissions";
import type { MorePanelItem } from "../screen/chat-config";
import type { RADIDUziChatSession } from "../screen/chat-session";
import { MessageUtils } from "../util/message-utils";
import { galleryExplanation, galleryPermissionOf, morePanelItems } from "./more-panel-items";

export async function explainFirst(text: string): Promise<boolean> {
  const agreed = await HUDUtil.showMaterialDialog<boolean>((close) => PermissionExplanation({ text, close }), {
    role: "alertdialog",
    label: "权限说明",
  });
  return agreed === true;
}

async function sendPictures(session: RADIDUziChatSession, alive: () => boolean): Promise<void> {
  const kind = galleryPermissionOf(DeviceUtil.androidSdk);
  if (!(await checkPermission(kind)) || !alive()) return;
  try {
    const picked = await getMediaPicker().pickAssets({ type: "image", maxAssets: 1, cameraTile: false });
    if (picked?.kind !== "assets") return;
    for (const asset of picked.assets) {
      if (asset.type !== "image" || !asset.path) continue;
      void MessageUtils.handleMessageError(
        session.model.sendImageMessage(session.conversationID, session.convType, asset.path),
      );
    }
  } catch (e) {
    LogUtil.log(`err: ${e instanceof Error ? e.message : String(e)}`);
  }
}

export async function onPhotoTile(session: RADIDUziChatSession, alive: () => boolean): Promise<void> {
  const tips = session.options.morePanelConfig.pictureBlockedTips;
  if (tips) return HUDUtil.showToast(tips);
  try {
    const kind = galleryPermissionOf(DeviceUtil.androidSdk);
    const status = await getPermission().status(kind);
    if (!alive()) return;
    if (status === "denied" || status === "permanentlyDenied") {
      if (await explainFirst(galleryExplanation(kind, "upload"))) await sendPictures(session, alive);
      return;
    }
    await sendPictures(session, alive);
  } catch (e) {
    LogUtil.log(`_sendPhotoErr: ${e instanceof Error ? e.message : String(e)}`);
  }
}

export function MorePanel({ session, alive }: { session: RADIDUziChatSession; alive: () => boolean }) {
  const photo: MorePanelItem = {
    title: kitTr("相册"),
    itemId: "photo",
    icon: <img src={assetUrl(KitImage.photo, "svg")} alt="" width={64} height={64} />,
    onTap: () => void onPhotoTile(session, alive),
  };
  const items = morePanelItems(photo, session.options.morePanelConfig.extraItems);
  const gap = (window.innerWidth - 46 - 256) / 3;
  return (
    <div
      data-testid="more-panel"
      style={{
        height: 248,
        boxSizing: "border-box",
        borderTop: `1px solid ${KitColors.lightGrey.cr}`,
        padding: "20px 20px 0",
        overflowY: "auto",
        display: "flex",
        flexWrap: "wrap",
        alignContent: "flex-start",
        rowGap: 20,
        columnGap: gap,
      }}
    >
      {items.map((item) => (
        <button
          key={item.itemId}
          type="button"
          onClick={item.onTap}
          style={{
            width: 64,
            height: 94,
            padding: 0,
            border: 0,
            background: "none",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          <span style={{ width: 64, height: 64, borderRadius: 5, background: KitColors.white.cr, overflow: "hidden" }}>
            {item.icon}
          </span>
          <span style={{ fontSize: 12, marginTop: 6, color: kitColor("darkTextColor", KitColors.darkText) }}>
            {item.title}
          </span>
        </button>
      ))}
    </div>
  );
}
