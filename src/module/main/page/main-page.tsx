// The main tab page: the kept tab pages, the bottom tab bar (or the side bar on wide screens) and badges.
import { type ReactNode, useEffect, useState } from "react";
import { ImageBuild } from "../../../extension/image-build";
import { tr } from "../../../util/locale-util";
import { LogUtil } from "../../../util/log-util";
import { ScreenUtil } from "../../../util/screen-util";
import { ThemeUtil } from "../../../util/theme-util";
import { useHasSideBar } from "../../../widget/app-viewport/viewport-metrics";
import { BadgeWidget } from "../../../widget/badge/badge-widget";
import { AppSideBarButton, AppSideBarGroup } from "../../../widget/side-bar/app-side-bar-button";
import { TextStyleWarmup } from "../../../widget/text-style-warmup/text-style-warmup";
import type { BaseController } from "../../base/controller/base-controller";
import { BasePage } from "../../base/page/base-page";
import { NestedPageHost } from "../../base/page/nested-page-host";
import { Region } from "../../base/page/region";
import { ControllerRegistry } from "../../base/registry/controller-registry";
import { HomePageEvent } from "../../home/main/state/home-page-events";
import { MainController, MainPageEvent, MainPageWidgetId } from "../controller/main-controller";
import { badgeText } from "../state/main-badge";
import type { MainState } from "../state/main-state";
import { mainTabBars } from "../state/main-tab-bars";
import {
  loadedMainTabPage,
  loadMainTabPage,
  type MainTabKind,
  mainTabControllerKeys,
  mainTabTextStyles,
} from "../state/main-tab-pages";
import "./main-page.css";
import { AppColorVar } from "../../../resource/app-tokens";
import { withHitArea } from "../../../resource/hit-area";

const UNSELECTED = AppColorVar.cC1C5C9;
const DEFAULT_ACCENT = AppColorVar.theme;

/** The tab bar's item for a position: the page it shows, or the seller's publish slot. */
export type TabBarItem = { kind: "publish" } | { kind: "page"; page: number };

/** Bar items: a seller's bar has the publish slot at position 2 over four pages. */
export function tabBarItems(state: MainState): TabBarItem[] {
  // Positions and page numbers part ways here: positions 0, 1, 3 and 4 show pages 0, 1, 2 and 3,
  // since those after the slot are shifted back by one. `currentIndex` and `tabSwitch` work in
  // positions, while titles, icons, badges and panels are indexed by page.
  if (state.isSeller) {
    return [0, 1, 2, 3, 4].map((p) => (p === 2 ? { kind: "publish" } : { kind: "page", page: p > 2 ? p - 1 : p }));
  }
  // Without the slot a position and its page number are the same.
  return state.titles.map((_t, page) => ({ kind: "page", page }));
}

/**
 * Used by both the bottom bar and the side bar. `index` is a page number, not a bar position, and
 * `itemWidth` is the width the badge offset is worked out from.
 */
function TabIcon(props: {
  controller: MainController;
  path: string;
  index: number;
  selected: boolean;
  itemWidth: number;
}): ReactNode {
  const { controller, path, index, selected, itemWidth } = props;
  // The tint applies to the bundled image alone, and just when the tab is selected under a custom
  // theme colour; an icon from the network is drawn in its own colours.
  const tint = selected && ThemeUtil.isCustomThemeColor ? ThemeUtil.themeAccent.cr : undefined;
  const local = ImageBuild.asset(path, {
    size: { width: 24, height: 24 },
    color: tint,
    fit: "contain",
  });
  // The configured bars may be fewer than the tabs, and an entry may lack the URL for the present
  // state. Both cases fall back to the bundled icon, which also stands in while a network icon
  // loads or when it fails.
  const bars = mainTabBars();
  const entry = index < bars.length ? bars[index] : undefined;
  const url = entry ? (selected ? entry.selectedIconUrl : entry.iconUrl) : undefined;
  const icon =
    url !== undefined && url !== ""
      ? ImageBuild.network(url, { size: { width: 24, height: 24 }, placeholderWidget: local, errorWidget: local })
      : local;
  // A page without a count is treated as -1. The badge starts just right of the item's centre, and
  // a count of 100 or more moves it 4px left: with an item 80px wide, 5 gives 42 and 120 gives 38.
  const count = controller.state.badges[index] ?? -1;
  const left = count < 100 ? itemWidth / 2 + 2 : itemWidth / 2 - 2;
  return (
    <span className="main-tab-icon" style={{ width: itemWidth }}>
      {icon}
      <Region controller={controller} id={MainPageWidgetId.badge}>
        {() => {
          // Read again inside the builder, so that a redraw of this region alone takes the current
          // count. When `badgeText` returns undefined, no badge element is drawn.
          const text = badgeText(controller.state.badges[index] ?? -1);
          return text === undefined ? null : (
            <span className="main-tab-icon__badge" style={{ left }} data-testid={`main-badge-${index}`}>
              <BadgeWidget text={text} />
            </span>
          );
        }}
      </Region>
    </span>
  );
}

