// The full-screen black picture viewer: swipe between pictures, pinch to zoom, tap to close.
import { type ReactNode, type UIEvent, useEffect, useMemo, useRef, useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { ImageBuild } from "../../extension/image-build";
import { AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { AppTextStyleData } from "../../resource/app-text-style";
import { AppColorVar } from "../../resource/app-tokens";
import { afterPaint } from "../../util/after-paint";
import { HUDUtil } from "../../util/hud-util";
import { ScreenUtil } from "../../util/screen-util";
import { useAfterFirstPaint } from "../app-viewport/use-after-first-paint";
import { useHasSideBar } from "../app-viewport/viewport-metrics";
import { useHudMedia } from "../hud/hud-host";
import { navigationBarHeight } from "../image-crop/image-crop-widget";
import { AppSideBarButton } from "../side-bar/app-side-bar-button";
import { previewSourceOf } from "./image-preview-source";
import "./image-preview.css";

const WHITE = AppColors.white;
const COUNTER_STYLE = new AppTextStyleData(400, 12, WHITE);
const FILL = { width: "100%", height: "100%" } as const;

export interface ImagePreviewWidgetProps {
  readonly images: readonly string[];
  readonly defaultIndex?: number;
}

/** The pages around `index` that are built: the shown one and its neighbours. */
function near(index: number, count: number): number[] {
  return [index - 1, index, index + 1].filter((i) => i >= 0 && i < count);
}

/** A page of the pager; its picture and zoom are built once it is near the shown page, and then kept. */
function PreviewPage({ source, index, built }: { source: string; index: number; built: boolean }) {
  if (!built) return <div data-testid={`image-preview-page-${index}`} className="image-preview-page" />;
  return <BuiltPreviewPage source={source} index={index} />;
}

/** True when the page already holds the picture at `url` (shown elsewhere on it): it draws at once. */
function alreadyLoaded(url: string | undefined): boolean {
  if (!url || typeof Image !== "function") return false;
  const probe = new Image();
  probe.src = url;
  return probe.complete && probe.naturalWidth > 0;
}

function BuiltPreviewPage({ source, index }: { source: string; index: number }) {
  const resolved = useMemo(() => previewSourceOf(source), [source]);
  const [url, setUrl] = useState<string | undefined>(resolved.kind === "file" ? undefined : resolved.url);
  // The spinner is for a picture still on its way; one the page holds already starts no spinning in the tap's frame.
  const [loaded, setLoaded] = useState(() => alreadyLoaded(url));
  // The zoom measures the page and injects its styles when it mounts: it comes after the page's first frame,
  // so that a picture opens in the frame of the tap.
  const zoomable = useAfterFirstPaint();
  useEffect(() => {
    if (resolved.kind !== "file") return;
    const u = URL.createObjectURL(resolved.blob);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [resolved]);
  const picture = url && (
    <img
      src={url}
      alt={`图片 ${index + 1}`}
      onLoad={() => setLoaded(true)}
      draggable={false}
      style={{ width: "100%", height: "100%", objectFit: "contain" }}
    />
  );
  return (
    <div
      data-testid={`image-preview-page-${index}`}
      data-source-kind={resolved.kind}
      className="image-preview-page image-preview-page--built"
    >
      {zoomable ? (
        <TransformWrapper minScale={1} maxScale={4} doubleClick={{ mode: "toggle" }} centerOnInit>
          <TransformComponent wrapperStyle={FILL} contentStyle={FILL}>
            {picture}
          </TransformComponent>
        </TransformWrapper>
      ) : (
        <div style={FILL}>{picture}</div>
      )}
      {!loaded && (
        <div
          aria-hidden="true"
          style={{
            position: "absolute",
            inset: 0,
            margin: "auto",
            width: 24,
            height: 24,
            borderRadius: "50%",
            border: `2px solid ${WHITE.cr}`,
            borderTopColor: "transparent",
            // the HUD's own spin (its style sheet is always loaded): a style element here would restyle the whole page
            animation: "hud-spin 0.8s linear infinite",
            pointerEvents: "none",
          }}
        />
      )}
    </div>
  );
}

/** A second tap within this window makes a double tap (zoom); a single tap closes once it has passed. */
export const DOUBLE_TAP_MS = 300;

export function ImagePreviewWidget({ images, defaultIndex = 0 }: ImagePreviewWidgetProps) {
  const start = Math.min(Math.max(0, defaultIndex), Math.max(0, images.length - 1));
  const [currentIndex, setCurrentIndex] = useState(start);
  // Only the shown page is built at first (a zoomable picture each is costly, and measures itself), so the
  // viewer opens in the tap's frame; its neighbours follow after that frame, the others as the pager comes
  // near them, and built pages are kept.
  const [built, setBuilt] = useState(() => new Set(images.length > 0 ? [start] : []));
  // The scroll that places the pager on the opened page comes before that first frame: it builds nothing.
  const painted = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the page the viewer opened on
  useEffect(() => {
    afterPaint(() => {
      painted.current = true;
      setBuilt((now) => new Set([...now, ...near(start, images.length)]));
    });
  }, []);
  const pager = useRef<HTMLDivElement>(null);
  const hasSideBar = useHasSideBar();
  const media = useHudMedia();
  const navBar = navigationBarHeight();
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingClose.current), []);
  const onTap = () => {
    if (pendingClose.current !== undefined) {
      // The second tap of a double tap: the picture zooms, the viewer stays.
      clearTimeout(pendingClose.current);
      pendingClose.current = undefined;
      return;
    }
    pendingClose.current = setTimeout(() => {
      pendingClose.current = undefined;
      void HUDUtil.dismissDialog();
    }, DOUBLE_TAP_MS);
  };

  useEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = start * el.clientWidth;
  }, [start]);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.clientWidth <= 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page !== currentIndex) setCurrentIndex(page);
    if (!painted.current) return;
    const wanted = near(page, images.length).filter((i) => !built.has(i));
    if (wanted.length > 0) setBuilt(new Set([...built, ...wanted]));
  };

  return (
    <div data-testid="image-preview" className="image-preview" style={{ paddingBottom: media.keyboardInset }}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere on the pictures closes; the close button is the keyboard way */}
      <div ref={pager} onScroll={onScroll} onClick={onTap} className="image-preview-pager">
        {images.map((source, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may appear twice
          <PreviewPage key={`${i}-${source}`} source={source} index={i} built={built.has(i)} />
        ))}
      </div>
      {!hasSideBar && (
        <button
          type="button"
          aria-label="关闭"
          onClick={() => void HUDUtil.dismissDialog()}
          className="image-preview-close"
          style={{ top: ScreenUtil.statusBarHeight + (navBar - 44) / 2 }}
        >
          {ImageBuild.asset(AppImage.commonCloseWhite, { size: { width: 40, height: 40 } })}
        </button>
      )}
      <div
        data-testid="image-preview-counter"
        className="image-preview-counter"
        style={{ bottom: ScreenUtil.bottomSafeAreaHeight + 20, ...COUNTER_STYLE.ts }}
      >
        {currentIndex + 1}/{images.length}
      </div>
    </div>
  );
}

/** The side rail's close button while a preview is open. */
ImagePreviewWidget.buildSideBar = (): ReactNode => (
  <div style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
    <AppSideBarButton
      icon={ImageBuild.asset(AppImage.commonCloseWhite, {
        size: { width: 22, height: 22 },
        fit: "contain",
        color: AppColorVar.c515966,
      })}
      endText="关闭"
      onTap={() => void HUDUtil.dismissDialog()}
      selected={false}
      showText={false}
      filled={false}
      accentColor={AppColorVar.theme}
    />
  </div>
);
