/*
 * Draws the splash screen in one of two forms: a centred logo, or a swipeable guide with dots,
 * texts and two role buttons. SplashBody picks the form from two flags in the controller's state,
 * and GuideView draws everything from that same state. A drag is held locally while the pointer is
 * down; on release it becomes a changeGuideIndex call, and the new index flows back through the
 * state to move the track, dots and texts. The role buttons hand their event to the controller's
 * onTap.
 */
import { type PointerEvent, useRef, useState } from "react";
import { ImageBuild } from "../../../extension/image-build";
import { AppColors } from "../../../resource/app-color";
import { AppImage } from "../../../resource/app-image";
import { AppTextStyleData } from "../../../resource/app-text-style";
import { tr } from "../../../util/locale-util";
import { ThemeUtil } from "../../../util/theme-util";
import { useAppResources } from "../../../widget/app-color-widget/app-color-widget";
import { useViewportMetrics } from "../../../widget/app-viewport/viewport-metrics";
import { BasePage } from "../../base/page/base-page";
import { useController } from "../../base/page/page-context";
import { SplashController } from "../controller/splash-controller";
import type { SplashState } from "../state/splash-state";
import { SplashPageEvent } from "../widget/splash-events";
import "./splash-page.css";

/**
 * Compared with the height left after the safe paddings: a 740 high viewport with paddings of 44
 * and 34 leaves 662, so the compact gaps apply.
 */
const COMPACT_HEIGHT = 700;
/**
 * Pixels a drag must cover to change the page. The limit is inclusive: 40 turns the page, 39 lets
 * the track slide back.
 */
const SWIPE_DISTANCE = 40;

export class SplashPage extends BasePage<SplashController, SplashState> {
  deliveryController(): SplashController {
    return new SplashController();
  }

  /**
   * Returns a component instead of the markup itself, because hooks may run only inside function
   * components, not in a class method.
   */
  initPage() {
    return <SplashBody />;
  }
}

function SplashBody() {
  // Both hooks stay above the early return so that they run in the same order on every render.
  useAppResources();
  const c = useController(SplashController);
  const s = c.state;
  // The guide waits until the privacy flag is off; in every other combination the logo stays.
  if (!s.isShowPrivacy && s.isShowGuide) return <GuideView />;
  return (
    <div className="splash" data-testid="splash">
      <div className="splash__logo">
        {ImageBuild.asset(AppImage.splashLogo, { size: { width: 200, height: 64 }, alt: "logo" })}
      </div>
    </div>
  );
}

function GuideView() {
  const c = useController(SplashController);
  const s = c.state;
  const m = useViewportMetrics();
  const available = m.height - m.padding.top - m.padding.bottom;
  const compact = available < COMPACT_HEIGHT;
  const scale = m.scale;
  const theme = ThemeUtil.themeColor;
  // The pointer's x at the start of a drag, undefined when none runs; 0 is a valid start, so tests
  // must compare with undefined. While it is set, the track's transition is off and it follows the
  // pointer without lag.
  const dragStart = useRef<number | undefined>(undefined);
  // Added in pixels to the page offset: index 1 with a drag of -30 gives calc(-100% + -30px). As
  // state, each change redraws the track.
  const [dragX, setDragX] = useState(0);
  // Wraps the index for the title and detail keys: with three images, index 4 reads entry 1. Those
  // two lists therefore need an entry for each image.
  const count = s.guideImages.length;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    dragStart.current = e.clientX;
    // Capture keeps move and up events coming to the carousel after the pointer leaves it; the
    // optional call skips this where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current !== undefined) setDragX(e.clientX - dragStart.current);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current === undefined) return;
    const dx = e.clientX - dragStart.current;
    // Cleared before the redraw that setDragX causes, so that render already has the 300ms
    // transition and the track glides to its place.
    dragStart.current = undefined;
    setDragX(0);
    // A drag to the left is negative: from 200 to 150 gives -50 and asks for the next index. No
    // range check happens here, so a right swipe on index 0 passes -1.
    if (dx <= -SWIPE_DISTANCE) c.changeGuideIndex(s.guideIndex + 1);
    else if (dx >= SWIPE_DISTANCE) c.changeGuideIndex(s.guideIndex - 1);
  };

  const buttonText = new AppTextStyleData(500, 16, AppColors.white).ts;
  return (
    <div
      className="guide"
      data-testid="guide"
      data-compact={compact || undefined}
      style={{
        paddingTop: m.padding.top + (compact ? 16 : 50),
        paddingBottom: m.padding.bottom + 18,
      }}
    >
      <div
        className="guide__carousel"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        data-testid="guide-carousel"
        data-index={s.guideIndex}
      >
        <div
          className="guide__track"
          style={{
            transform: `translateX(calc(${-s.guideIndex * 100}% + ${dragX}px))`,
            transition: dragStart.current === undefined ? "transform 300ms ease" : "none",
          }}
        >
          {s.guideImages.map((image, i) => (
            <div
              key={image}
              className="guide__item"
              style={{ paddingBottom: compact ? 16 : 100 }}
              aria-hidden={i !== s.guideIndex}
            >
              {ImageBuild.asset(image, {
                imageFormat: "svg",
                fit: "contain",
                size: { width: 330 * scale, height: 300 * scale },
              })}
            </div>
          ))}
        </div>
      </div>
      <div className="guide__dots">
        {s.guideImages.map((image, i) => (
          <span
            key={image}
            className="guide__dot"
            style={{ background: theme.cr, opacity: i === s.guideIndex ? 1 : 0.2 }}
          />
        ))}
      </div>
      <div style={{ height: compact ? 22 : 34, flexShrink: 0 }} />
      <div className="guide__title" style={new AppTextStyleData(600, 28, AppColors.c0F0F0F).ts}>
        {tr(s.guideTitleKeys[s.guideIndex % count])}
      </div>
      <div style={{ height: 12, flexShrink: 0 }} />
      <div className="guide__detail" style={new AppTextStyleData(400, 14, AppColors.c969696).ts}>
        {tr(s.guideDetailKeys[s.guideIndex % count])}
      </div>
      <div style={{ height: compact ? 24 : 80, flexShrink: 0 }} />
      <div className="guide__buttons">
        <button
          type="button"
          className="guide__button"
          style={{ ...buttonText, background: theme.cr }}
          onClick={() => c.onTap(SplashPageEvent.chooseSeller)}
        >
          我是厂家
        </button>
        <button
          type="button"
          className="guide__button"
          style={{ ...buttonText, background: theme.cr }}
          onClick={() => c.onTap(SplashPageEvent.chooseBuyer)}
        >
          我来找产品
        </button>
      </div>
      <div style={{ height: compact ? 16 : 80, flexShrink: 0 }} />
    </div>
  );
}
