import "./skeleton.css";
import type { CSSProperties, ReactNode } from "react";
import { AppColor } from "../../resource/app-color";
import { AppColorVar } from "../../resource/app-tokens";
import { ScreenUtil } from "../../util/screen-util";

const sf = (v: number) => ScreenUtil.sf(v);

/** The shimmering scope around placeholder blocks. */
export function Skeleton({ children, style }: { children: ReactNode; style?: CSSProperties }): ReactNode {
  return (
    <div
      className="skel"
      role="status"
      aria-busy="true"
      aria-label="加载中"
      data-dark={AppColor.isDarkMode}
      style={style}
    >
      {children}
    </div>
  );
}

/** A circle `size` across. */
export function BoneCircle({ size }: { size: number }): ReactNode {
  const d = sf(size);
  return <span className="skel-bone" data-bone="circle" style={{ width: d, height: d, borderRadius: "50%" }} />;
}

/**
 * A text bar for `words` words at font size `size`: `size` high, size × 5 × words wide, fully rounded;
 * scaled down as a whole when its cell is narrower.
 */
export function BoneText({
  words = 3,
  size = 14,
  align,
}: {
  words?: number;
  size?: number;
  align?: "center";
}): ReactNode {
  const h = sf(size);
  return (
    <span
      className="skel-bone skel-bar"
      data-bone="text"
      data-words={words}
      style={{
        width: h * 5 * words,
        aspectRatio: `${5 * words} / 1`,
        borderRadius: h / 2,
        alignSelf: align,
        marginInline: align === "center" ? "auto" : undefined,
      }}
    />
  );
}

/** An icon-sized circle (24 by default). */
export function BoneIcon({ size = 24 }: { size?: number }): ReactNode {
  return <BoneCircle size={size} />;
}

/** A rounded container in a fixed colour (a darker grey in dark mode). */
export function greyBox(color: string, radius: number): CSSProperties {
  return { background: AppColor.isDarkMode ? AppColorVar.c2C2C2C : color, borderRadius: sf(radius) };
}
