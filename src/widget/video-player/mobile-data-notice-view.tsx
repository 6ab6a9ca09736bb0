import { AppColorVar, textSizeVar } from "../../resource/app-tokens";

/** The dark pill that tells a video plays over mobile data. */
export function MobileDataNoticeView({ text }: { text: string }) {
  return (
    <div
      role="status"
      style={{
        padding: "10px 16px",
        borderRadius: 6,
        background: AppColorVar.blackA80,
        color: AppColorVar.white,
        fontSize: textSizeVar(14),
      }}
    >
      {text}
    </div>
  );
}
