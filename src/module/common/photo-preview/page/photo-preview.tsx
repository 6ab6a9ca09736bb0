// Full-screen preview of the app's own image assets: swipe between them, pinch to zoom, close mark.
import { type UIEvent, useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import { Ripple } from "../../../../widget/ripple/ripple";
import { AppNavigatorStore } from "../../../base/navigator/navigator-store";

/** The served address of an asset path such as "assets/images/3.0x/x.png". */
export function assetFileUrl(asset: string): string {
  // Falls back to the root when no base is configured as a string.
  const base = typeof import.meta.env?.BASE_URL === "string" ? import.meta.env.BASE_URL : "/";
  // The slashes at the seam are dropped before joining, so base "/app/" with "assets/images/x.png"
  // gives "/app/assets/images/x.png", and base "/" gives "/assets/images/x.png".
  return `${base.replace(/\/$/, "")}/${asset.replace(/^\/+/, "")}`;
}

/** Only the app's own asset folder; anything else (addresses, parent steps) is not shown. */
export function isAssetPath(value: unknown): value is string {
  // The pattern is anchored at the start, so a full address or a leading slash fails. Parent steps
  // are matched as whole segments: "assets/images/../../secret" is refused, while a file name such
  // as "a..png" passes.
  return typeof value === "string" && /^assets\/images\//.test(value) && !value.split("/").includes("..");
}

/**
 * The browser's own scrolling moves the pages; the component only derives the page number from the
 * offset for the counter. That number counts from 1, unlike the index used in the scroll handler.
 */
export function PhotoPreview({ images, onClose }: { images: readonly string[]; onClose: () => void }) {
  const [tempSelect, setTempSelect] = useState(1);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // Without a layout the width is 0, and dividing by it would give NaN or Infinity instead of a
    // page.
    if (el.clientWidth <= 0) return;
    // Rounding moves the counter at the halfway point: at a width of 390, an offset of 200 gives
    // round(0.51) = 1, the second page. The clamp keeps overscroll within the list.
    const page = Math.min(images.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    // Scroll events fire many times during one swipe; state is set only when the page number
    // differs.
    if (page + 1 !== tempSelect) setTempSelect(page + 1);
  };
  // Each image fills the pager's width and snaps at its start, so one width of scrolling is one
  // page, which the division above relies on. The counter and close mark lie outside the pager and
  // stay in place while it scrolls.
  return (
    <div
      data-testid="photo-preview"
      style={{ position: "relative", width: "100%", height: "100%", background: AppColorVar.white, overflow: "hidden" }}
    >
      <div
        data-testid="photo-preview-pager"
        onScroll={onScroll}
        style={{
          display: "flex",
          width: "100%",
          height: "100%",
          overflowX: images.length > 1 ? "auto" : "hidden",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
        }}
      >
        {images.map((asset, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the same asset may appear twice
            key={`${i}-${asset}`}
            style={{ flex: "0 0 100%", height: "100%", scrollSnapAlign: "start", scrollSnapStop: "always" }}
          >
            <TransformWrapper minScale={1} maxScale={4} doubleClick={{ mode: "toggle" }} centerOnInit>
              <TransformComponent
                wrapperStyle={{ width: "100%", height: "100%" }}
                contentStyle={{ width: "100%", height: "100%" }}
              >
                <img
                  src={assetFileUrl(asset)}
                  alt={`图片 ${i + 1}`}
                  draggable={false}
                  style={{ width: "100%", height: "100%", objectFit: "contain" }}
                />
              </TransformComponent>
            </TransformWrapper>
          </div>
        ))}
      </div>
      <span
        data-testid="photo-preview-counter"
        style={{
          position: "absolute",
          top: 60,
          insetInlineEnd: 20,
          fontSize: textSizeVar(16),
          color: AppColorVar.black,
        }}
      >
        {`${tempSelect}/${images.length}`}
      </span>
      <div style={{ position: "absolute", top: 60, insetInlineStart: 20 }}>
        <Ripple onTap={onClose} ariaLabel="关闭">
          <span style={{ display: "block", width: 20, height: 20 }}>
            {ImageBuild.asset(AppImage.commonCloseBlackGray, { size: { width: 20, height: 20 }, fit: "contain" })}
          </span>
        </Ripple>
      </div>
    </div>
  );
}

/** Opens the preview page above the current screen. */
PhotoPreview.open = (images: readonly string[]): Promise<void> =>
  AppNavigatorStore.push(AppRoutePath.photoPreview, { args: { images: [...images] } }).then(() => undefined);
