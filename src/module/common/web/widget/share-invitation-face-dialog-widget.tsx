// The face-to-face invitation card: the QR code on the invitation picture, and the close icon below.
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { ScreenUtil } from "../../../../util/screen-util";

const STEPS = [
  { label: "扫我的码", icon: AppImage.commonInvitationScan },
  { label: "注册并完成任务", icon: AppImage.commonInvitationTask },
  { label: "双方立得现金", icon: AppImage.commonInvitationReward },
] as const;

export function ShareInvitationFaceDialogWidget({ qrcodeUrl, onClose }: { qrcodeUrl: string; onClose: () => void }) {
  const u = (n: number) => ScreenUtil.sf(n);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div
        data-testid="share-invitation-face"
        style={{
          position: "relative",
          width: u(310),
          height: u(480),
          backgroundImage: `url(${assetUrl(AppImage.commonInvitationFace)})`,
          backgroundSize: "100% 100%",
        }}
      >
        <div
          style={{
            position: "absolute",
            top: u(90),
            left: 0,
            right: 0,
            textAlign: "center",
            fontWeight: 600,
            fontSize: textSizeVar(14),
            color: AppColorVar.cE8312F,
          }}
        >
          好友用微信扫一扫注册后完成任务
        </div>
        <div
          style={{
            position: "absolute",
            top: u(124),
            left: u(50),
            width: u(210),
            height: u(210),
            borderRadius: u(105),
            background: AppColorVar.white,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <img
            data-testid="share-invitation-qrcode"
            src={qrcodeUrl}
            crossOrigin="anonymous"
            alt="邀请二维码"
            style={{ width: u(210), height: u(210) }}
          />
        </div>
        <div
          style={{
            position: "absolute",
            bottom: u(50),
            left: 0,
            right: 0,
            display: "flex",
            justifyContent: "center",
            alignItems: "flex-start",
          }}
        >
          {STEPS.map((s, i) => (
            <div key={s.label} style={{ display: "flex", alignItems: "flex-start" }}>
              <div style={{ width: u(90), display: "flex", flexDirection: "column", alignItems: "center", gap: 6 }}>
                <img src={assetUrl(s.icon)} alt="" width={32} height={32} />
                <span style={{ fontSize: textSizeVar(12), color: AppColorVar.c969696 }}>{s.label}</span>
              </div>
              {i < 2 && (
                <img
                  src={assetUrl(AppImage.commonArrowEndOrange)}
                  alt=""
                  style={{ width: u(8.46), height: u(16.92), marginTop: 8 }}
                />
              )}
            </div>
          ))}
        </div>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{ marginTop: u(15), padding: u(15), border: "none", background: "transparent" }}
      >
        <img src={assetUrl(AppImage.commonCloseMediumWhite)} alt="" width={28} height={28} />
      </button>
    </div>
  );
}
