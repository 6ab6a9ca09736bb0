import { AppColors } from "../../resource/app-color";
import { AppColorVar } from "../../resource/app-tokens";
import { textStyle } from "./feed-cell-style";

/** The red review warning that closes a card (shown also for an empty text). */
export function WarningTipsBox({ text }: { text: string | undefined | null }) {
  if (text === undefined || text === null) return null;
  return (
    <div
      data-testid="warning-tips"
      style={{
        ...textStyle(400, 13, AppColors.cE8312F),
        background: AppColorVar.cFCE4E4,
        marginTop: 10,
        padding: "10px 14px",
        whiteSpace: "pre-wrap",
        wordBreak: "break-word",
      }}
    >
      {text}
    </div>
  );
}
