// The kit's avatar: the face picture in rounded corners, the default head when there is none or it fails.
import { useState } from "react";
import { assetUrl } from "../../extension/image-build";
import { HIT_AREA } from "../../resource/hit-area";
import { KitImage } from "./kit-image";

export function KitAvatar({ faceUrl, type = 1, onTap }: { faceUrl: string; type?: number; onTap?: () => void }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const fallback = assetUrl(type === 1 ? KitImage.defaultC2cHead : KitImage.defaultGroupHead, "svg");
  const src = faceUrl && failed !== faceUrl ? faceUrl : fallback;
  const img = (
    <img
      src={src}
      alt=""
      onError={() => setFailed(faceUrl)}
      style={{ width: "100%", height: "100%", objectFit: "cover", borderRadius: 4.8, display: "block" }}
    />
  );
  if (!onTap) return img;
  return (
    <button
      type="button"
      aria-label="头像"
      className={HIT_AREA}
      onClick={onTap}
      style={{ width: "100%", height: "100%", padding: 0, border: 0, background: "none" }}
    >
      {img}
    </button>
  );
}
