// The invitation poster with its three actions; the poster sits in the capture boundary.
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { ScreenUtil } from "../../../../util/screen-util";
import type { ImageDrawController } from "../../../../widget/share-image/image-draw-controller";
import { ImageDrawWidget } from "../../../../widget/share-image/image-draw-widget";
import { ShareEntry } from "./share-invitation-dialog-widget";

const ACTIONS = [
  { action: 1, label: "分享微信", icon: AppImage.forumShareWechat },
  { action: 2, label: "分享朋友圈", icon: AppImage.forumSharePyq },
  { action: 3, label: "保存至本地", icon: AppImage.commonDownload },
] as const;

export function ShareInvitationPosterDialogWidget({
  qrcodeUrl,
  imageDrawController,
  onAction,
  onCancel,
}: {
  qrcodeUrl: string;
  imageDrawController: ImageDrawController;
  onAction: (action: 1 | 2 | 3) => void;
  onCancel: () => void;
}) {
  const u = (n: number) => ScreenUtil.sf(n);
  return (
    <div style={{ width: "100vw", display: "flex", flexDirection: "column", alignItems: "center" }}>
      <ImageDrawWidget controller={imageDrawController}>
        <div
          data-testid="share-invitation-poster"
          style={{ position: "relative", width: u(300), height: u(485), overflow: "hidden" }}
        >
          <img
            src={assetUrl(AppImage.commonInvitationPoster)}
            alt=""
            style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
          />
          <img
            src={qrcodeUrl}
            crossOrigin="anonymous"
            alt="邀请二维码"
            style={{ position: "absolute", left: u(18), bottom: u(10), width: u(64), height: u(64) }}
          />
        </div>
      </ImageDrawWidget>
      <div
        style={{
          width: "100%",
          marginTop: 20,
          background: AppColorVar.white,
          borderRadius: "20px 20px 0 0",
          padding: "20px 16px calc(env(safe-area-inset-bottom, 0px) + 8px)",
          boxSizing: "border-box",
        }}
      >
        <div style={{ display: "flex", justifyContent: "space-around" }}>
          {ACTIONS.map((a) => (
            <ShareEntry key={a.action} label={a.label} icon={a.icon} onTap={() => onAction(a.action)} />
          ))}
        </div>
        <button
          type="button"
          onClick={onCancel}
          style={{
            width: "100%",
            height: 44,
            marginTop: 18,
            border: "none",
            background: AppColorVar.white,
            fontSize: textSizeVar(16),
            color: AppColorVar.c1E1E1E,
          }}
        >
          取消
        </button>
      </div>
    </div>
  );
}
