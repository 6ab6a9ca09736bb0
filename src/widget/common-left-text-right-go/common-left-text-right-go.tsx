// A settings row: title at the start, an optional value and a forward arrow at the end.
import type { ReactNode } from "react";
import { ImageBuild } from "../../extension/image-build";
import { AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { AppTextStyleData } from "../../resource/app-text-style";
import { Ripple } from "../ripple/ripple";

// White without a dark variant, as the row is drawn in both modes.
const rowBackground = AppColors.cFFFFFF;
const textStyle = new AppTextStyleData(500, 14, AppColors.c1E1E1E);

export interface CommonLeftTextRightGOProps {
  readonly title: string;
  readonly value?: string;
  readonly onTap: () => void;
}

export function CommonLeftTextRightGO({ title, value, onTap }: CommonLeftTextRightGOProps): ReactNode {
  return (
    <Ripple onTap={onTap} radius={0}>
      <div
        data-testid="left-text-right-go"
        style={{
          position: "relative",
          height: 64,
          background: rowBackground.cr,
          display: "flex",
          alignItems: "center",
        }}
      >
        <span style={{ ...textStyle.ts, position: "absolute", insetInlineStart: 14 }}>{title}</span>
        <span style={{ ...textStyle.ts, position: "absolute", insetInlineEnd: 30 }}>{value ?? ""}</span>
        <span style={{ position: "absolute", insetInlineEnd: 14, display: "flex" }}>
          {ImageBuild.asset(AppImage.commonArrowEndGray, { size: { width: 10, height: 16 } })}
        </span>
      </div>
    </Ripple>
  );
}