/** Ids tying a tab to the page it shows (one main page is mounted at a time; the tag keeps them apart anyway). */
function tabIds(controller: MainController, page: number): { tab: string; panel: string } {
  // Characters other than letters, digits, underscores and hyphens become hyphens, so a tag such
  // as "a/b" gives "main-a-b-tab-0". A space must not survive, because `aria-controls` reads its
  // value as a space-separated list of ids.
  const base = `main-${controller.tag.replace(/[^\w-]/g, "-")}`;
  return { tab: `${base}-tab-${page}`, panel: `${base}-panel-${page}` };
}

/**
 * The named, focusable way to publish from the bottom bar. The bar's empty slot sends the same
 * event, so a tap that lands beside this button but inside the slot still publishes.
 */
function PublishButton({ onTap }: { onTap: () => void }) {
  const accent = ThemeUtil.themeAccent.cr;
  // A custom theme colour gives a flat fill; otherwise the fill runs from the theme's gradient
  // start to the accent, with a faint glow in the accent.
  const custom = ThemeUtil.isCustomThemeColor;
  return (
    <div className="main-publish-row">
      <button
        type="button"
        aria-label="发布"
        data-testid="main-publish-button"
        className={withHitArea("main-publish-button")}
        onClick={onTap}
        style={
          custom
            ? { background: accent }
            : {
                background: `linear-gradient(90deg, ${ThemeUtil.themeGradientStart.cr}, ${accent})`,
                boxShadow: `0 0 3px color-mix(in srgb, ${accent} 50%, transparent)`,
              }
        }
      >
        {ImageBuild.asset("/common/common_add_white", { size: { width: 15, height: 15 } })}
      </button>
    </div>
  );
}

/**
 * The items are walked twice, so that the tab list holds nothing but tabs and the publish slot
 * stays outside it. Both passes set `order` to the item's position, which lets the slot sit
 * between tabs although it comes after them in the markup.
 */
function TabBar({ controller }: { controller: MainController }) {
  const s = controller.state;
  const items = tabBarItems(s);
  const itemWidth = ScreenUtil.width / s.visitedPages.length;
  const accent = ThemeUtil.themeAccent.cr;
  return (
    <div className="main-tab-bar-stack">
      <nav
        className="main-tab-bar"
        data-testid="main-tab-bar"
        style={{
          background: ThemeUtil.isDarkMode ? AppColorVar.c1E1E1E : AppColorVar.white,
          paddingBottom: ScreenUtil.bottomSafeAreaHeight,
        }}
      >
        <div role="tablist" className="main-tab-bar__tabs">
          {items.map((item, position) => {
            // Left to the second pass below; a null here keeps `position` counting the slot, so
            // the tabs after it keep their right numbers.
            if (item.kind === "publish") return null;
            // Compared by position, not by page: on a seller's bar page 2 is selected when
            // `currentIndex` is 3.
            const selected = s.currentIndex === position;
            const title = tr(s.titles[item.page]);
            // Built from the page number, as in `MainBody`, so that the tab and its panel name
            // each other even where position and page differ.
            const ids = tabIds(controller, item.page);
            return (
              <button
                key={`page-${item.page}`}
                type="button"
                role="tab"
                id={ids.tab}
                aria-selected={selected}
                aria-controls={ids.panel}
                className="main-tab-bar__item"
                style={{ order: position }}
                onClick={() => controller.tabSwitch(position)}
              >
                <TabIcon
                  controller={controller}
                  path={selected ? s.selectedIcons[item.page] : s.normalIcons[item.page]}
                  index={item.page}
                  selected={selected}
                  itemWidth={itemWidth}
                />
                <span className="main-tab-bar__label" style={{ color: selected ? accent : UNSELECTED }}>
                  {title}
                </span>
              </button>
            );
          })}
        </div>
        {items.map((item, position) =>
          item.kind === "publish" ? (
            // The slot under the publish button (which is named, outside the tab list) takes taps only.
            <button
              key="publish"
              type="button"
              tabIndex={-1}
              aria-hidden="true"
              className="main-tab-bar__item"
              style={{ order: position }}
              onClick={() => controller.onTap(MainPageEvent.publish)}
            >
              <span style={{ width: 24, height: 24 }} />
              <span className="main-tab-bar__label" />
            </button>
          ) : null,
        )}
      </nav>
      {s.isSeller && <PublishButton onTap={() => controller.onTap(MainPageEvent.publish)} />}
    </div>
  );
}

