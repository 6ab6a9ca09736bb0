// The full-screen picture viewer: zoom and pan, double tap to fill, tap or drag down to close, download.
import { type PointerEvent as ReactPointerEvent, useRef, useState } from "react";
import { type ReactZoomPanPinchContentRef, TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { assetUrl } from "../../extension/image-build";
import { getPermission } from "../../platform/permission";
import { KitColors } from "../../resource/kit-color";
import { chatImagePreviews } from "../../util/chat-image-previews";
import { DeviceUtil } from "../../util/device-util";
import { LogUtil } from "../../util/log-util";
import { CenterLoading } from "../base/center-loading";
import { KitImage } from "../base/kit-image";
import "../base/kit.css";
import { explainFirst } from "../input/more-panel";
import { galleryExplanation, galleryPermissionOf } from "../input/more-panel-items";
import { backdropOpacity, closesOnRelease, fillFactor, nextDoubleTapScale } from "./image-viewer-logic";

/**
 * Used both for the CSS fade and for the timer that calls onClose, so the owner is told to remove
 * the viewer just as the fade ends.
 */
export const CLOSE_TRANSITION_MS = 200;
/**
 * A single tap waits this long before it closes, since until then it may turn out to be the first
 * half of a double tap.
 */
const DOUBLE_TAP_MS = 250;

export const ImageScreen = {
  /** The number of viewers open, closing ones included; the app's root view watches it. */
  _activePreviews: chatImagePreviews,
};

/**
 * The optional members switch parts of the viewer on: without downloadFn there is no download
 * button, and without a messageID no loading indicator is drawn for the message.
 */
export interface ImageScreenProps {
  readonly src: string;
  readonly heroTag: string;
  readonly messageID?: string;
  readonly downloadFn?: () => Promise<void>;
  readonly onClose: () => void;
}

/**
 * One finger has two meanings, split by the zoom scale. Up to 1.01 a drag slides the whole picture
 * and may dismiss it; above that the slide handlers stand aside and the drag is left to the zoom
 * library.
 */
export function ImageScreenView(props: ImageScreenProps) {
  const zoom = useRef<ReactZoomPanPinchContentRef | null>(null);
  // The two stops of a double tap. The second is a placeholder of 2 until the picture has loaded
  // and its real fill factor is known.
  const scales = useRef<[number, number]>([1, 2]);
  const [fill, setFill] = useState(1);
  const [loaded, setLoaded] = useState(false);
  const [saving, setSaving] = useState(false);
  // The back flag marks a return to the centre, which is animated over 500 ms; while the finger
  // drags it is false, so the picture follows without delay.
  const [slide, setSlide] = useState({ x: 0, y: 0, back: false });
  const [closing, setClosing] = useState(false);
  // Start point and time of the press in progress, undefined when there is none. A ref is enough,
  // since only the handlers read it.
  const drag = useRef<{ x: number; y: number; t: number; moved: boolean } | undefined>(undefined);
  const scale = useRef(1);
  // A defined timer means that one tap has been made and is waiting for a possible second.
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const close = () => {
    // Once the closing state has been drawn, further taps on the picture or the close button do
    // not schedule onClose again.
    if (closing) return;
    setClosing(true);
    setTimeout(props.onClose, CLOSE_TRANSITION_MS);
  };

  const onLoad = (img: HTMLImageElement) => {
    // For a 390 by 844 window and a 400 by 2000 picture the factor is about 0.462 / 0.2 = 2.31. A
    // double tap then zooms to 2.31, and the upper zoom limit becomes 2.5 times that, about 5.78.
    const f = fillFactor(window.innerWidth, window.innerHeight, img.naturalWidth, img.naturalHeight);
    scales.current = [1, f];
    setFill(f);
    setLoaded(true);
  };

  const download = async () => {
    const downloadFn = props.downloadFn;
    if (!downloadFn) return;
    try {
      const kind = galleryPermissionOf(DeviceUtil.androidSdk);
      const status = await getPermission().status(kind);
      // Only the two denied states ask for the explanation first, and declining it ends the
      // download before anything is shown or saved. Any other status goes straight on to
      // downloadFn.
      if (
        (status === "denied" || status === "permanentlyDenied") &&
        !(await explainFirst(galleryExplanation(kind, "save")))
      ) {
        return;
      }
      setSaving(true);
      await downloadFn();
      // The box stays 200 ms longer after a success, so a very quick save does not just flicker; a
      // failure removes it at once.
      setTimeout(() => setSaving(false), 200);
    } catch (e) {
      setSaving(false);
      LogUtil.log(`_sendPhotoErr: ${e instanceof Error ? e.message : String(e)}`);
    }
  };

  // Slide to dismiss, while the picture is not zoomed.
  const onPointerDown = (e: ReactPointerEvent) => {
    if (scale.current > 1.01) return;
    drag.current = { x: e.clientX, y: e.clientY, t: e.timeStamp, moved: false };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    // Up to 5 pixels from the start still counts as a tap: (3, 4) is exactly 5 and is ignored, (4,
    // 4) is about 5.7 and starts the slide. Once started, moving back inside that circle keeps
    // sliding.
    if (!d.moved && Math.hypot(dx, dy) <= 5) return;
    d.moved = true;
    setSlide({ x: dx, y: dy, back: false });
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    const d = drag.current;
    drag.current = undefined;
    if (!d) return;
    // A press that never became a slide is left to the click handler, which tells single from
    // double taps.
    if (!d.moved) return;
    const dy = e.clientY - d.y;
    // This is the average speed over the whole slide, in pixels per second. The floor of 1 ms
    // avoids a division by zero when both events carry the same time; 40 pixels down in 100 ms
    // gives 400, which is enough to close.
    const dt = Math.max(1, e.timeStamp - d.t) / 1000;
    if (closesOnRelease({ downwardSpeed: dy / dt, downwardOffset: dy })) close();
    else setSlide({ x: 0, y: 0, back: true });
  };

  const landscape = window.innerWidth > window.innerHeight;
  const diagonal = Math.hypot(window.innerWidth, window.innerHeight);
  // The distance counts in every direction, though only a downward release can close. In a 390 by
  // 844 window the diagonal is about 930, so a slide of 100 leaves an opacity of about 0.78.
  // Closing sets 0, and the transition fades to it.
  const opacity = closing ? 0 : backdropOpacity(Math.hypot(slide.x, slide.y), diagonal, landscape);
  const button = {
    position: "absolute",
    bottom: 50,
    width: 60,
    height: 60,
    border: 0,
    background: "none",
    padding: 15,
  } as const;
  return (
    <div
      data-testid="image-viewer"
      data-hero-tag={props.heroTag}
      style={{
        position: "fixed",
        inset: 0,
        height: "100vh",
        overflow: "hidden",
        background: KitColors.black.withOpacity(opacity).cr,
        transition: closing ? `background ${CLOSE_TRANSITION_MS}ms` : undefined,
      }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the picture's gesture surface; the buttons close it too */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the close button serves the keyboard */}
      <div
        data-testid="viewer-slide"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // A cancelled pointer is never judged by speed or distance; the picture just returns to
          // the centre.
          drag.current = undefined;
          setSlide({ x: 0, y: 0, back: true });
        }}
        onClick={() => {
          if (Math.hypot(slide.x, slide.y) !== 0) return;
          // One tap closes; a second tap within the double-tap time zooms instead.
          if (tapTimer.current === undefined) {
            tapTimer.current = setTimeout(() => {
              // Cleared before closing, so that the ref never holds a timer that has already
              // fired.
              tapTimer.current = undefined;
              close();
            }, DOUBLE_TAP_MS);
            return;
          }
          // The second tap must stop the waiting close, or the viewer would shut in the middle of
          // the zoom.
          clearTimeout(tapTimer.current);
          tapTimer.current = undefined;
          zoom.current?.centerView(nextDoubleTapScale(scale.current, scales.current), 150, "linear");
        }}
        style={{
          position: "absolute",
          inset: 0,
          touchAction: "none",
          transform: `translate(${slide.x}px, ${slide.y}px)`,
          transition: slide.back
            ? "transform 500ms ease-out"
            : closing
              ? `opacity ${CLOSE_TRANSITION_MS}ms`
              : undefined,
          opacity: closing ? 0 : 1,
        }}
      >
        <TransformWrapper
          ref={zoom}
          minScale={0.8}
          maxScale={2.5 * fill}
          doubleClick={{ disabled: true }}
          panning={{ disabled: scale.current <= 1.01 }}
          onTransform={(_ref, state) => {
            // Kept in a ref so that a zoom step needs no redraw for it; the next press and the
            // next double tap read the latest scale from here.
            scale.current = state.scale;
          }}
        >
          <TransformComponent
            wrapperStyle={{ width: "100%", height: "100%" }}
            contentStyle={{ width: "100%", height: "100%", alignItems: "flex-start", justifyContent: "center" }}
          >
            <img
              src={props.src}
              alt="图片"
              onLoad={(e) => onLoad(e.currentTarget)}
              style={{ width: "100%", height: "auto", display: "block", margin: "auto 0", alignSelf: "center" }}
            />
          </TransformComponent>
        </TransformWrapper>
        {!loaded && (
          <div className="kit-center-cover" style={{ color: KitColors.white.cr }}>
            ···
          </div>
        )}
      </div>
      <button type="button" aria-label="关闭" onClick={close} style={{ ...button, left: 10 }}>
        <img src={assetUrl(KitImage.close, "svg")} alt="" width={30} height={30} />
      </button>
      {props.downloadFn && (
        <button type="button" aria-label="下载" onClick={() => void download()} style={{ ...button, right: 10 }}>
          <img src={assetUrl(KitImage.download, "svg")} alt="" width={30} height={30} />
        </button>
      )}
      {props.messageID && <CenterLoading msgID={props.messageID} />}
      {saving && (
        <div
          style={{
            position: "absolute",
            top: "50%",
            left: "50%",
            transform: "translate(-50%, -50%)",
            padding: 30,
            borderRadius: 20,
            background: KitColors.savingBox.cr,
            color: KitColors.white.cr,
          }}
        >
          ···
        </div>
      )}
    </div>
  );
}
