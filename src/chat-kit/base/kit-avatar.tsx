// The kit's avatar: the face picture in rounded corners, the default head when there is none or it fails.
import { useLayoutEffect, useRef, useState } from "react";
import { assetUrl } from "../../extension/image-build";
import { HIT_AREA } from "../../resource/hit-area";
import { useScrollAwareSrc } from "../../widget/scroll-aware-src";
import { KitImage } from "./kit-image";
import "./kit.css";

export function KitAvatar({ faceUrl, type = 1, onTap }: { faceUrl: string; type?: number; onTap?: () => void }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const fallback = assetUrl(type === 1 ? KitImage.defaultC2cHead : KitImage.defaultGroupHead, "svg");
  const src = faceUrl && failed !== faceUrl ? faceUrl : fallback;
  // In a fast-scrolled list the picture waits, blank as while it loads, for the scroll to slow down.
  const shown = useScrollAwareSrc(src);
  const ref = useRef<HTMLImageElement>(null);
  const drawn = useRef(shown);
  // A list row that takes another conversation keeps its element. Given a new address, the browser draws the
  // old picture until the new one has loaded: the element stays blank meanwhile.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || drawn.current === shown) return;
    drawn.current = shown;
    if (shown && !el.complete) el.dataset.loading = "";
    else delete el.dataset.loading;
  }, [shown]);
  const img = (
    <img
      ref={ref}
      src={shown}
      alt=""
      onLoad={(e) => {
        delete e.currentTarget.dataset.loading;
      }}
      onError={() => setFailed(faceUrl)}
      className="kit-avatar-img"
    />
  );
  if (!onTap) return img;
  return (
    <button type="button" aria-label="头像" className={`${HIT_AREA} kit-avatar-button`} onClick={onTap}>
      {img}
    </button>
  );
}
