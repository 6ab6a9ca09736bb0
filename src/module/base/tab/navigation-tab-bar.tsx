import { useViewportMetrics } from "../../../widget/app-viewport/viewport-metrics";
import { frameMetrics } from "../frame/frame-metrics";
import type { AnyPage } from "../page/base-page";
import { TabBar, type TabBarProps } from "./tab-bar";

/** The room the navigation bar leaves for its title (as the title text gets it). */
export function navigationTitleRoom(width: number, scale: number, hasEndText: boolean): number {
  return width - 208 * scale - (hasEndText ? 40 * scale : 0);
}

/** The two-line form is used when the title's room plus 40 is under 320. */
export function isCompactTitleRoom(room: number, scale: number): boolean {
  return room + 40 * scale < 320 * scale;
}

export interface NavigationTabBarProps extends Omit<TabBarProps, "compact" | "height" | "style"> {
  readonly page: AnyPage;
  /** The navigation bar is in its compact row layout: always the two-line form, filling the row. */
  readonly inCompactBar?: boolean;
}

/** The tab bar in the navigation bar's title place (`buildNavigationBarTitle`). */
export function NavigationTabBar({ page, inCompactBar, ...bar }: NavigationTabBarProps) {
  const f = frameMetrics(useViewportMetrics());
  const endText = page.state.navigationBarConfig.endText;
  const room = navigationTitleRoom(f.width, f.scale, endText !== undefined && endText !== "");
  const compact = inCompactBar === true || isCompactTitleRoom(room, f.scale);
  return (
    <TabBar
      {...bar}
      compact={compact}
      height={f.barHeight}
      style={{ width: inCompactBar ? "100%" : compact ? Math.max(0, room) : undefined }}
    />
  );
}
