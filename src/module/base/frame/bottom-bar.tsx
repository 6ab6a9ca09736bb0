/*
 * Draws the bottom bar as an outer box around content supplied by the page, with either one button
 * or a start/end pair. `configBottomBar` must have run before the default content is drawn. Each
 * button sits in its own region and reads the config while drawing, so a controller update can
 * redraw one button alone. Taps go back through the page as frame events.
 */
import { ButtonBuild } from "../../../extension/button-build";
import { AppColorVar, textSizeVar } from "../../../resource/app-tokens";
import { useViewportMetrics } from "../../../widget/app-viewport/viewport-metrics";
import { BasePageEvent } from "../event/base-page-event";
import { BasePageWidgetId } from "../event/base-page-widget-id";
import type { AnyPage } from "../page/base-page";
import { Region } from "../page/region";
import { frameMetrics } from "./frame-metrics";

/** The bottom bar box: `bottomBarHeight` + 10, holding `buildBottomBarContent()` 10 above its bottom. */
export function BottomBar({ page }: { page: AnyPage }) {
  // At scale 1 with a bottom inset of 34, `bottomBarHeight` is 90, so the box is 100 high with 10
  // of padding below. The content fills the 90: 6 above, a 44 button, and 34 + 6 below.
  const f = frameMetrics(useViewportMetrics());
  return (
    <div
      className="bottom-bar"
      data-testid="bottom-bar"
      style={{
        width: f.width,
        height: f.bottomBarHeight + 10 * f.scale,
        paddingBottom: 10 * f.scale,
        background: page.state.viewConfig.bottomBarBackground,
      }}
    >
      {page.buildBottomBarContent()}
    </div>
  );
}

/** One full-width button, or a start/end pair; `startColor` gives the start button's text colour as it is drawn. */
export function BottomBarContent({ page, startColor }: { page: AnyPage; startColor?: () => string }) {
  const f = frameMetrics(useViewportMetrics());
  const b = page.state.bottomBarConfig;
  // `configBottomBar` always sets this field, so undefined shows that it has not run.
  if (b.buttonEnabled === undefined) throw new Error("configBottomBar must run before the bottom bar is built");
  const pad = { padding: `${6 * f.scale}px ${18 * f.scale}px ${f.bottomInset + 6 * f.scale}px` };
  // The layout is chosen outside the regions, so raising a button's id redraws the button but does
  // not switch between one and two. An empty text still counts as the single button.
  if (b.buttonText !== undefined) {
    return (
      <div className="bottom-bar__content" style={pad}>
        <Region controller={page.controller} id={BasePageWidgetId.bottomBarButton}>
          {() => {
            // Read again inside the region, which can redraw without the code around it running.
            const cfg = page.state.bottomBarConfig;
            const enabled = cfg.buttonEnabled !== false;
            return ButtonBuild.commonButton(cfg.buttonText ?? "", page, {
              event: BasePageEvent.bottomBarButton,
              color: cfg.buttonBackground,
              disabled: !enabled,
              height: 44 * f.scale,
              // A disabled button still reports its taps; the controller decides.
              onDisabled: () => page.onTap(BasePageEvent.bottomBarButton),
            });
          }}
        </Region>
      </div>
    );
  }
  // Shared by both halves, each adding its own colour. Only the outer corners are rounded, so the
  // halves meet in a straight edge. `startColor` is called inside the region and so gives the
  // current colour at each redraw.
  const text = { fontSize: textSizeVar(16), fontWeight: 500 };
  return (
    <div className="bottom-bar__content" style={pad}>
      <div className="bottom-bar__pair" style={{ height: 44 * f.scale }}>
        <Region controller={page.controller} id={BasePageWidgetId.bottomBarStartButton}>
          {() =>
            ButtonBuild.button(
              page.state.bottomBarConfig.startButtonText ?? "",
              BasePageEvent.bottomBarStartButton,
              page,
              { ...text, color: startColor?.() ?? AppColorVar.c787878, height: "100%", width: "100%" },
              {
                color: AppColorVar.white,
                borderRadiusDirectional: { topStart: 4, bottomStart: 4 },
                border: `1px solid ${AppColorVar.cD2D2D2}`,
                padding: "0",
              },
            )
          }
        </Region>
        <Region controller={page.controller} id={BasePageWidgetId.bottomBarEndButton}>
          {() =>
            ButtonBuild.button(
              page.state.bottomBarConfig.endButtonText ?? "",
              BasePageEvent.bottomBarEndButton,
              page,
              { ...text, color: AppColorVar.white, height: "100%", width: "100%" },
              {
                color: AppColorVar.theme,
                borderRadiusDirectional: { topEnd: 4, bottomEnd: 4 },
                padding: "0",
              },
            )
          }
        </Region>
      </div>
    </div>
  );
}
