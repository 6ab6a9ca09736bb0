// Entries stored under a salted MD5 of the member's name; only the names are stored, so never rename one.
import { StorageType } from "./storage-type";

/**
 * The string value, not the member identifier, is what key derivation hashes, so changing a value
 * makes existing entries unreachable. A new member also needs a row in storageKeyInfo, because its
 * Record type demands one for every key.
 */
export enum StorageKey {
  privacyPolicyVersion = "privacyPolicyVersion",
  guidePageVersion = "guidePageVersion",
  appVersion = "appVersion",
  firstInstallDate = "firstInstallDate",
  lastUpdateDate = "lastUpdateDate",
  commonConfig = "commonConfig",
  updateContent = "updateContent",
  newMessagePrompt = "newMessagePrompt",
  openNotificationAlertDate = "openNotificationAlertDate",
  lastCloseVipExpireDayAlertDate = "lastCloseVipExpireDayAlertDate",
  lastCloseVipExpireWeekAlertDate = "lastCloseVipExpireWeekAlertDate",
  cluePoolTip = "cluePoolTip",
  lastCloseForumDetailTopicRecommendDate = "lastCloseForumDetailTopicRecommendDate",
  lastCloseForumPostTopicRecommendDate = "lastCloseForumPostTopicRecommendDate",
  forumPostQuestionDraft = "forumPostQuestionDraft",
  forumPostMomentDraft = "forumPostMomentDraft",
  forumPostVideoDraft = "forumPostVideoDraft",
}

/**
 * Decides what is appended to the name before hashing: nothing for global, the user id for user,
 * and the user id followed by the identity value for userAndIdentity.
 */
export type StorageScope = "global" | "user" | "userAndIdentity";

export interface StorageKeyInfo {
  type: StorageType;
  scope: StorageScope;
}

/**
 * Short names for the two stores the table uses; no row selects the secure store.
 */
const { config, file } = StorageType;

/** Store and scope of every entry. */
export const storageKeyInfo: Readonly<Record<StorageKey, StorageKeyInfo>> = {
  [StorageKey.privacyPolicyVersion]: { type: config, scope: "global" },
  [StorageKey.guidePageVersion]: { type: config, scope: "global" },
  [StorageKey.appVersion]: { type: config, scope: "global" },
  [StorageKey.firstInstallDate]: { type: config, scope: "global" },
  [StorageKey.lastUpdateDate]: { type: config, scope: "global" },
  [StorageKey.commonConfig]: { type: file, scope: "global" },
  [StorageKey.updateContent]: { type: file, scope: "global" },
  [StorageKey.newMessagePrompt]: { type: config, scope: "userAndIdentity" },
  [StorageKey.openNotificationAlertDate]: { type: config, scope: "global" },
  [StorageKey.lastCloseVipExpireDayAlertDate]: { type: config, scope: "global" },
  [StorageKey.lastCloseVipExpireWeekAlertDate]: { type: config, scope: "global" },
  [StorageKey.cluePoolTip]: { type: config, scope: "global" },
  [StorageKey.lastCloseForumDetailTopicRecommendDate]: { type: config, scope: "user" },
  [StorageKey.lastCloseForumPostTopicRecommendDate]: { type: config, scope: "user" },
  [StorageKey.forumPostQuestionDraft]: { type: file, scope: "user" },
  [StorageKey.forumPostMomentDraft]: { type: file, scope: "user" },
  [StorageKey.forumPostVideoDraft]: { type: file, scope: "user" },
};

/** The flags of the key derivation for a member's scope. */
export function scopeFlags(key: StorageKey): { isBindUser: boolean; isIdentity: boolean } {
  // newMessagePrompt gives true and true, a forum draft gives true and false, and appVersion gives
  // false and false. The explicit false matters for user scope: key derivation treats a missing
  // isIdentity as true, which would split a user's draft by identity.
  const { scope } = storageKeyInfo[key];
  return { isBindUser: scope !== "global", isIdentity: scope === "userAndIdentity" };
}
