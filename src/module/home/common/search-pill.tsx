// A search entry: a rounded box with the search icon and a hint, in a button 44 high for the finger.
import type { CSSProperties } from "react";
import { ImageBuild } from "../../../extension/image-build";
import { AppColors } from "../../../resource/app-color";
import { AppImage } from "../../../resource/app-image";
import { textStyle } from "../../../widget/feed-cell/feed-cell-style";

export function SearchPill(props: {
  testId: string;
  hint: string;
  /** The box's height; its corners are half of it. */
  height: number;
  background: string;
  iconSize: number;
  onTap: () => void;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        flex: 1,
        height: 44,
        display: "flex",
        alignItems: "center",
        border: 0,
        padding: 0,
        background: "none",
        ...props.style,
      }}
    >
      <span
        style={{
          flex: 1,
          height: props.height,
          display: "flex",
          alignItems: "center",
          gap: 6,
          padding: "0 12px",
          borderRadius: props.height / 2,
          background: props.background,
        }}
      >
        {ImageBuild.asset(AppImage.commonSearch, { size: { width: props.iconSize, height: props.iconSize } })}
        <span style={textStyle(400, 14, AppColors.c969696)}>{props.hint}</span>
      </span>
    </button>
  );
}
