/*
 * Draws the homepage frame and its progress bar, and ties them to the controller. Mounting the
 * frame attaches a WebViewController to it and hands that over once, which sets up the bridge;
 * each load event then reports back through onLoadStop. Progress is drawn in its own region, so
 * its changes need not render the frame again.
 */
import { useCallback, useEffect, useRef } from "react";
import { useAppResources } from "../../../../widget/app-color-widget/app-color-widget";
import { BasePage } from "../../../base/page/base-page";
import { useController } from "../../../base/page/page-context";
import { Region } from "../../../base/page/region";
import { FRAME_ALLOW, sandboxFor } from "../../web/page/web-page";
import "../../web/page/web-page.css";
import { WebViewController } from "../../web/widget/web-view-controller";
import {
  WebEnterpriseHomepageController,
  WebEnterpriseHomepageWidgetId,
} from "../controller/web-enterprise-homepage-controller";
import type { WebEnterpriseHomepageState } from "../state/web-enterprise-homepage-state";

export class WebEnterpriseHomepagePage extends BasePage<WebEnterpriseHomepageController, WebEnterpriseHomepageState> {
  deliveryController(): WebEnterpriseHomepageController {
    return new WebEnterpriseHomepageController();
  }

  /**
   * The label names what a tap will do, so a collected homepage offers to undo it.
   */
  override get navigationBarCollectLabel(): string {
    return this.state.isCollected ? "取消收藏" : "收藏";
  }

  initPage() {
    return <HomepageBody />;
  }
}

function HomepageBody() {
  useAppResources();
  const c = useController(WebEnterpriseHomepageController);
  const web = useRef<WebViewController | undefined>(undefined);
  // Created on the first render and then kept, so re-renders don't replace the object the bridge
  // hangs on.
  web.current ??= new WebViewController();
  const url = c.state.webUrl;
  const ref = useCallback(
    (frame: HTMLIFrameElement | null) => {
      // React passes null on unmount; the effect below does the detaching.
      if (!frame || !web.current) return;
      // Attach first, so the frame is known when onWebViewCreated builds the bridge; the next
      // check avoids building a second one for the same web view.
      web.current.attach(frame);
      if (c.webViewController !== web.current && !c.isDisposed) c.onWebViewCreated(web.current);
    },
    [c],
  );
  useEffect(() => () => web.current?.detach(), []);
  return (
    <div className="web-page" data-testid="web-page">
      <iframe
        ref={ref}
        className="web-page__frame"
        title={c.state.pageTitle || "企业主页"}
        name={web.current.name}
        src={url || "about:blank"}
        sandbox={sandboxFor(url)}
        allow={FRAME_ALLOW}
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => c.onLoadStop()}
        data-testid="web-frame"
      />
      <Region controller={c} id={WebEnterpriseHomepageWidgetId.progress}>
        {() =>
          c.state.progress < 1 ? (
            <div className="web-page__progress" role="progressbar" aria-label="加载进度">
              <div className="web-page__progress-bar" />
            </div>
          ) : null
        }
      </Region>
    </div>
  );
}
