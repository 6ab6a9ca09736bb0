import { AppColorVar, textSizeVar } from "../../resource/app-tokens";

/** The dark pill that tells a video plays over mobile data. */
export function MobileDataNoticeView({ text }: { text: string }) {
  return (
    <div
      role="status"
      style={{
        margin: "0 60px",
        padding: "10px 20px",
        borderRadius: 10,
        background: AppColorVar.blackA80,
        color: AppColorVar.white,
        fontSize: textSizeVar(14),
      }}
    >
      {text}
    </div>
  );
}
