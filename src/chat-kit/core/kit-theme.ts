// The kit's named colours (CSS colour texts) and the model that publishes the current theme.
import { ChangeNotifier } from "./change-notifier";

export const KIT_THEME_KEYS = [
  "primaryColor",
  "secondaryColor",
  "infoColor",
  "weakBackgroundColor",
  "wideBackgroundColor",
  "weakDividerColor",
  "weakTextColor",
  "darkTextColor",
  "lightPrimaryColor",
  "textColor",
  "cautionColor",
  "ownerColor",
  "adminColor",
  "white",
  "black",
  "inputFillColor",
  "textgrey",
  "selectPanelBgColor",
  "selectPanelTextIconColor",
  "appbarBgColor",
  "appbarTextColor",
  "conversationItemBgColor",
  "conversationItemBorderColor",
  "conversationItemActiveBgColor",
  "conversationItemPinedBgColor",
  "conversationItemTitleTextColor",
  "conversationItemLastMessageTextColor",
  "conversationItemTitmeTextColor",
  "conversationItemOnlineStatusBgColor",
  "conversationItemOfflineStatusBgColor",
  "conversationItemUnreadCountBgColor",
  "conversationItemUnreadCountTextColor",
  "conversationItemDraftTextColor",
  "conversationItemNoNotificationIconColor",
  "conversationItemSliderTextColor",
  "conversationItemSliderClearBgColor",
  "conversationItemSliderPinBgColor",
  "conversationItemSliderDeleteBgColor",
  "conversationItemChooseBgColor",
  "chatBgColor",
  "desktopChatMessageInputBgColor",
  "chatTimeDividerTextColor",
  "chatHeaderBgColor",
  "chatHeaderTitleTextColor",
  "chatHeaderBackTextColor",
  "chatHeaderActionTextColor",
  "chatMessageItemTextColor",
  "chatMessageItemFromSelfBgColor",
  "chatMessageItemFromOthersBgColor",
  "chatMessageItemUnreadStatusTextColor",
  "chatMessageTongueBgColor",
  "chatMessageTongueTextColor",
] as const;

export type KitThemeKey = (typeof KIT_THEME_KEYS)[number];

export type KitThemeMap = Partial<Record<KitThemeKey, string>>;

/** Any colour may be absent. */
export class KitTheme {
  readonly colors: Readonly<KitThemeMap>;

  constructor(colors: KitThemeMap = {}) {
    const own: KitThemeMap = {};
    for (const key of KIT_THEME_KEYS) {
      const v = colors[key];
      if (typeof v === "string" && v) own[key] = v;
    }
    this.colors = Object.freeze(own);
  }

  color(key: KitThemeKey): string | undefined {
    return this.colors[key];
  }

  toJson(): KitThemeMap {
    return { ...this.colors };
  }

  static fromJson(map: Record<string, unknown>): KitTheme {
    const colors: KitThemeMap = {};
    for (const key of KIT_THEME_KEYS) {
      const v = map[key];
      if (typeof v === "string") colors[key] = v;
    }
    return new KitTheme(colors);
  }
}

/** The name the app uses for the kit's theme. */
export { KitTheme as UziTheme };

export const defaultKitTheme = new KitTheme({
  primaryColor: "#147AFF",
  secondaryColor: "#147AFF",
  lightPrimaryColor: "#C0E1FF",
  infoColor: "#FF9C19",
  weakBackgroundColor: "#F5F5F5",
  wideBackgroundColor: "#F7F8FA",
  weakDividerColor: "#E5E6E9",
  weakTextColor: "#999999",
  darkTextColor: "#444444",
  textColor: "#333333",
  cautionColor: "#FF584C",
  ownerColor: "#FF9C19",
  adminColor: "#147AFF",
  white: "#FFFFFF",
  black: "#000000",
  inputFillColor: "#F1F1F1",
  textgrey: "#AEA4A3",
  selectPanelBgColor: "#2B2B2B",
  selectPanelTextIconColor: "#FFFFFF",
  appbarBgColor: "#FFFFFF",
  appbarTextColor: "#333333",
  conversationItemBgColor: "#FFFFFF",
  conversationItemBorderColor: "#F0F0F0",
  conversationItemActiveBgColor: "#EDEDED",
  conversationItemPinedBgColor: "#F7F7F7",
  conversationItemTitleTextColor: "#333333",
  conversationItemLastMessageTextColor: "#999999",
  conversationItemTitmeTextColor: "#B3B3B3",
  conversationItemOnlineStatusBgColor: "#29CC85",
  conversationItemOfflineStatusBgColor: "#D9D9D9",
  conversationItemUnreadCountBgColor: "#FF584C",
  conversationItemUnreadCountTextColor: "#FFFFFF",
  conversationItemDraftTextColor: "#FF584C",
  conversationItemNoNotificationIconColor: "#B3B3B3",
  conversationItemSliderTextColor: "#FFFFFF",
  conversationItemSliderClearBgColor: "#00449E",
  conversationItemSliderPinBgColor: "#147AFF",
  conversationItemSliderDeleteBgColor: "#FF584C",
  conversationItemChooseBgColor: "#147AFF",
  chatBgColor: "#F5F5F5",
  desktopChatMessageInputBgColor: "#FFFFFF",
  chatTimeDividerTextColor: "#999999",
  chatHeaderBgColor: "#FFFFFF",
  chatHeaderTitleTextColor: "#333333",
  chatHeaderBackTextColor: "#333333",
  chatHeaderActionTextColor: "#333333",
  chatMessageItemTextColor: "#333333",
  chatMessageItemFromSelfBgColor: "#C0E1FF",
  chatMessageItemFromOthersBgColor: "#FFFFFF",
  chatMessageItemUnreadStatusTextColor: "#147AFF",
  chatMessageTongueBgColor: "#FFFFFF",
  chatMessageTongueTextColor: "#147AFF",
});

export class KitThemeModel extends ChangeNotifier {
  private _theme: KitTheme = defaultKitTheme;

  get theme(): KitTheme {
    return this._theme;
  }

  set theme(value: KitTheme) {
    this._theme = value;
    this.notifyListeners();
  }
}
