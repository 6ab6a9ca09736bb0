// Facade over everything the app keeps on the phone apart from the database.

import { IdentityType, identityFromValue, identityToValue } from "../entity/identity-type";
import { toInt } from "../extension/string-extension";
import { getFileSystem } from "../platform/file-system";
import { getPackageInfo } from "../platform/package-info";
import { getPreferencesBackend, PreferencesStore } from "../platform/preferences";
import { JsonUtil } from "../util/json-util";
import { LogUtil } from "../util/log-util";
import { SessionKey } from "./session-keys";
import { StorageCipher } from "./storage-cipher";
import { StorageKey, scopeFlags, storageKeyInfo } from "./storage-key";
import { StorageManagerConfig } from "./storage-manager-config";
import { StorageManagerFile } from "./storage-manager-file";
import { StorageManagerOperation } from "./storage-manager-operation";

/** A record that writes itself as a JSON object. */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

export type JsonReader<T> = (json: Record<string, unknown>) => T;

const EPOCH = () => new Date(0);
const POLICY_VERSION = "1.0.0";
const GUIDE_VERSION = "1.0.0";

function get<T extends string | boolean | number | Date>(key: StorageKey, defaultValue: T): T {
  return StorageManagerOperation._getConfigData(key, defaultValue, scopeFlags(key));
}

function set(key: StorageKey, value: string | boolean | number | Date): Promise<boolean> {
  return StorageManagerOperation._setData(storageKeyInfo[key].type, key, value, scopeFlags(key));
}

function getFile(key: StorageKey, assetFileName?: string): Promise<string> {
  return StorageManagerOperation._getFileData(key, { ...scopeFlags(key), assetFileName });
}

function text(key: string): string {
  const v = StorageManagerConfig.getDecryptConfigData(key);
  return typeof v === "string" ? v : "";
}

function identityAt(key: string): IdentityType {
  const raw = StorageManagerConfig.getConfigData(key);
  if (typeof raw === "number") return identityFromValue(raw);
  if (typeof raw === "string" && raw !== "") return identityFromValue(toInt(raw));
  return IdentityType.unknown;
}

function readModel<T>(key: string, label: string, fromJson: JsonReader<T>): T | undefined {
  const raw = StorageManagerConfig.getConfigData(key);
  if (raw === undefined) return undefined;
  if (typeof raw !== "string" || raw === "") {
    void StorageManagerConfig._removeConfigData(key);
    return undefined;
  }
  try {
    const json = JsonUtil.decode(raw);
    if (!JsonUtil.isObject(json)) throw new TypeError("not a JSON object");
    return fromJson(json);
  } catch (e) {
    LogUtil.log(`${label}缓存解析失败：${e}`, { tag: "Storage" });
    void StorageManagerConfig._removeConfigData(key);
    return undefined;
  }
}

function writeModel(key: string, model: JsonWritable | null | undefined): void {
  if (model == null) void StorageManagerConfig._removeConfigData(key);
  else void StorageManagerConfig.setConfigData(key, JsonUtil.encode(model.toJson() as never));
}

export class StorageManager {
  private static _privacyPolicyVersion = "";

  /** Opens the store; runs once, first in start-up. */
  static async init(): Promise<void> {
    StorageManagerConfig.sharedPreferences = await PreferencesStore.open(getPreferencesBackend());
    StorageManager._privacyPolicyVersion = get(StorageKey.privacyPolicyVersion, "");
    StorageManagerConfig.encrypter = StorageCipher.fromConfig();
    const fs = getFileSystem();
    StorageManagerFile.temporaryDirectoryPath = await fs.cacheDirectory();
    StorageManagerFile.applicationDocumentsDirectoryPath = await fs.documentsDirectory();
    LogUtil.log(`缓存路径：${StorageManagerFile.temporaryDirectoryPath}`, { tag: "Storage" });
    LogUtil.log(`文档路径：${StorageManagerFile.applicationDocumentsDirectoryPath}`, { tag: "Storage" });
  }

  /** Re-reads the store from disk so entries the native host side wrote become visible. */
  static reload(): Promise<void> {
    return StorageManagerConfig.sharedPreferences.reload();
  }

  /** First launch: app version, empty guide version, install and update dates. */
  static initLaunchConfig(appVersion?: string): void {
    const write = (version: string) => {
      StorageManager.appVersion = version;
      StorageManager.guidePageVersion = "";
      StorageManager.firstInstallDate = new Date();
      StorageManager.lastUpdateDate = new Date();
    };
    if (appVersion !== undefined) write(appVersion);
    else
      void getPackageInfo()
        .getPackageInfo()
        .then((info) => write(info.version));
  }

  /** Empties the chat and session credentials and resets the identity; contactsV and shopId stay. */
  static initUserSecureData(): void {
    StorageManager.userId = "";
    StorageManager.token = "";
    StorageManager.imId = "";
    StorageManager.userSig = "";
    StorageManager.identity = IdentityType.unknown;
  }

  static async initUserConfig(): Promise<void> {
    await Promise.all([
      StorageManagerConfig._removeConfigData(SessionKey.profile),
      StorageManagerConfig._removeConfigData(SessionKey.profileStatus),
    ]);
  }

