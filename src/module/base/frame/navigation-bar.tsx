/*
 * Draws the top of the page frame: the status strip, the navigation bar and the share header. Each
 * box takes its size from the viewport metrics and, for the bars, asks the page for its content,
 * for which defaults are given here. Parts that change later sit in regions that read the config
 * while drawing, so an update with a region's id reaches them without a full redraw. Whether such
 * a part is mounted at all is decided outside its region. With a side rail, the start, close and
 * end icons are left out of the navigation bar.
 */
import type { CSSProperties, ReactNode } from "react";
import { addTap } from "../../../extension/widget-event";
import { AppColorVar, textSizeVar } from "../../../resource/app-tokens";
import { HIT_AREA } from "../../../resource/hit-area";
import { headerTopSpacingOf, useViewportMetrics } from "../../../widget/app-viewport/viewport-metrics";
import { BasePageEvent } from "../event/base-page-event";
import { BasePageWidgetId } from "../event/base-page-widget-id";
import type { AnyPage } from "../page/base-page";
import { Region } from "../page/region";
import { FrameIcon } from "./frame-icon";
import { FrameImage } from "./frame-image";
import { frameMetrics } from "./frame-metrics";

/**
 * Undefined means a part is not configured, while an empty text means it is configured with
 * nothing to show. This treats both as nothing to show; code that compares with undefined keeps
 * them apart.
 */
function nonEmpty(text: string | undefined): boolean {
  return text !== undefined && text !== "";
}

function IconButton({
  page,
  icon,
  event,
  label,
  mirror,
}: {
  page: AnyPage;
  icon: string;
  event: string;
  label?: string;
  mirror?: boolean;
}) {
  // The box is 40 and the icon 24, both scaled, so the button takes more room than its picture.
  const s = useViewportMetrics().scale;
  return addTap(
    <span className="navigation-bar__icon-box" style={{ width: 40 * s, height: 40 * s }}>
      <FrameIcon path={icon} size={24 * s} mirror={mirror} />
    </span>,
    page,
    { event, semanticLabel: label, className: HIT_AREA },
  );
}

/** The status-bar strip (region `statusBar`). */
export function StatusBarStrip({ page }: { page: AnyPage }) {
  const m = useViewportMetrics();
  const f = frameMetrics(m);
  return (
    <Region controller={page.controller} id={BasePageWidgetId.statusBar}>
      {() => (
        <div
          className="status-bar-strip"
          data-testid="status-bar-strip"
          style={{
            width: f.width,
            height: f.statusBarHeight,
            background: page.state.viewConfig.statusBarBackground,
          }}
        />
      )}
    </Region>
  );
}

/** The navigation bar box holding `buildNavigationBarContent()`. */
export function NavigationBar({ page }: { page: AnyPage }) {
  const m = useViewportMetrics();
  const f = frameMetrics(m);
  // Goes into both the height and the top padding: with a bar of 44 and a spacing of 10, the
  // height is 54 and the padding 10.
  const top = headerTopSpacingOf(m);
  return (
    <nav
      className="navigation-bar"
      data-testid="navigation-bar"
      style={{
        width: f.width,
        height: f.barHeight + top,
        paddingTop: top,
        background: page.state.viewConfig.navigationBarBackground,
      }}
    >
      {page.buildNavigationBarContent()}
    </nav>
  );
}

/** The title text (region `navigationBarTitleText`). */
export function NavigationBarTitleText({
  page,
  constrainWidth = true,
  titleWidth,
}: {
  page: AnyPage;
  constrainWidth?: boolean;
  titleWidth?: number;
}) {
  const m = useViewportMetrics();
  const f = frameMetrics(m);
  return (
    <Region controller={page.controller} id={BasePageWidgetId.navigationBarTitleText}>
      {() => {
        const n = page.state.navigationBarConfig;
        // An end text takes another 40 from the title. At scale 1 and width 375, a single title
        // gets 375 - 208 = 167, or 127 beside an end text; with a second title the cut is 156,
        // giving 219. A given `titleWidth` is used as it is, without these cuts.
        const less = nonEmpty(n.endText) ? 40 * f.scale : 0;
        const second = n.secondTitleText !== undefined;
        const width = constrainWidth
          ? (titleWidth ?? f.width - (second ? 156 : 208) * f.scale) - (titleWidth === undefined ? less : 0)
          : undefined;
        // Only a title with text becomes a heading, so a blank one leaves no empty `h1` for screen
        // readers.
        return (
          <div className="navigation-bar__title" style={{ width, height: f.barHeight }}>
            {nonEmpty(n.titleText) ? (
              <h1 className="navigation-bar__title-text" style={n.titleTextStyle}>
                {n.titleText}
              </h1>
            ) : (
              <span className="navigation-bar__title-text" style={n.titleTextStyle} />
            )}
            {second && (
              <span className="navigation-bar__title-text" style={n.secondTitleTextStyle}>
                {n.secondTitleText}
              </span>
            )}
          </div>
        );
      }}
    </Region>
  );
}

