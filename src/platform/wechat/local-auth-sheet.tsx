// The local WeChat authorisation sheet.
import { AppColorVar, textSizeVar } from "../../resource/app-tokens";
export type WeChatAuthChoice = "allow" | "refuse" | "cancel";

const button = {
  width: "100%",
  minHeight: 46,
  border: "none",
  borderRadius: 8,
  fontSize: textSizeVar(16),
} as const;

export function WeChatAuthSheet({ onChoice }: { onChoice: (choice: WeChatAuthChoice) => void }) {
  return (
    <div
      data-testid="wechat-auth-sheet"
      style={{ background: AppColorVar.white, padding: "24px 24px 20px", color: AppColorVar.c1E1E1E }}
    >
      <div style={{ fontSize: textSizeVar(17), fontWeight: 500, textAlign: "center" }}>微信授权登录</div>
      <div style={{ marginTop: 10, fontSize: textSizeVar(13), color: AppColorVar.c969696, textAlign: "center" }}>
        申请获得你的公开信息（昵称、头像等）
      </div>
      <button
        type="button"
        style={{ ...button, marginTop: 24, background: AppColorVar.c07C160, color: AppColorVar.white }}
        onClick={() => onChoice("allow")}
      >
        允许
      </button>
      <button
        type="button"
        style={{ ...button, marginTop: 10, background: AppColorVar.cF2F2F2 }}
        onClick={() => onChoice("refuse")}
      >
        拒绝
      </button>
      <button
        type="button"
        style={{ ...button, marginTop: 4, background: "transparent", color: AppColorVar.c969696 }}
        onClick={() => onChoice("cancel")}
      >
        取消
      </button>
    </div>
  );
}
