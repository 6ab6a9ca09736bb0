import { assetUrl } from "../../../extension/image-build";
import { FRAME_IMAGE_FORMAT } from "./frame-image";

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
  return (
    <img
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
