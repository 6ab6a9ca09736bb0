/*
 * Draws a frame icon in one of three forms. A tint gives a coloured box cut to the icon's shape;
 * otherwise the image itself is shown. If that image fails to load, its error handler sets
 * `failed`, and the next render draws a vector glyph for the paths that have one.
 */
import { useState } from "react";
import { assetUrl } from "../../../extension/image-build";
import { AppColors } from "../../../resource/app-color";
import { FRAME_IMAGE_FORMAT, FrameImage } from "./frame-image";

// Drawn in place of the back and close icons while their files are missing.
const GLYPHS: Readonly<Record<string, string>> = {
  [FrameImage.commonBackBlack]: "M15 4 7 12l8 8",
  [FrameImage.commonCloseBlack]: "M6 6l12 12M18 6 6 18",
};

/** A frame icon at `size` (scaled), optionally tinted. */
export function FrameIcon({
  path,
  size,
  tint,
  mirror,
}: {
  path: string;
  size: number;
  tint?: string;
  mirror?: boolean;
}) {
  const src = assetUrl(path, FRAME_IMAGE_FORMAT);
  const [failed, setFailed] = useState(false);
  // The image serves only as a mask, so its own colours are lost and `tint` fills the shape. The
  // glyph fallback belongs to the untinted form.
  if (tint) {
    return (
      <span
        aria-hidden="true"
        style={{
          display: "inline-block",
          width: size,
          height: size,
          background: tint,
          WebkitMaskImage: `url("${src}")`,
          maskImage: `url("${src}")`,
          WebkitMaskSize: "contain",
          maskSize: "contain",
          WebkitMaskRepeat: "no-repeat",
          maskRepeat: "no-repeat",
          WebkitMaskPosition: "center",
          maskPosition: "center",
        }}
      />
    );
  }
  // An own-property check keeps inherited names such as "toString" from being taken for a glyph.
  const glyph = Object.hasOwn(GLYPHS, path) ? GLYPHS[path] : undefined;
  // An icon without a glyph stays an image even after a failed load.
  if (failed && glyph) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d={glyph}
          fill="none"
          stroke={AppColors.c1E1E1E.cr}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    );
  }
  return (
    <img
      onError={() => setFailed(true)}
      src={src}
      alt=""
      draggable={false}
      style={{
        width: size,
        height: size,
        objectFit: "fill",
        transform: mirror ? "scaleX(var(--dir-mirror, 1))" : undefined,
      }}
    />
  );
}
