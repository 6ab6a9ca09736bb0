/*
 * Carries the normal and selected icon texts of one "tabBars" entry, with "" for a missing one.
 * CommonConfigModel.isChangeTheme compares both texts by list position to detect a new theme.
 */
import { BaseModel } from "../../base/base-model";
import { objectOf, readText } from "./config-readers";

/** Server icons of one main tab page. */
export class CommonConfigTabBarModel extends BaseModel {
  iconUrl = "";
  selectedIconUrl = "";

  static fromJson(json: unknown): CommonConfigTabBarModel {
    const map = objectOf(json, "tabBars[]");
    const m = new CommonConfigTabBarModel();
    m.iconUrl = readText(map, "iconUrl");
    m.selectedIconUrl = readText(map, "selectedIconUrl");
    return m;
  }

  toJson(): Record<string, unknown> {
    return { iconUrl: this.iconUrl, selectedIconUrl: this.selectedIconUrl };
  }
}
