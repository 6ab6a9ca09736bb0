// The invitation sheet: the ways that are not hidden, side by side, and "取消".
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";

export interface InvitationEntry {
  readonly way: 1 | 2 | 3;
  readonly label: string;
  readonly icon: string;
}

export const INVITATION_ENTRIES: readonly InvitationEntry[] = [
  { way: 1, label: "面对面邀请", icon: AppImage.commonShareCode },
  { way: 2, label: "微信分享邀请", icon: AppImage.forumShareWechat },
  { way: 3, label: "发送海报邀请", icon: AppImage.commonSharePoster },
];

export function ShareEntry({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: 86,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 8,
        border: "none",
        background: "transparent",
        padding: 0,
      }}
    >
      <img src={assetUrl(icon)} alt="" width={42} height={42} />
      <span style={{ fontSize: textSizeVar(12), color: AppColorVar.c969696 }}>{label}</span>
    </button>
  );
}

export function ShareInvitationDialogWidget({
  hideShareCode,
  hideShareWechat,
  hideSharePoster,
  onChoose,
  onCancel,
}: {
  hideShareCode: boolean;
  hideShareWechat: boolean;
  hideSharePoster: boolean;
  onChoose: (way: 1 | 2 | 3) => void;
  onCancel: () => void;
}) {
  const hidden = { 1: hideShareCode, 2: hideShareWechat, 3: hideSharePoster } as const;
  const entries = INVITATION_ENTRIES.filter((e) => !hidden[e.way]);
  return (
    <div
      data-testid="share-invitation-sheet"
      style={{
        width: "100vw",
        maxHeight: "70vh",
        overflowY: "auto",
        background: AppColorVar.white,
        borderRadius: "20px 20px 0 0",
        padding: "24px 16px 12px",
        boxSizing: "border-box",
      }}
    >
      <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "space-evenly", columnGap: 8, rowGap: 12 }}>
        {entries.map((e) => (
          <ShareEntry key={e.way} label={e.label} icon={e.icon} onTap={() => onChoose(e.way)} />
        ))}
      </div>
      <button
        type="button"
        onClick={onCancel}
        style={{
          width: "100%",
          height: 44,
          marginTop: 24,
          border: "none",
          background: AppColorVar.white,
          fontSize: textSizeVar(16),
          color: AppColorVar.c1E1E1E,
        }}
      >
        取消
      </button>
    </div>
  );
}
