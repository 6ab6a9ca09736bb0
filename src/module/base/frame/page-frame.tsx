/*
 * Builds the screen around a page's body from its view config: a full-screen page gets the body
 * and perhaps a bottom bar, others also get a status strip, one kind of header and perhaps a
 * filler below. While choosing the parts it settles the system navigation bar colour in that same
 * config, so the colour is read only after the parts are built. An effect then declares icons and
 * colour to `SystemBarStyles` under the route's id, which applies them when that route is on top.
 */
import { type ReactNode, useEffect } from "react";
import { headerTopSpacingOf, useViewportMetrics } from "../../../widget/app-viewport/viewport-metrics";
import type { AnyPage } from "../page/base-page";
import { FrameColors, relativeLuminance, sameColor } from "../state/frame-color";
import { BottomBar } from "./bottom-bar";
import "./frame.css";
import { resolveColorText } from "../../../resource/app-tokens";
import { frameMetrics } from "./frame-metrics";
import { NavigationBar, ShareHeader, StatusBarStrip } from "./navigation-bar";
import { SystemBarStyles } from "./system-bar-style";

/** Status-bar icon brightness for a strip colour: light icons on dark colours. */
export function statusBarIconBrightness(statusBarBackground: string): "light" | "dark" {
  // The limit itself counts as dark: exactly 0.179 gives light icons.
  return relativeLuminance(statusBarBackground) <= 0.179 ? "light" : "dark";
}

/** The frame around a page's body, from the state's `viewConfig`. */
export function PageFrame({ page }: { page: AnyPage }) {
  const m = useViewportMetrics();
  const f = frameMetrics(m);
  const vc = page.state.viewConfig;
  // An undefined `isFullScreen` is taken as the sign that `configPage` has not run; the check
  // comes before any part is built from the config.
  if (vc.isFullScreen === undefined) throw new Error("configPage must run in initController");
  const parts: ReactNode[] = [];
  // One main landmark per screen: a page shown inside another is a plain box in its host's main.
  const Body = page.isNested ? "div" : "main";
  const body = (
    <Body
      key="body"
      className="page-frame__body"
      data-testid="page-body"
      style={{ width: f.width, background: vc.contentBackground }}
    >
      {page.isBodyHeld ? null : page.initPage()}
    </Body>
  );
  // Writes to the config during render, and only once: later renders find the colour set and leave
  // it. A light grey body gives white, another body colour is carried on to the system bar.
  const fillSystemNavBar = () => {
    if (vc.bottomNavigationBarBackground !== undefined) return;
    vc.bottomNavigationBarBackground = sameColor(vc.contentBackground, FrameColors.lightGrey)
      ? FrameColors.white
      : vc.contentBackground;
  };

  if (vc.isFullScreen) {
    parts.push(body);
    if (vc.isShowBottomBar) {
      parts.push(<BottomBar key="bottom" page={page} />);
      vc.bottomNavigationBarBackground ??= vc.bottomBarBackground;
    } else fillSystemNavBar();
  } else {
    parts.push(<StatusBarStrip key="status" page={page} />);
    // Exactly one of three goes under the strip: the navigation bar, else the share header, else
    // an empty block in the strip's colour that keeps the body at its distance from the top.
    if (vc.isShowNavigationBar) parts.push(<NavigationBar key="nav" page={page} />);
    else if (vc.isShowNavigationBarsShare) parts.push(<ShareHeader key="share" page={page} />);
    else
      parts.push(
        <div
          key="spacing"
          style={{ height: headerTopSpacingOf(m), background: vc.statusBarBackground, flexShrink: 0 }}
        />,
      );
    parts.push(body);
    if (vc.isShowBottomBar) {
      parts.push(<BottomBar key="bottom" page={page} />);
      vc.bottomNavigationBarBackground ??= vc.bottomBarBackground;
    } else {
      // The filler needs a real inset, no side layout and no opt-out by the page. With a bottom
      // bar this branch is not reached.
      if (!vc.isIgnoreBottomSafeArea && m.side === undefined && f.bottomInset > 0) {
        parts.push(
          <div
            key="filler"
            data-testid="bottom-safe-area"
            style={{ width: f.width, height: f.bottomInset, background: vc.contentBackground, flexShrink: 0 }}
          />,
        );
      }
      fillSystemNavBar();
    }
  }
  const statusBarIcons = statusBarIconBrightness(vc.statusBarBackground ?? FrameColors.white);
  // The device takes a drawn colour, not a token.
  const navigationBarColor =
    vc.bottomNavigationBarBackground === undefined ? undefined : resolveColorText(vc.bottomNavigationBarBackground);
  // A nested page gets no id and so declares nothing; otherwise it would overwrite the style of
  // the route that hosts it.
  const entryId = page.isNested ? undefined : page.routeEntry?.id;
  // Runs after the commit, and again only when the id or one of the two strings changes. It needs
  // no clean-up, since `applyTop` drops the styles of routes that have left the stack.
  useEffect(() => {
    if (entryId !== undefined) SystemBarStyles.declare(entryId, { statusBarIcons, navigationBarColor });
  }, [entryId, statusBarIcons, navigationBarColor]);
  return (
    <div
      className="page-frame"
      data-status-bar-icons={statusBarIcons}
      data-system-navigation-bar={vc.bottomNavigationBarBackground}
      style={{ background: vc.isBgTransparent ? "transparent" : FrameColors.white }}
    >
      {parts}
    </div>
  );
}