function CloseButton({ page }: { page: AnyPage }) {
  return (
    <Region controller={page.controller} id={BasePageWidgetId.navigationBarCloseButton}>
      {() =>
        page.state.navigationBarConfig.closeButtonVisible === true ? (
          <IconButton page={page} icon={FrameImage.commonCloseBlack} event={BasePageEvent.navigationBarClose} />
        ) : null
      }
    </Region>
  );
}

function EndText({ page, compact }: { page: AnyPage; compact?: boolean }) {
  const s = useViewportMetrics().scale;
  return (
    <Region controller={page.controller} id={BasePageWidgetId.navigationBarEndText}>
      {() => {
        // Only an explicit false hides the text, so an unset flag shows it.
        const n = page.state.navigationBarConfig;
        // An empty end text is nothing to read or tap.
        if (n.endTextVisible === false || !nonEmpty(n.endText)) return null;
        // The callback runs at each redraw, so the style can follow current data. What it returns
        // replaces the default as a whole, and being spread last it can also override the width,
        // height and padding set below.
        const style: CSSProperties = n.endTextStyleCallback?.() ?? {
          fontWeight: 400,
          fontSize: textSizeVar(14),
          color: AppColorVar.c969696,
        };
        const maxWidth = 112 * s;
        return addTap(
          <span
            className="navigation-bar__end-text"
            style={{ maxWidth, height: 40 * s, paddingRight: compact ? 12 * s : 0, ...style }}
          >
            {n.endText}
          </span>,
          page,
          { event: BasePageEvent.navigationBarEnd, className: HIT_AREA },
        );
      }}
    </Region>
  );
}

function EndButton({ page }: { page: AnyPage }) {
  return (
    <Region controller={page.controller} id={BasePageWidgetId.navigationBarEndButton}>
      {() => {
        const n = page.state.navigationBarConfig;
        // The region stays mounted while its content is null, which lets
        // `navigationBarEndButtonVisible = true` bring the button back.
        if (n.endIcon === undefined || n.endButtonVisible === false) return null;
        return (
          <IconButton
            page={page}
            icon={n.endIcon}
            event={BasePageEvent.navigationBarEnd}
            label={nonEmpty(n.endText) ? n.endText : (n.endIconLabel ?? "更多")}
          />
        );
      }}
    </Region>
  );
}

/** The end part: the end text, or the end icon button (which moves to the rail with a side rail). */
function EndPart({ page, compact }: { page: AnyPage; compact?: boolean }) {
  const m = useViewportMetrics();
  const n = page.state.navigationBarConfig;
  // Text and icon are alternatives. Without a rail the icon wins, and the end text then serves as
  // its label. An end text of "" still mounts `EndText`, so a later `updateNavigationBarEndText`
  // has a region to fill; undefined mounts nothing.
  if (m.side !== undefined || n.endIcon === undefined) {
    return n.endText !== undefined ? <EndText page={page} compact={compact} /> : null;
  }
  return <EndButton page={page} />;
}

/** The default navigation bar layout: wide (centred title) or compact (row). */
export function NavigationBarContent({ page }: { page: AnyPage }) {
  const m = useViewportMetrics();
  const f = frameMetrics(m);
  const n = page.state.navigationBarConfig;
  const rail = m.side !== undefined;
  const W = f.width;
  // The limits match the cuts made for the title: 208, and 208 + 40 = 248 beside an end text.
  // Below them a single title would have no width left. At scale 1, a width of 230 is compact with
  // an end text and wide without one.
  const compact = W < 208 * f.scale || (W < 248 * f.scale && nonEmpty(n.endText));
  const start =
    !rail && n.startIcon !== undefined ? (
      <IconButton
        page={page}
        icon={n.startIcon}
        event={BasePageEvent.navigationBarStart}
        label={page.navigationBarStartLabel}
        mirror
      />
    ) : null;
  // Undefined leaves the close button out altogether. False mounts its region empty, so the button
  // can appear later through its id.
  const close = !rail && n.closeButtonVisible !== undefined ? <CloseButton page={page} /> : null;
  // In a row the title takes whatever the buttons leave, so it gets no computed width. It is
  // mounted even without a title text.
  if (compact) {
    const custom = page.buildCompactNavigationBarTitle();
    return (
      <div style={{ display: "flex", alignItems: "center", height: f.barHeight }}>
        {start}
        {close}
        <div style={{ flex: "1 1 auto", minWidth: 0 }}>
          {custom ?? <NavigationBarTitleText page={page} constrainWidth={false} />}
        </div>
        <EndPart page={page} compact />
      </div>
    );
  }
  // Without a title text the wide layout has no title at all, and the page's custom builder is not
  // asked either. An empty text still mounts the title, ready for a later update.
  let title: ReactNode = null;
  if (n.titleText !== undefined) {
    const custom = page.buildNavigationBarTitle();
    // With a rail and no end text, nothing stands beside the title, so it gets the width less 24
    // instead of the usual cut for buttons.
    title = custom ?? (
      <NavigationBarTitleText page={page} titleWidth={rail && n.endText === undefined ? W - 24 * f.scale : undefined} />
    );
  }
  // the fixed layout comes from the classes: only the sizes that scale stay inline
  const endRight = n.endText !== undefined && (rail || n.endIcon === undefined) ? 12 * f.scale : 0;
  // The close button's slot starts at 40, the width of the start button's box, which puts it
  // directly beside that button.
  return (
    <div className="navigation-bar__row" style={{ height: f.barHeight }}>
      {title && <div className="navigation-bar__slot navigation-bar__slot--centre">{title}</div>}
      {start && <div className="navigation-bar__slot navigation-bar__slot--start">{start}</div>}
      {close && (
        <div className="navigation-bar__slot" style={{ left: 40 * f.scale }}>
          {close}
        </div>
      )}
      <div className="navigation-bar__slot" style={{ right: endRight }}>
        <EndPart page={page} />
      </div>
    </div>
  );
}

