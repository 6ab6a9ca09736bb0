// The settings hub's rows: which show for an identity, and which action a tapped row stands for.

export type ProfileSettingAction =
  | "shopSwitch"
  | "account"
  | "greeting"
  | "notification"
  | "privacy"
  | "personalization"
  | "permission"
  | "switchIdentity"
  | "checkVersion"
  | "clearCache"
  | "userProtocol"
  | "privacyPolicy"
  | "logout";

export interface ProfileSettingRow {
  readonly action: ProfileSettingAction;
  readonly title: string;
}

/** Every group, as a seller and a buyer together would see it. */
const ALL_GROUPS: readonly (readonly ProfileSettingRow[])[] = [
  [{ action: "shopSwitch", title: "店铺切换" }],
  [{ action: "account", title: "我的账号" }],
  [{ action: "greeting", title: "打招呼语" }],
  [
    { action: "notification", title: "通知与提醒" },
    { action: "privacy", title: "隐私设置" },
    { action: "personalization", title: "个性化设置" },
    { action: "permission", title: "系统权限管理" },
  ],
  [
    { action: "switchIdentity", title: "切换身份" },
    { action: "checkVersion", title: "检查新版本" },
    { action: "clearCache", title: "清理缓存" },
    { action: "userProtocol", title: "用户协议" },
    { action: "privacyPolicy", title: "隐私政策" },
  ],
  [{ action: "logout", title: "退出登录" }],
];

/** The groups shown: a buyer has no shop group, a seller no privacy row. */
export function settingGroups(isSeller: boolean): ProfileSettingRow[][] {
  return ALL_GROUPS.filter((_g, i) => isSeller || i !== 0).map((g) =>
    g.filter((row) => row.action !== "privacy" || !isSeller),
  );
}

/**
 * The action of the row at (section, item) as shown: the section is made identity-independent by adding 1 for
 * a buyer, and in the fourth group a seller's item from 1 on by adding 1.
 */
export function settingActionAt(section: number, item: number, isSeller: boolean): ProfileSettingAction | undefined {
  const s = isSeller ? section : section + 1;
  const i = isSeller && s === 3 && item >= 1 ? item + 1 : item;
  return ALL_GROUPS[s]?.[i]?.action;
}
