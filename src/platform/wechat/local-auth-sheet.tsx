// The local WeChat authorisation sheet.
export type WeChatAuthChoice = "allow" | "refuse" | "cancel";

const button = {
  width: "100%",
  minHeight: 46,
  border: "none",
  borderRadius: 8,
  fontSize: 16,
} as const;

export function WeChatAuthSheet({ onChoice }: { onChoice: (choice: WeChatAuthChoice) => void }) {
  return (
    <div data-testid="wechat-auth-sheet" style={{ background: "#FFFFFF", padding: "24px 24px 20px", color: "#1E1E1E" }}>
      <div style={{ fontSize: 17, fontWeight: 500, textAlign: "center" }}>微信授权登录</div>
      <div style={{ marginTop: 10, fontSize: 13, color: "#969696", textAlign: "center" }}>
        申请获得你的公开信息（昵称、头像等）
      </div>
      <button
        type="button"
        style={{ ...button, marginTop: 24, background: "#07C160", color: "#FFFFFF" }}
        onClick={() => onChoice("allow")}
      >
        允许
      </button>
      <button
        type="button"
        style={{ ...button, marginTop: 10, background: "#F2F2F2" }}
        onClick={() => onChoice("refuse")}
      >
        拒绝
      </button>
      <button
        type="button"
        style={{ ...button, marginTop: 4, background: "transparent", color: "#969696" }}
        onClick={() => onChoice("cancel")}
      >
        取消
      </button>
    </div>
  );
}
