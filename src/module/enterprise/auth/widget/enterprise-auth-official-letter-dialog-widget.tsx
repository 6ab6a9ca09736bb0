/*
 * Draws the bottom sheet for the official letter as three full-width buttons. It keeps no state
 * and does not close itself: each button passes its own event to onTap, and the caller decides
 * what follows.
 */
import { DividerBuild } from "../../../../extension/divider-build";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { EnterpriseAuthOfficialLetterDialogEvent } from "../controller/enterprise-auth-events";

/**
 * Shared button style; only the text colour differs, so the cancel row can stand apart from the
 * two theme-coloured actions.
 */
const row = (color: string) =>
  ({
    width: "100%",
    height: 64,
    border: "none",
    background: "none",
    fontSize: textSizeVar(16),
    color,
  }) as const;

/** The letter sheet: upload, download the template, or cancel. */
export function EnterpriseAuthOfficialLetterDialogWidget({
  onTap,
}: {
  onTap: (event: EnterpriseAuthOfficialLetterDialogEvent) => void;
}) {
  // The bottom inset is added to both the height and the padding, and border-box counts the
  // padding inside the height. With an inset of 34 the sheet is 228 high and the rows still get
  // 194: three rows of 64 make 192, leaving 2 for the dividers.
  const inset = useViewportMetrics().padding.bottom;
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: "100vw",
        height: 194 + inset,
        paddingBottom: inset,
        background: AppColorVar.white,
        borderRadius: "12px 12px 0 0",
      }}
    >
      <button
        type="button"
        style={row(AppColorVar.theme)}
        onClick={() => onTap(EnterpriseAuthOfficialLetterDialogEvent.upload)}
      >
        上传认证申请函
      </button>
      {DividerBuild.divider}
      <button
        type="button"
        style={row(AppColorVar.theme)}
        onClick={() => onTap(EnterpriseAuthOfficialLetterDialogEvent.download)}
      >
        下载认证申请函模板
      </button>
      {DividerBuild.dividerItem}
      <button
        type="button"
        style={row(AppColorVar.c1E1E1E)}
        onClick={() => onTap(EnterpriseAuthOfficialLetterDialogEvent.cancel)}
      >
        取消
      </button>
    </div>
  );
}
