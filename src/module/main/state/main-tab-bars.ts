// The server configuration's tab icons, read when the tab bar is built.
import { ConfigUtil } from "../../../util/config-util";

export interface MainTabBarIcon {
  readonly iconUrl?: string;
  readonly selectedIconUrl?: string;
}

let source: () => readonly MainTabBarIcon[] = () => ConfigUtil.commonConfigModel.tabBars;

export function mainTabBars(): readonly MainTabBarIcon[] {
  try {
    return source() ?? [];
  } catch {
    return [];
  }
}

/** The configuration holder installs where the icons come from. */
export function setMainTabBarsSource(next: () => readonly MainTabBarIcon[]): void {
  source = next;
}