  // Session entries (encrypted under plain names)

  static getUserId(): string {
    return text(SessionKey.userId);
  }
  static set userId(value: string) {
    void StorageManagerConfig.setEncryptConfigData(SessionKey.userId, value);
  }
  static getToken(): string {
    return text(SessionKey.token);
  }
  static set token(value: string) {
    void StorageManagerConfig.setEncryptConfigData(SessionKey.token, value);
  }
  static getImId(): string {
    return text(SessionKey.imId);
  }
  static set imId(value: string) {
    void StorageManagerConfig.setEncryptConfigData(SessionKey.imId, value);
  }
  static getUserSig(): string {
    return text(SessionKey.userSig);
  }
  static set userSig(value: string) {
    void StorageManagerConfig.setEncryptConfigData(SessionKey.userSig, value);
  }
  static getContactsV(): string {
    return text(SessionKey.contactsV);
  }
  static set contactsV(value: string) {
    void StorageManagerConfig.setEncryptConfigData(SessionKey.contactsV, value);
  }
  static set shopId(value: string) {
    void StorageManagerConfig.setEncryptConfigData(SessionKey.shopId, value);
  }

  // Identity (plain decimal text)

  static getIdentity(): IdentityType {
    return identityAt(SessionKey.identity);
  }
  static set identity(value: IdentityType) {
    void StorageManagerConfig.setConfigData(SessionKey.identity, String(identityToValue(value)));
  }
  static getLoginIdentity(): IdentityType {
    return identityAt(SessionKey.loginIdentity);
  }
  static async setLoginIdentity(identity: IdentityType): Promise<void> {
    const ok = await StorageManagerConfig.setConfigData(SessionKey.loginIdentity, String(identityToValue(identity)));
    if (!ok) throw new Error("保存引导页身份失败");
  }
  static async clearLoginIdentity(): Promise<void> {
    let removed = false;
    try {
      removed = await StorageManagerConfig._removeConfigData(SessionKey.loginIdentity);
    } catch {
      removed = false;
    }
    if (removed) return;
    const ok = await StorageManagerConfig.setConfigData(SessionKey.loginIdentity, "0");
    if (!ok) throw new Error("清除引导页身份失败");
  }

  // Profile records (plain JSON text)

  static getProfile<T>(fromJson: JsonReader<T>): T | undefined {
    return readModel(SessionKey.profile, "Profile", fromJson);
  }
  static set profile(model: JsonWritable | null | undefined) {
    writeModel(SessionKey.profile, model);
  }
  static getProfileStatus<T>(fromJson: JsonReader<T>): T | undefined {
    return readModel(SessionKey.profileStatus, "ProfileStatus", fromJson);
  }
  static set profileStatus(model: JsonWritable | null | undefined) {
    writeModel(SessionKey.profileStatus, model);
  }

  // Workbench flags (plain values)

  static getIsWorkbenchAsHome(): boolean {
    return StorageManagerConfig.getConfigData(SessionKey.isWorkbenchAsHome) === true;
  }
  static set isWorkbenchAsHome(value: boolean) {
    void StorageManagerConfig.setConfigData(SessionKey.isWorkbenchAsHome, value);
  }
  static set isWorkbenchTabGuideShown(_value: true) {
    void StorageManagerConfig.setConfigData(SessionKey.isWorkbenchTabGuideShown, true);
  }
  static getIsWorkbenchTabGuideShown(): boolean {
    return StorageManagerConfig.getConfigData(SessionKey.isWorkbenchTabGuideShown) === true;
  }
  static getWorkbenchPageEnterCount(): number {
    const v = StorageManagerConfig.getConfigData(SessionKey.workbenchPageEnterCount);
    return typeof v === "number" ? v : 0;
  }
  static set workbenchPageEnterCount(value: number) {
    void StorageManagerConfig.setConfigData(SessionKey.workbenchPageEnterCount, Math.trunc(value));
  }

  // Consent and guide

  static async getPrivacyPolicyVersion(): Promise<string> {
    return StorageManager._privacyPolicyVersion;
  }
  static async savePrivacyPolicyVersion(): Promise<void> {
    const ok = await set(StorageKey.privacyPolicyVersion, POLICY_VERSION);
    if (!ok) throw new Error("保存隐私政策同意版本失败");
    StorageManager._privacyPolicyVersion = POLICY_VERSION;
  }
  static getGuidePageVersion(): string {
    return get(StorageKey.guidePageVersion, "");
  }
  static async saveGuidePageVersion(): Promise<void> {
    const ok = await set(StorageKey.guidePageVersion, GUIDE_VERSION);
    if (!ok) throw new Error("保存引导页版本失败");
  }
  static set guidePageVersion(_value: "") {
    void set(StorageKey.guidePageVersion, "");
  }
  static getAppVersion(): string {
    return get(StorageKey.appVersion, "");
  }
  static set appVersion(value: string) {
    void set(StorageKey.appVersion, value);
  }
  static get getFirstInstallDate(): Promise<Date> {
    return Promise.resolve(get(StorageKey.firstInstallDate, new Date()));
  }
  static set firstInstallDate(value: Date) {
    void set(StorageKey.firstInstallDate, value);
  }
  static async getLastUpdateDate(): Promise<Date> {
    return get(StorageKey.lastUpdateDate, new Date());
  }
  static set lastUpdateDate(value: Date) {
    void set(StorageKey.lastUpdateDate, value);
  }

