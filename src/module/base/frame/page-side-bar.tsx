/*
 * Turns the navigation bar config into a column of side-rail buttons, each sending its event to
 * `page.onTap`. The outer callback reads the config and decides which buttons get a place; the
 * close, end and collect buttons then sit in regions of their own, whose callbacks read the config
 * again. A button that changes by itself can thus be drawn from current values without relying on
 * what the outer pass read.
 */
import type { ReactNode } from "react";
import { AppColorVar } from "../../../resource/app-tokens";
import { AppSideBarButton } from "../../../widget/side-bar/app-side-bar-button";
import { BasePageEvent } from "../event/base-page-event";
import { BasePageWidgetId } from "../event/base-page-widget-id";
import type { AnyPage } from "../page/base-page";
import { Region } from "../page/region";
import { FrameIcon } from "./frame-icon";
import { FrameImage } from "./frame-image";

const ACCENT = AppColorVar.theme;
const TINT = AppColorVar.c515966;

/**
 * Builds one rail button. With `tinted` false no tint is passed on to the icon, which is how a
 * coloured icon keeps its own colours.
 */
function entry(page: AnyPage, label: string, icon: string, event: string, tinted = true): ReactNode {
  return (
    <AppSideBarButton
      endText={label}
      icon={<FrameIcon path={icon} size={22} tint={tinted ? TINT : undefined} />}
      onTap={() => page.onTap(event)}
      accentColor={ACCENT}
    />
  );
}

/** The navigation bar's buttons laid out for the side rail. */
export function PageSideBar({ page }: { page: AnyPage }) {
  // Two regions are nested around the same content, so the rail is tied to both the page id and
  // the navigation bar id.
  return (
    <Region controller={page.controller} id={BasePageWidgetId.page}>
      {() => (
        <Region controller={page.controller} id={BasePageWidgetId.navigationBarShare}>
          {() => {
            const n = page.state.navigationBarConfig;
            // Only an explicit `true` hides collect and report; undefined counts as not the user's
            // own item.
            const self = page.state.viewConfig.isSelfDemand === true;
            // The left icon wins when both are set. The label and event below follow the same
            // choice, so the icon shown and the event sent stay in step.
            const startIcon = n.leftIcon ?? n.startIcon;
            return (
              <div className="page-side-bar">
                {startIcon !== undefined && (
                  <>
                    {n.leftIcon !== undefined
                      ? entry(page, "返回", startIcon, BasePageEvent.navigationBarLeft)
                      : entry(page, page.navigationBarStartLabel, startIcon, BasePageEvent.navigationBarStart)}
                    <div style={{ height: 8 }} />
                  </>
                )}
                {n.closeButtonVisible !== undefined && (
                  <Region controller={page.controller} id={BasePageWidgetId.navigationBarCloseButton}>
                    {() =>
                      page.state.navigationBarConfig.closeButtonVisible === true
                        ? entry(page, "关闭", FrameImage.commonCloseBlack, BasePageEvent.navigationBarClose)
                        : null
                    }
                  </Region>
                )}
                {n.endIcon !== undefined && (
                  <Region controller={page.controller} id={BasePageWidgetId.navigationBarEndButton}>
                    {() => {
                      // Read afresh instead of using `n`, which belongs to the outer callback and
                      // may be older when only this region runs.
                      const c = page.state.navigationBarConfig;
                      // The end button shows unless `endButtonVisible` is exactly false, so
                      // undefined means visible. The close button above is the other way round and
                      // needs an explicit `true`. The icon is tested again because it may have
                      // been removed since the outer pass.
                      if (c.endButtonVisible === false || c.endIcon === undefined) return null;
                      // An empty text counts as none: "" gives "更多", while "保存" is used as it is.
                      const label = c.endText !== undefined && c.endText !== "" ? c.endText : "更多";
                      return entry(page, label, c.endIcon, BasePageEvent.navigationBarEnd);
                    }}
                  </Region>
                )}
                {!self && n.rightIconCollect !== undefined && (
                  <Region controller={page.controller} id={BasePageWidgetId.navigationBarCollected}>
                    {() => {
                      const icon = page.state.navigationBarConfig.rightIconCollect;
                      if (icon === undefined) return null;
                      // Judged by the icon's path: "/common/common_collect" has neither mark and
                      // keeps its colours, while a path containing "_gray" or "_white" is tinted
                      // like the other buttons.
                      const keepsColours = !icon.includes("_gray") && !icon.includes("_white");
                      return entry(
                        page,
                        page.navigationBarCollectLabel,
                        icon,
                        BasePageEvent.navigationBarRightCollect,
                        !keepsColours,
                      );
                    }}
                  </Region>
                )}
                {!self &&
                  n.rightIconReport !== undefined &&
                  entry(page, "举报", n.rightIconReport, BasePageEvent.navigationBarRightReport)}
                {n.rightIconShare !== undefined &&
                  entry(page, "分享", n.rightIconShare, BasePageEvent.navigationBarRightShare)}
              </div>
            );
          }}
        </Region>
      )}
    </Region>
  );
}