/**
 * A tab's page, drawn once its code has loaded (in the first render when it has). A tab first shown by a tap
 * paints its frame in the tap's frame and builds its body right after that paint.
 */
function MainTabPage({
  controller,
  kind,
  index,
  ahead,
}: {
  controller: MainController;
  kind: MainTabKind;
  index: number;
  /**
   * True while the page is built before its first visit; it turns false on the same mounted
   * component once the page is visited.
   */
  ahead: boolean;
}) {
  // The lookup runs on the first render alone, as a lazy initial state. If the code is already
  // there, the page is drawn at once with no empty frame in between.
  const [create, setCreate] = useState(() => loadedMainTabPage(kind));
  // each render without the code asks for it again, so a failed load is retried on the next visit
  useEffect(() => {
    if (create) return;
    // Cleared by the cleanup, which runs before the next run of this effect and on unmount. A late
    // answer then sets no state; if the component is still mounted, the newer run has asked for
    // the code itself.
    let live = true;
    loadMainTabPage(kind).then(
      (factory) => {
        // The factory is wrapped in a function because React would otherwise take it for a state
        // updater, call it and store its result.
        if (live) setCreate(() => factory);
      },
      (e: unknown) => LogUtil.log(`标签页加载失败：${e}`, { tag: "MainPage" }),
    );
    return () => {
      live = false;
    };
  });
  // Covers both a pending and a failed load: the panel stays empty but keeps its place and its id.
  if (!create) return null;
  // the main page opens on its first tab; every other tab is first shown by a switch
  return (
    <NestedPageHost host={controller} tag={`tab-${index}`} create={create} frameFirst={index !== 0} ahead={ahead} />
  );
}

/**
 * Draws a panel for each page in one of three states: empty, built ahead but hidden, or visited. A
 * visited page stays mounted when another tab is chosen, so its component state survives the
 * switch.
 */
function MainBody({ controller }: { controller: MainController }) {
  const hasSideBar = useHasSideBar();
  const s = controller.state;
  // A page number, unlike `currentIndex`, so it can be compared with the index into `pages`
  // directly.
  const current = s.currentPage;
  return (
    <div className="main-page">
      <div className="main-page__pages">
        {/* the page list is fixed for the page's life, so a position is a stable key */}
        {s.pages.map((kind, i) => {
          const ids = tabIds(controller, i);
          const shown = i === current;
          const key = `${kind}-${i}`;
          // The shown page counts as visited even if its flag is not set yet, so the current tab
          // is never left as an empty panel.
          const visited = s.visitedPages[i] || shown;
          // A page neither visited nor built ahead is an empty panel, so that its tab still names what it controls.
          if (!visited && !s.builtAheadPages[i]) {
            return <div key={key} id={ids.panel} role="tabpanel" aria-labelledby={ids.tab} hidden />;
          }
          // Uses the same key and element type as the empty panel above, so React fills the
          // existing element when a page is first built. `inert` goes with `hidden` to keep focus
          // and input out of a page that is mounted but not shown.
          return (
            <div
              key={key}
              id={ids.panel}
              role="tabpanel"
              aria-labelledby={ids.tab}
              className="main-page__page"
              hidden={!shown}
              inert={!shown}
              data-ahead={visited ? undefined : ""}
              data-testid={`main-page-${kind}`}
            >
              <MainTabPage controller={controller} kind={kind} index={i} ahead={!visited} />
            </div>
          );
        })}
      </div>
      {!hasSideBar && <TabBar controller={controller} />}
      <TextStyleWarmup samples={mainTabTextStyles(s.pages)} />
    </div>
  );
}