  // Files

  static getCommonConfig(): Promise<string> {
    return getFile(StorageKey.commonConfig, "common_config.json");
  }
  static set commonConfig(value: string) {
    void set(StorageKey.commonConfig, value);
  }
  static getUpdateContent(): Promise<string> {
    return getFile(StorageKey.updateContent, "update_content");
  }
  static getForumPostQuestionDraft(): Promise<string> {
    return getFile(StorageKey.forumPostQuestionDraft);
  }
  static set forumPostQuestionDraft(value: string) {
    void set(StorageKey.forumPostQuestionDraft, value);
  }
  static getForumPostMomentDraft(): Promise<string> {
    return getFile(StorageKey.forumPostMomentDraft);
  }
  static set forumPostMomentDraft(value: string) {
    void set(StorageKey.forumPostMomentDraft, value);
  }
  static getForumPostVideoDraft(): Promise<string> {
    return getFile(StorageKey.forumPostVideoDraft);
  }
  static set forumPostVideoDraft(value: string) {
    void set(StorageKey.forumPostVideoDraft, value);
  }
  /** Writes the video draft; settles once it is stored. */
  static saveForumPostVideoDraft(value: string): Promise<boolean> {
    return set(StorageKey.forumPostVideoDraft, value);
  }

  // Settings and reminders

  static async isNewMessagePrompt(): Promise<boolean> {
    return get(StorageKey.newMessagePrompt, true);
  }
  static set newMessagePrompt(value: boolean) {
    void set(StorageKey.newMessagePrompt, value);
  }
  static getOpenNotificationAlertDate(): Date {
    return get(StorageKey.openNotificationAlertDate, EPOCH());
  }
  static set openNotificationAlertDate(value: Date) {
    void set(StorageKey.openNotificationAlertDate, value);
  }
  static getLastCloseVipExpireDayAlertDate(): Date {
    return get(StorageKey.lastCloseVipExpireDayAlertDate, EPOCH());
  }
  static set lastCloseVipExpireDayAlertDate(value: Date) {
    void set(StorageKey.lastCloseVipExpireDayAlertDate, value);
  }
  static getLastCloseVipExpireWeekAlertDate(): Date {
    return get(StorageKey.lastCloseVipExpireWeekAlertDate, EPOCH());
  }
  static set lastCloseVipExpireWeekAlertDate(value: Date) {
    void set(StorageKey.lastCloseVipExpireWeekAlertDate, value);
  }
  static isCluePoolTip(): boolean {
    return get(StorageKey.cluePoolTip, true);
  }
  static set cluePoolTip(value: boolean) {
    void set(StorageKey.cluePoolTip, value);
  }
  static getLastCloseForumDetailTopicRecommendDate(): Date {
    return get(StorageKey.lastCloseForumDetailTopicRecommendDate, EPOCH());
  }
  static set lastCloseForumDetailTopicRecommendDate(value: Date) {
    void set(StorageKey.lastCloseForumDetailTopicRecommendDate, value);
  }
  static getLastCloseForumPostTopicRecommendDate(): Date {
    return get(StorageKey.lastCloseForumPostTopicRecommendDate, EPOCH());
  }
  static set lastCloseForumPostTopicRecommendDate(value: Date) {
    void set(StorageKey.lastCloseForumPostTopicRecommendDate, value);
  }

  // Cache folder

  /** Size of the cache folder as "12.3KB" or "4.5MB" (1000 KB switches to MB). */
  static async getCacheSize(): Promise<string> {
    const fs = getFileSystem();
    const dir = StorageManagerFile.temporaryDirectoryPath;
    if (!(await fs.exists(dir))) return "0.0KB";
    let total = 0;
    for (const entry of await fs.list(dir, { recursive: true })) {
      if (entry.isFile && (await fs.exists(entry.path))) total += await fs.size(entry.path);
    }
    return formatCacheSize(total);
  }

  /** Empties the cache folder; the folder itself stays. */
  static async clearCache(): Promise<void> {
    const fs = getFileSystem();
    const dir = StorageManagerFile.temporaryDirectoryPath;
    if (!(await fs.exists(dir))) return;
    for (const entry of await fs.list(dir)) await fs.remove(entry.path, { recursive: true });
  }

  /** Forgets the opened store so init can run again (tests only). */
  static resetForTest(): void {
    StorageManagerConfig.resetForTest();
    StorageManagerFile.resetForTest();
    StorageManager._privacyPolicyVersion = "";
  }
}

export function formatCacheSize(bytes: number): string {
  if (!(bytes > 0)) return "0.0KB";
  const kb = bytes / 1024;
  return kb >= 1000 ? `${(kb / 1024).toFixed(1)}MB` : `${kb.toFixed(1)}KB`;
}
