import { useCallback, useEffect, useRef } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { tr } from "../../../../util/locale-util";
import { ThemeUtil } from "../../../../util/theme-util";
import { useAppResources } from "../../../../widget/app-color-widget/app-color-widget";
import { useAfterFirstPaint } from "../../../../widget/app-viewport/use-after-first-paint";
import { BasePage } from "../../../base/page/base-page";
import { useController } from "../../../base/page/page-context";
import { Region } from "../../../base/page/region";
import { WebController, WebPageEvent, WebPageWidgetId } from "../controller/web-controller";
import type { WebState } from "../state/web-state";
import { WebViewController } from "../widget/web-view-controller";
import "./web-page.css";

// Never allow-top-navigation or allow-popups-to-escape-sandbox: the page cannot take over the app.
/** A platform page's video may start by itself and play full screen. */
export const FRAME_ALLOW = "autoplay; fullscreen";
const FRAME_SANDBOX = "allow-scripts allow-forms allow-same-origin allow-downloads";

/** The frame is always cross-origin to the app: a page on the app's own origin loses allow-same-origin. */
export function sandboxFor(url: string, appOrigin: string = window.location.origin): string {
  try {
    if (!url || new URL(url).origin !== appOrigin) return FRAME_SANDBOX;
  } catch {
    // an unparsable address loads nothing anyway
  }
  return "allow-scripts allow-forms";
}

export class WebPage extends BasePage<WebController, WebState> {
  deliveryController(): WebController {
    return new WebController();
  }

  initPage() {
    return <WebBody />;
  }
}

function WebBody() {
  useAppResources();
  const c = useController(WebController);
  const web = useRef<WebViewController | undefined>(undefined);
  const url = c.state.webUrl;
  // in feedback mode the first load is the posted form
  const src = c.state.isFeedback && url ? undefined : url || "about:blank";
  web.current ??= new WebViewController();
  const ref = useCallback(
    (frame: HTMLIFrameElement | null) => {
      if (!frame || !web.current) return;
      web.current.attach(frame);
      if (c.webViewController !== web.current && !c.isDisposed) c.onWebViewCreated(web.current);
    },
    [c],
  );
  useEffect(() => () => web.current?.detach(), []);
  // A video of the page playing full screen is a page that has loaded: the load timer stops.
  useEffect(() => {
    const onFullscreen = () => {
      const shown = document.fullscreenElement;
      if (shown && shown === web.current?.frame) c.onEnterFullscreen();
    };
    document.addEventListener("fullscreenchange", onFullscreen);
    return () => document.removeEventListener("fullscreenchange", onFullscreen);
  }, [c]);
  // the frame (a new browsing context, costly to insert) comes once the bar has painted
  const frameShown = useAfterFirstPaint();
  return (
    <div className="web-page" data-testid="web-page">
      {frameShown && (
        <iframe
          ref={ref}
          className="web-page__frame"
          title={c.state.webTitle || "web"}
          name={web.current?.name}
          src={src}
          sandbox={sandboxFor(url)}
          allow={FRAME_ALLOW}
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => c.onLoadStop()}
          data-testid="web-frame"
        />
      )}
      <Region controller={c} id={WebPageWidgetId.page}>
        {() => (
          <>
            {c.state.progress < 1 && (
              <div className="web-page__progress" role="progressbar" aria-label="加载进度">
                <div className="web-page__progress-bar" />
              </div>
            )}
            {c.state.isLoadFailed && <LoadFailed />}
          </>
        )}
      </Region>
    </div>
  );
}

function LoadFailed() {
  const c = useController(WebController);
  return (
    <div className="web-page__failed" data-testid="web-load-failed">
      {ImageBuild.asset(AppImage.commonEmptySearch, { imageFormat: "svg", size: { width: 160, height: 160 } })}
      <div style={new AppTextStyleData(400, 14, AppColors.c969696).ts}>{tr("commonLoadFailedTip")}</div>
      <button
        type="button"
        className="web-page__reload"
        style={{ background: ThemeUtil.themeColor.cr }}
        onClick={() => c.onTap(WebPageEvent.reload)}
      >
        {ImageBuild.asset(AppImage.commonRefreshWhite, { imageFormat: "svg", size: { width: 16, height: 16 } })}
        <span style={new AppTextStyleData(500, 14, AppColors.cFFFFFF).ts}>{tr("commonLoadFailedReload")}</span>
      </button>
    </div>
  );
}
