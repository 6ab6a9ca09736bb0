import { type CSSProperties, type ReactNode, useCallback, useState } from "react";
import { assetUrl } from "../../extension/image-build";
import { forgetPicture, isPictureLoaded, rememberLoadedPicture } from "../../extension/loaded-pictures";
import { useScrollAwareSrc } from "../scroll-aware-src";
import "./feed-cell.css";

export interface FeedImageProps {
  readonly url: string | undefined | null;
  /** Fixed size; a missing height keeps the box's aspect ratio instead. */
  readonly width?: number | string;
  readonly height?: number | string;
  readonly aspectRatio?: number;
  readonly radius?: number | string;
  /** Asset path shown while loading and when the picture is missing or fails. */
  readonly placeholder?: string;
  /** A view shown instead of the placeholder asset. */
  readonly placeholderView?: ReactNode;
  readonly fit?: "cover" | "fill" | "contain";
  readonly style?: CSSProperties;
  readonly testId?: string;
}

export { resetLoadedPicturesForTest } from "../../extension/loaded-pictures";

type PictureStatus = "loading" | "loaded" | "failed";
const statusOf = (src: string): PictureStatus => (src === "" ? "failed" : isPictureLoaded(src) ? "loaded" : "loading");

/** A network picture of a feed cell: loaded lazily, placeholder while loading and on failure. */
export function FeedImage(props: FeedImageProps) {
  const src = props.url ?? "";
  const [status, setStatus] = useState<PictureStatus>(() => statusOf(src));
  const [shownSrc, setShownSrc] = useState(src);
  if (shownSrc !== src) {
    setShownSrc(src);
    setStatus(statusOf(src));
  }
  // A picture known as loaded when this view was built shows without the fade-in.
  const [instantSrc] = useState(() => (statusOf(src) === "loaded" ? src : undefined));
  // In a fast-scrolled list the picture waits, in its loading look, for the scroll to slow down.
  const loadSrc = useScrollAwareSrc(src);
  // The address is set once, from the ref: React sets an img's src as it builds the element and again as it
  // attaches it, and each setting costs the picture's request work. A waiting picture drops the one before.
  const setSource = useCallback(
    (el: HTMLImageElement | null) => {
      if (!el) return;
      if (loadSrc === undefined) el.removeAttribute("src");
      else if (el.getAttribute("src") !== loadSrc) el.setAttribute("src", loadSrc);
    },
    [loadSrc],
  );
  // The placeholder asset is the box's own background (no element of its own); a view replaces it.
  const waiting = status !== "loaded";
  const placeholderView = waiting ? props.placeholderView : undefined;
  const placeholderAsset =
    waiting && props.placeholderView === undefined && props.placeholder ? assetUrl(props.placeholder) : undefined;
  return (
    <span
      className={placeholderAsset ? "feed-image feed-image--placeholder" : "feed-image"}
      data-testid={props.testId}
      data-status={status}
      style={{
        width: props.width,
        height: props.height,
        aspectRatio: props.aspectRatio,
        borderRadius: props.radius,
        backgroundImage: placeholderAsset ? `url("${placeholderAsset}")` : undefined,
        ...props.style,
      }}
    >
      {placeholderView}
      {src !== "" && status !== "failed" && (
        <img
          // one element for the view: another picture is hidden at once (no fade-out) until it has loaded
          ref={setSource}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => {
            rememberLoadedPicture(src);
            setStatus("loaded");
          }}
          onError={() => {
            forgetPicture(src);
            setStatus("failed");
          }}
          style={{
            objectFit: props.fit ?? "cover",
            opacity: status === "loaded" ? 1 : 0,
            transition: instantSrc === src || status !== "loaded" ? "none" : undefined,
          }}
        />
      )}
    </span>
  );
}

/** A packaged icon at a fixed size. */
export function FeedIcon({
  path,
  width,
  height,
  style,
}: {
  path: string;
  width?: number;
  height?: number;
  style?: CSSProperties;
}) {
  return (
    <img
      src={assetUrl(path)}
      alt=""
      draggable={false}
      onError={(e) => {
        // a missing packaged icon leaves its space empty instead of a broken-image mark
        e.currentTarget.style.visibility = "hidden";
      }}
      style={{ width, height, objectFit: "fill", flexShrink: 0, display: "block", ...style }}
    />
  );
}
