import { AppColorVar } from "../../resource/app-tokens";
/** 1 px divider in 0xFFF2F2F2, indented 14 at both ends. */
export function FeedDividerIndent({ marginTop = 0 }: { marginTop?: number }) {
  return (
    <div style={{ height: 1, background: AppColorVar.cF2F2F2, margin: `${marginTop}px 14px 0 14px`, flexShrink: 0 }} />
  );
}