/**
 * Lets the side bar reach the home tab's controller, which belongs to a nested page. The result is
 * undefined when this main page has no home tab.
 */
function homeControllerOf(controller: MainController): BaseController | undefined {
  const at = controller.state.pages.indexOf("home");
  if (at < 0) return undefined;
  // The tag must agree with the one `MainTabPage` gives its host: with the main tag "m" and home
  // at page 0, the lookup asks for "m/tab-0". Changing the `tab-` form in one place breaks the
  // side bar's home actions.
  return ControllerRegistry.find<BaseController>(mainTabControllerKeys.home, `${controller.tag}/tab-${at}`);
}

function MainSideBar({ controller }: { controller: MainController }) {
  const s = controller.state;
  const homeAt = s.pages.indexOf("home");
  // A page number is compared with a bar position here. They agree for pages 0 and 1 even on a
  // seller's bar, so home has to come before the publish slot.
  const homeShown = homeAt >= 0 && homeAt === s.currentIndex;
  const accent = ThemeUtil.themeAccent.cr;
  // If the home controller is not found, the event is dropped silently.
  const sendHome = (event: string) => homeControllerOf(controller)?.onTap(event);
  const entries = s.titles.map((key, i) => {
    // `tabSwitch` and `currentIndex` take positions, so the page number is converted first. The
    // publish slot gets no entry here; it is a separate button in the side bar.
    const position = s.positionOfPage(i);
    const selected = s.currentIndex === position;
    const ids = tabIds(controller, i);
    return (
      <AppSideBarButton
        key={key}
        endText={tr(key)}
        showText
        selected={selected}
        accentColor={accent}
        tab={{ id: ids.tab, controls: ids.panel }}
        onTap={() => controller.tabSwitch(position)}
        icon={
          <TabIcon
            controller={controller}
            path={selected ? s.selectedIcons[i] : s.normalIcons[i]}
            index={i}
            selected={selected}
            itemWidth={36}
          />
        }
      />
    );
  });
  // Search needs the home tab, so it appears while home is shown; otherwise an empty element keeps
  // the column at two children. The filled button publishes through this controller for a seller
  // on any tab, while for others it sends the demand event to home and appears just with it.
  return (
    <div className="main-side-bar">
      <div>
        {homeShown ? (
          <AppSideBarButton
            endText="搜索"
            accentColor={DEFAULT_ACCENT}
            onTap={() => sendHome(HomePageEvent.search)}
            icon={ImageBuild.asset("/common/common_search", {
              size: { width: 22, height: 22 },
              color: AppColorVar.c515966,
            })}
          />
        ) : (
          <div />
        )}
      </div>
      <div>
        {(s.isSeller || homeShown) && (
          <>
            <AppSideBarButton
              endText={s.isSeller ? "发布" : "发需求"}
              filled
              accentColor={accent}
              onTap={() => (s.isSeller ? controller.onTap(MainPageEvent.publish) : sendHome(HomePageEvent.addDemand))}
              icon={ImageBuild.asset("/common/common_add_white", {
                size: { width: 18, height: 18 },
              })}
            />
            <div style={{ height: 12 }} />
          </>
        )}
        <AppSideBarGroup tabs>{entries}</AppSideBarGroup>
        <div style={{ height: 8 }} />
      </div>
    </div>
  );
}

/**
 * The body and the side bar are built separately but under the same `tabs` id, so an update of
 * that id concerns both and the selected tab stays alike in them.
 */
export class MainPage extends BasePage<MainController, MainState> {
  deliveryController(): MainController {
    return new MainController();
  }

  initPage(): ReactNode {
    // The controller is captured once, while its state is read inside the built component, so a
    // rebuild sees the current values.
    const controller = this.controller;
    return this.widgetBuilder(() => <MainBody controller={controller} />, MainPageWidgetId.tabs);
  }

  /**
   * Says that this page offers a side bar, not that one is on screen; `MainBody` asks
   * `useHasSideBar` for that and drops the bottom bar accordingly.
   */
  override get hasSideBar(): boolean {
    return true;
  }

  override buildSideBar(): ReactNode {
    const controller = this.controller;
    return this.widgetBuilder(() => <MainSideBar controller={controller} />, MainPageWidgetId.tabs);
  }
}
