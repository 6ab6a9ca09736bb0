// The public common configuration: update state, page links, theme and main tab-bar icons.
import { ThemeStyle, ThemeStyleValue } from "../../../util/theme-util";
import { BaseModel } from "../../base/base-model";
import { CommonConfigIMModel } from "./common-config-im-model";
import { CommonConfigTabBarModel } from "./common-config-tab-bar-model";
import { objectOf, readBool, readIntRaw, readList, readText } from "./config-readers";

export const defaultTopicColor = "#5259D6";

/**
 * Keys that fromJson reads in one loop, each with "" as its default. topicColor is left out
 * because it falls back to a colour. A new text needs an entry here, a field and a line in toJson;
 * without the entry its field would keep "" whatever the server sends.
 */
const textKeys = [
  "message",
  "versionName",
  "downloadUrl",
  "enterpriseLetter",
  "protocol",
  "privacyPolicy",
  "payServiceUrl",
  "sellerHelpUrl",
  "buyerHelpUrl",
  "authCodeHelpUrl",
  "userEquityUrl",
  "userWalletUrl",
  "toolShopUrl",
  "myToolListUrl",
  "realAuthServiceUrl",
  "groupBidUrl",
  "miDeepLinkUrl",
] as const;

/**
 * Derived from the list, so the two cannot drift apart; "as const" keeps the literal names,
 * without which this would be plain string.
 */
type TextKey = (typeof textKeys)[number];

export class CommonConfigModel extends BaseModel {
  ims: CommonConfigIMModel[] = [];
  newest = true;
  message = "";
  versionName = "";
  forceUpdate = false;
  downloadUrl = "";
  enterpriseLetter = "";
  protocol = "";
  privacyPolicy = "";
  payServiceUrl = "";
  sellerHelpUrl = "";
  buyerHelpUrl = "";
  authCodeHelpUrl = "";
  userEquityUrl = "";
  userWalletUrl = "";
  toolShopUrl = "";
  myToolListUrl = "";
  realAuthServiceUrl = "";
  groupBidUrl = "";
  miDeepLinkUrl = "";
  showQueryData = false;
  topicStyle: ThemeStyle = ThemeStyle.none;
  topicColor = defaultTopicColor;
  tabBars: CommonConfigTabBarModel[] = [];

  /** Missing or null keys take their defaults; a key of the wrong type throws a TypeError. */
  static fromJson(json: unknown): CommonConfigModel {
    const map = objectOf(json, "commonConfig");
    const m = new CommonConfigModel();
    // The reader is passed unbound, which works because CommonConfigIMModel.fromJson names its
    // class instead of using "this". A missing list becomes an empty one, so toJson and
    // isChangeTheme need no undefined checks.
    m.ims = readList(map, "ims", CommonConfigIMModel.fromJson) ?? [];
    m.newest = readBool(map, "newest", true);
    m.forceUpdate = readBool(map, "forceUpdate", false);
    for (const key of textKeys) (m as Record<TextKey, string>)[key] = readText(map, key);
    m.showQueryData = readBool(map, "showQueryData", false);
    // readIntRaw drops any fraction first, so 1.9 selects the same style as 1; a missing key hands
    // undefined to fromValue, which gives none.
    m.topicStyle = ThemeStyleValue.fromValue(readIntRaw(map, "topicStyle"));
    m.topicColor = readText(map, "topicColor", defaultTopicColor);
    m.tabBars = readList(map, "tabBars", CommonConfigTabBarModel.fromJson) ?? [];
    return m;
  }

  /** Every key, in the stored order. */
  toJson(): Record<string, unknown> {
    // The literal's order is the order of the written keys, and it differs from the reading order
    // above: forceUpdate sits between versionName and downloadUrl.
    return {
      ims: this.ims.map((i) => i.toJson()),
      newest: this.newest,
      message: this.message,
      versionName: this.versionName,
      forceUpdate: this.forceUpdate,
      downloadUrl: this.downloadUrl,
      enterpriseLetter: this.enterpriseLetter,
      protocol: this.protocol,
      privacyPolicy: this.privacyPolicy,
      payServiceUrl: this.payServiceUrl,
      sellerHelpUrl: this.sellerHelpUrl,
      buyerHelpUrl: this.buyerHelpUrl,
      authCodeHelpUrl: this.authCodeHelpUrl,
      userEquityUrl: this.userEquityUrl,
      userWalletUrl: this.userWalletUrl,
      toolShopUrl: this.toolShopUrl,
      myToolListUrl: this.myToolListUrl,
      realAuthServiceUrl: this.realAuthServiceUrl,
      groupBidUrl: this.groupBidUrl,
      miDeepLinkUrl: this.miDeepLinkUrl,
      showQueryData: this.showQueryData,
      topicStyle: ThemeStyleValue.toValue(this.topicStyle),
      topicColor: this.topicColor,
      tabBars: this.tabBars.map((t) => t.toJson()),
    };
  }

  /** True when the style, the colour or any tab-bar icon differs (texts compared exactly). */
  isChangeTheme(other: CommonConfigModel): boolean {
    if (this.topicStyle !== other.topicStyle) return true;
    // "#5259D6" and "#5259d6" count as different, so a change of case alone reports a new theme.
    if (this.topicColor !== other.topicColor) return true;
    // Needed because the walk below covers only this model's bars: two bars against three starting
    // with the same two would otherwise compare as equal.
    if (this.tabBars.length !== other.tabBars.length) return true;
    // Bars are compared by position, so the same icons in another order count as a change; two
    // empty lists give false.
    return this.tabBars.some(
      (t, i) => t.iconUrl !== other.tabBars[i]?.iconUrl || t.selectedIconUrl !== other.tabBars[i]?.selectedIconUrl,
    );
  }
}
