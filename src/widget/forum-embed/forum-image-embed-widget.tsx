// The picture of an image embed: it starts loading only when scrolled within half a screen of view.
import { useEffect, useRef, useState } from "react";
import type { ForumImageModel } from "../../service/forum/model/forum-embed-models";
import { isSafeImageUrl } from "../../util/safe-image-url";
import { nearestScroller } from "./nearest-scroller";

export function ForumImageEmbedWidget({
  model,
  onTap,
}: {
  model: ForumImageModel | undefined;
  onTap?: (model: ForumImageModel) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const address = model && isSafeImageUrl(model.image) ? model.image : "";

  useEffect(() => {
    const el = box.current;
    if (!el || address === "" || near) return;
    if (typeof IntersectionObserver === "undefined") {
      setNear(true);
      return;
    }
    const root = nearestScroller(el);
    const screen = root?.clientHeight || window.innerHeight;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setNear(true), {
      root,
      rootMargin: `${Math.round(screen / 2)}px 0px`,
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [address, near]);

  if (!model || address === "") return <div className="forum-embed-empty" />;
  return (
    <div
      ref={box}
      className="forum-image-embed"
      data-testid="forum-image-embed"
      style={{ minHeight: loaded ? undefined : 180, margin: "5px 0" }}
    >
      {near && (
        <button
          type="button"
          aria-label="查看图片"
          onClick={() => onTap?.(model)}
          style={{ display: "block", width: "100%", border: 0, padding: 0, background: "none" }}
        >
          <img
            src={address}
            alt=""
            decoding="async"
            onLoad={() => setLoaded(true)}
            style={{ display: "block", width: "100%", height: "auto", borderRadius: 4 }}
          />
        </button>
      )}
    </div>
  );
}
