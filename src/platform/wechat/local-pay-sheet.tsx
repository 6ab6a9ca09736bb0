// The local WeChat Pay sheet.
import { AppColorVar, textSizeVar } from "../../resource/app-tokens";

export type WeChatPayChoice = "paid" | "cancel" | "fail";

const button = {
  width: "100%",
  minHeight: 46,
  border: "none",
  borderRadius: 8,
  fontSize: textSizeVar(16),
} as const;

export function WeChatPaySheet({ onChoice }: { onChoice: (choice: WeChatPayChoice) => void }) {
  return (
    <div
      data-testid="wechat-pay-sheet"
      style={{ background: AppColorVar.white, padding: "24px 24px 20px", color: AppColorVar.c1E1E1E }}
    >
      <div style={{ fontSize: textSizeVar(17), fontWeight: 500, textAlign: "center" }}>微信支付</div>
      <button
        type="button"
        style={{ ...button, marginTop: 24, background: AppColorVar.c07C160, color: AppColorVar.white }}
        onClick={() => onChoice("paid")}
      >
        支付
      </button>
      <button
        type="button"
        style={{ ...button, marginTop: 10, background: AppColorVar.cF2F2F2 }}
        onClick={() => onChoice("fail")}
      >
        支付失败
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
