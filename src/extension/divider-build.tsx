import type { CSSProperties } from "react";
import { AppColorVar } from "../resource/app-tokens";
import "./divider-build.css";

function line(height: number, color: string, start = 0, end = 0) {
  // The class clears the <hr>'s own border and margins, so the indents are what remains.
  const style: CSSProperties = { height, marginInlineStart: start, marginInlineEnd: end, background: color };
  return <hr className="divider-line" style={style} />;
}

/** The app's dividers. */
export const DividerBuild = {
  get divider() {
    return line(1, AppColorVar.cF2F2F2);
  },
  get dividerIndent() {
    return line(1, AppColorVar.cF2F2F2, 14, 14);
  },
  get dividerRightIndent() {
    return line(1, AppColorVar.cF2F2F2, 0, 14);
  },
  get divider1Half() {
    return line(0.5, AppColorVar.cF2F2F2);
  },
  get dividerItem() {
    return line(6, AppColorVar.cF2F2F2);
  },
  get divider8() {
    return line(8, AppColorVar.cF5F5F5);
  },
  get divider10() {
    return line(10, AppColorVar.cF5F5F5);
  },
};