/** The share header (region `navigationBarShare`), shown instead of a hidden navigation bar. */
export function ShareHeader({ page }: { page: AnyPage }) {
  const m = useViewportMetrics();
  const f = frameMetrics(m);
  const top = headerTopSpacingOf(m);
  // Both forms below use this box, so the header has the same size with and without a rail.
  const box = (child: ReactNode) => (
    <div
      className="navigation-bar share-header"
      data-testid="share-header"
      style={{
        width: f.width,
        height: f.barHeight + top,
        paddingTop: top,
        background: page.state.viewConfig.navigationBarBackground,
      }}
    >
      {child}
    </div>
  );
  return (
    <Region controller={page.controller} id={BasePageWidgetId.navigationBarShare}>
      {() => {
        // With a rail only the title is left in the header. The box is drawn inside the title's
        // region because an empty title removes the whole header, and a later title update has to
        // bring it back.
        if (m.side !== undefined) {
          return (
            <Region controller={page.controller} id={BasePageWidgetId.navigationBarLeftTitleText}>
              {() => {
                const t = page.state.navigationBarConfig.titleText;
                return t === undefined || t === ""
                  ? null
                  : box(<div className="share-header__row">{leftTitle(page, f.barHeight)}</div>);
              }}
            </Region>
          );
        }
        return box(page.buildNavigationBarShareContent());
      }}
    </Region>
  );
}

/**
 * Reads the config when called, so it is called from within region callbacks; text taken outside
 * them would stay old after a title update.
 */
function leftTitle(page: AnyPage, barHeight: number) {
  const n = page.state.navigationBarConfig;
  return (
    <div className="share-header__title" style={{ height: barHeight }}>
      <span style={n.titleTextStyle}>{n.titleText ?? ""}</span>
    </div>
  );
}

/** The default share header row: left button, left title, collect / report / share. */
export function ShareHeaderContent({ page }: { page: AnyPage }) {
  const f = frameMetrics(useViewportMetrics());
  const n = page.state.navigationBarConfig;
  // Only an explicit true counts. It removes the collect and report buttons, while the share
  // button stays.
  const self = page.state.viewConfig.isSelfDemand === true;
  // The conditions outside the regions decide what is mounted. The collect icon is then read again
  // within its region, so `updateNavigationBarCollected` shows an icon changed in the config, or
  // nothing once it has been unset.
  return (
    <div className="share-header__row">
      {n.leftIcon !== undefined && <IconButton page={page} icon={n.leftIcon} event={BasePageEvent.navigationBarLeft} />}
      {n.closeButtonVisible !== undefined && <CloseButton page={page} />}
      {n.titleText !== undefined && (
        <Region controller={page.controller} id={BasePageWidgetId.navigationBarLeftTitleText}>
          {() => leftTitle(page, f.barHeight)}
        </Region>
      )}
      <div className="share-header__actions">
        {!self && n.rightIconCollect !== undefined && (
          <Region controller={page.controller} id={BasePageWidgetId.navigationBarCollected}>
            {() =>
              page.state.navigationBarConfig.rightIconCollect !== undefined ? (
                <IconButton
                  page={page}
                  icon={page.state.navigationBarConfig.rightIconCollect}
                  event={BasePageEvent.navigationBarRightCollect}
                  label={page.navigationBarCollectLabel}
                />
              ) : null
            }
          </Region>
        )}
        {!self && n.rightIconReport !== undefined && (
          <IconButton
            page={page}
            icon={n.rightIconReport}
            event={BasePageEvent.navigationBarRightReport}
            label="举报"
          />
        )}
        {n.rightIconShare !== undefined && (
          <IconButton page={page} icon={n.rightIconShare} event={BasePageEvent.navigationBarRightShare} label="分享" />
        )}
      </div>
    </div>
  );
}
