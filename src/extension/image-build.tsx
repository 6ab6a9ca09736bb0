import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { AppColorVar } from "../resource/app-tokens";
import { forgetPicture, isPictureLoaded, rememberLoadedPicture } from "./loaded-pictures";

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export type ImageFit = "none" | "cover" | "contain" | "fill" | "scale-down";

export interface AssetOptions {
  readonly color?: string;
  readonly fit?: ImageFit;
  readonly imageFormat?: "png" | "svg" | "jpg" | "webp" | "gif";
  readonly matchTextDirection?: boolean;
  readonly size?: ImageSize;
  readonly alt?: string;
}

export interface NetworkOptions {
  readonly color?: string;
  readonly errorWidget?: ReactNode;
  readonly fit?: ImageFit;
  readonly placeholder?: string;
  readonly placeholderWidget?: ReactNode;
  readonly size?: ImageSize;
  readonly width?: number;
  readonly alt?: string;
}

/** The packaged file of an image path ("/common/common_share" → ".../assets/images/common/common_share.png"). */
export function assetUrl(path: string, format = "png"): string {
  const base = typeof import.meta.env?.BASE_URL === "string" ? import.meta.env.BASE_URL : "/";
  return `${base.replace(/\/$/, "")}/assets/images${path}.${format}`;
}

/** Pictures asked for ahead, by file: kept, so that they stay loaded and decoded. */
const preloaded = new Map<string, HTMLImageElement>();

/**
 * Loads and decodes packaged images that a later tap shows, so that its frame draws them at once instead of
 * fetching them then and drawing them a frame later. Each file is asked for once.
 */
export function preloadAssets(paths: readonly string[], format = "png"): void {
  if (typeof Image === "undefined") return;
  for (const path of paths) {
    const src = assetUrl(path, format);
    if (preloaded.has(src)) continue;
    const image = new Image();
    image.decoding = "async";
    image.src = src;
    preloaded.set(src, image);
    void image.decode?.().catch(() => {});
  }
}

function tinted(src: string, color: string, style: CSSProperties, alt?: string) {
  return (
    <span
      // without a text the picture is decoration, left out for screen readers as an <img alt=""> is
      {...(alt ? { role: "img", "aria-label": alt } : { "aria-hidden": true })}
      style={{
        display: "inline-block",
        background: color,
        WebkitMaskImage: `url("${src}")`,
        maskImage: `url("${src}")`,
        WebkitMaskSize: "100% 100%",
        maskSize: "100% 100%",
        ...style,
      }}
    />
  );
}

function Activity() {
  return (
    <span
      role="progressbar"
      aria-label="loading"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
        background: AppColorVar.blackA60,
      }}
    >
      <span
        className="image-build-spinner"
        style={{
          width: 20,
          height: 20,
          borderRadius: "50%",
          border: `2px solid ${AppColorVar.whiteA30}`,
          borderTopColor: AppColorVar.cFFFFFF,
          animation: "image-build-spin 0.8s linear infinite",
        }}
      />
    </span>
  );
}

function asset(path: string, o: AssetOptions = {}): ReactNode {
  const src = assetUrl(path, o.imageFormat ?? "png");
  const style: CSSProperties = {
    width: o.size?.width,
    height: o.size?.height,
    objectFit: o.fit ?? "scale-down",
    transform: o.matchTextDirection ? "var(--rtl-mirror, none)" : undefined,
    flexShrink: 0,
  };
  if (o.color) return tinted(src, o.color, style, o.alt);
  return <img src={src} alt={o.alt ?? ""} draggable={false} style={style} />;
}

type PictureStatus = "loading" | "loaded" | "failed";
const pictureStatusOf = (src: string): PictureStatus =>
  src === "" ? "failed" : isPictureLoaded(src) ? "loaded" : "loading";

/** A network image: placeholder while loading, error view on failure, as the app's rules say. */
export function NetworkImage({ url, o }: { url: string | undefined | null; o: NetworkOptions }) {
  const src = url ?? "";
  const [status, setStatus] = useState<PictureStatus>(() => pictureStatusOf(src));
  // A picture known as loaded when this view got its address shows at once, without the fade-in.
  const [instantSrc, setInstantSrc] = useState(() => (isPictureLoaded(src) ? src : undefined));
  // A view given another address (a list row drawing another record) starts over in the same render, so no
  // frame shows the previous picture's state.
  const [drawnSrc, setDrawnSrc] = useState(src);
  if (drawnSrc !== src) {
    setDrawnSrc(src);
    setStatus(pictureStatusOf(src));
    setInstantSrc(isPictureLoaded(src) ? src : undefined);
  }
  const width = o.width ?? o.size?.width;
  const height = o.size?.height;
  const box: CSSProperties = { position: "relative", display: "inline-block", width, height, overflow: "hidden" };
  const placeholderView = (): ReactNode => {
    if (o.placeholder !== undefined) {
      return o.placeholderWidget ?? asset(o.placeholder, { size: o.size, fit: o.fit ?? "cover" });
    }
    if (o.placeholderWidget !== undefined) return null;
    return <Activity />;
  };
  const errorView = (): ReactNode => {
    if (o.errorWidget !== undefined) return o.errorWidget;
    if (o.placeholder === undefined) return null;
    return o.placeholderWidget ?? asset(o.placeholder, { size: o.size, fit: o.fit ?? "cover" });
  };
  return (
    <span style={box} data-status={status}>
      {status !== "failed" && (
        <img
          src={src}
          alt={o.alt ?? ""}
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
            width: "100%",
            height: "100%",
            objectFit: o.fit ?? "cover",
            opacity: status === "loaded" ? 1 : 0,
            // fades in as it loads; hidden at once when a view starts over with another picture
            transition: status === "loaded" && instantSrc !== src ? "opacity 500ms" : "none",
          }}
        />
      )}
      {status === "loading" && <span style={{ position: "absolute", inset: 0 }}>{placeholderView()}</span>}
      {status === "failed" && errorView()}
    </span>
  );
}

function MemoryImage({ bytes }: { bytes: Uint8Array }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const u = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [bytes]);
  return url ? <img src={url} alt="" style={{ width: 300, height: 180, objectFit: "cover" }} /> : null;
}

/** View-building helpers for images. */
export const ImageBuild = {
  asset,
  network(url: string | undefined | null, o: NetworkOptions = {}): ReactNode {
    return <NetworkImage url={url} o={o} />;
  },
  file(path: string, o: { size?: ImageSize } = {}): ReactNode {
    return <img src={path} alt="" style={{ width: o.size?.width, height: o.size?.height, objectFit: "cover" }} />;
  },
  memory(bytes: Uint8Array): ReactNode {
    return <MemoryImage bytes={bytes} />;
  },
  /** The image source of a URL, for views that take a source. */
  imageProvider(url: string): string {
    return url;
  },
};
