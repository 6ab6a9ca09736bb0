// The signed-in session for the whole process: restore, sign-in, identity changes, sign-out and small caches.
import type { DBManager } from "../db/db-manager";
import { DotEntity } from "../db/dot-entity";
import type { NickNameEntity } from "../db/nick-name-entity";
import type { ChildAccountEntity } from "../entity/child-account-entity";
import { IdentityType, identityFromValue, identityToValue } from "../entity/identity-type";
import type { UserEntity } from "../entity/user-entity";
import { getAnalytics } from "../platform/analytics";
import { getAppStore } from "../platform/app-store";
import { AppRoutePath } from "../route/app-route-path";
import type { RouteParamsOption } from "../route/route-args";
import { ProfileModel } from "../service/profile/model/profile-model";
import { ProfileStatusModel } from "../service/profile/model/profile-status-model";
import { StorageManager } from "../storage/storage-manager";
import { EventUtil } from "./event-util";
import { FirstFrame } from "./first-frame";
import { HUDUtil } from "./hud-util";
import { whenIdle } from "./idle-work";
import type { LinkSource } from "./link-source";
import { LogUtil } from "./log-util";
import { RegionCache } from "./region-cache";
import { ScreenServices } from "./screen-services";

/** A stored profile: the record's own form, or the server's answer as it was kept before (shop id as a number). */
export function storedProfileFromJson(json: Record<string, unknown>): ProfileModel {
  const shopId = json.shopId;
  const older = typeof shopId === "number" || typeof shopId === "bigint" ? { ...json, shopId: String(shopId) } : json;
  return ProfileModel.fromJson(older);
}

/** The account status record as the session keeps it. */
export type SessionProfileStatus = ProfileStatusModel;

/**
 * What the central code reactions do beyond the session fields (navigation, dialogs, storage,
 * chat sign-out). Start-up installs the app's own; tests may replace it.
 */
export interface SessionReactions {
  afterLogout(): Promise<void>;
  identitySwitching(): void;
  gotoShopSwitchPage(): void;
  gotoAuthPage(): void;
  gotoEnterpriseAuthPage(): void;
}

/** A route path with its arguments (the path wins over `url`), or a link. */
export type PushOptions<P extends string = string> = {
  path?: P;
  /** A link: web, the app's own scheme, or an outside app's. */
  url?: string;
  /** Who hands the link over ("app" when absent). */
  source?: LinkSource;
} & RouteParamsOption<P>;

/** Notification taps and links opened without a screen controller; start-up installs the app's own. */
export interface SessionNavigation {
  pushClickAction(payload: Record<string, unknown>): void;
  goPage(ext: string): Promise<void>;
  push<P extends string = string>(options: PushOptions<P>): Promise<void>;
  pop(): void;
}

/** The identity save answer the switch needs. */
export interface IdentitySelection {
  identity: IdentityType;
  imId: string;
  userSig: string;
}

const DAY_MS = 86_400_000;

/** The database; its code loads with the first read or write of the counters, never with start-up. */
/** How long after the first frame the stored counters are read at the latest. */
const COUNTERS_LATEST_MS = 1000;
const database = (): Promise<DBManager> => import("../db/db-manager").then((m) => m.DBManager.db);

function text(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "bigint") return String(value);
  return "";
}

function identityOf(value: unknown): IdentityType {
  return value === undefined || value === null ? IdentityType.unknown : identityFromValue(value);
}

/** Waits for `work` at most `ms`; a failure is logged and counts as nothing. */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        LogUtil.log(`聊天退出失败：${e}`, { tag: "UserUtil" });
        resolve(undefined);
      },
    );
  });
}

const noReactions: SessionReactions = {
  afterLogout: async () => {},
  identitySwitching() {},
  gotoShopSwitchPage() {},
  gotoAuthPage() {},
  gotoEnterpriseAuthPage() {},
};

const noNavigation: SessionNavigation = {
  pushClickAction() {},
  goPage: async () => {},
  push: async () => {},
  pop() {},
};

/** Sends the identity save request; start-up installs the real service. */
export type IdentitySaveSender = (identity: number) => Promise<IdentitySelection | undefined>;
/** Sends the status request; undefined when it failed. */
export type ProfileStatusLoader = () => Promise<SessionProfileStatus | undefined>;

/** What start-up installs into the session. */
export interface SessionPorts {
  readonly reactions: SessionReactions;
  readonly navigation: SessionNavigation;
  readonly identitySaveSender: IdentitySaveSender;
  readonly profileStatusLoader: ProfileStatusLoader;
}

// biome-ignore lint/complexity/noStaticOnlyClass: the session is process-wide, named as callers use it
export class UserUtil {
  static userId = "";
  static token = "";
  static identity: IdentityType = IdentityType.unknown;
  static imId = "";
  static userSig = "";
  static profile: ProfileModel | undefined;
  static profileStatus: SessionProfileStatus | undefined;
  /** Version of the last contacts upload; undefined until the session is restored. */
  static contactsV: string | undefined;
  /** Install channel; undefined until the session start-up asks the app-store plugin. */
  static channel: string | undefined;
  static likeDot = 0;
  static browseDot = 0;
  static listNickNameEntity: NickNameEntity[] = [];
  static isImLogin = false;
  /** A notification tap waiting for the chat sign-in. */
  static pushMap: Record<string, unknown> = {};
  /** The last chat connection state: "state", "error", "code". */
  static imState: Record<string, unknown> = {};
  static childAccountList: ChildAccountEntity[] = [];
  /** Whether the user follows the platform's official WeChat account. */
  static followMp = false;
  static forumDetailPostReportHistory: string[] = [];
  static subcategoryParamsMap: Record<string, unknown> = {};
  static isSwitchingIdentity = false;
  static isLoadingUserStatus = false;

  static reactions: SessionReactions | undefined = noReactions;
  static navigation: SessionNavigation = noNavigation;
  /** How long sign-out waits for the chat service before it goes on. */
  static chatLogoutTimeoutMs = 3000;
  /** Readers of the stored profile records. */
  static profileFromJson: (json: Record<string, unknown>) => ProfileModel = storedProfileFromJson;
  static profileStatusFromJson: (json: Record<string, unknown>) => SessionProfileStatus = (json) =>
    ProfileStatusModel.fromJson(json);
  /** Extra in-memory state other features drop at sign-out (e.g. the private configuration). */
  static readonly logoutClears: Array<() => void> = [];
  /** Run when the user acts under another identity. */
  static readonly identitySwitchClears: Array<() => void> = [];
  static identitySaveSender: IdentitySaveSender = async () => undefined;
  static profileStatusLoader: ProfileStatusLoader = async () => undefined;
  static #installed: SessionPorts = {
    reactions: noReactions,
    navigation: noNavigation,
    identitySaveSender: async () => undefined,
    profileStatusLoader: async () => undefined,
  };

  /** Start-up: what the session calls beyond its own fields (tests' resets come back to these). */
  static installPorts(ports: SessionPorts): void {
    UserUtil.#installed = ports;
    UserUtil.reactions = ports.reactions;
    UserUtil.navigation = ports.navigation;
    UserUtil.identitySaveSender = ports.identitySaveSender;
    UserUtil.profileStatusLoader = ports.profileStatusLoader;
  }

  static get isLogin(): boolean {
    return UserUtil.token !== "";
  }

  static get isUnknown(): boolean {
    return UserUtil.identity === IdentityType.unknown;
  }

  static get enterpriseAuthText(): string {
    return UserUtil.identity === IdentityType.seller ? "店铺认证" : "企业认证";
  }

  /** Restores the session from storage (after consent). */
  static async init(): Promise<void> {
    LogUtil.log("init-----1111111111");
    UserUtil.userId = StorageManager.getUserId();
    UserUtil.token = StorageManager.getToken();
    UserUtil.identity = StorageManager.getIdentity();
    UserUtil.imId = StorageManager.getImId();
    UserUtil.userSig = StorageManager.getUserSig();
    UserUtil.profile = StorageManager.getProfile(UserUtil.profileFromJson);
    UserUtil.profileStatus = StorageManager.getProfileStatus(UserUtil.profileStatusFromJson);
    UserUtil.contactsV = StorageManager.getContactsV();
    LogUtil.log("init-----22222222222");
    void getAppStore()
      .getChannel()
      .then(
        (c) => {
          UserUtil.channel = c || "android";
        },
        () => {
          UserUtil.channel = "android";
        },
      );
    // The database opens once the first screen has been painted and the page is idle; the counters show once read.
    UserUtil.countersRead = FirstFrame.painted
      .then(() => whenIdle(COUNTERS_LATEST_MS))
      .then(() => UserUtil.readCounters());
    UserUtil._configBuriedPointStatistics();
    LogUtil.log("init-----7777777777");
  }

  /** Records a sign-in answer; false (nothing changed) when the guide identity cannot be cleared. */
  static async loginSuccess(entity: UserEntity): Promise<boolean> {
    const identity = identityOf(entity.identity);
    if (identity !== IdentityType.unknown && !(await UserUtil._clearLoginIdentityBeforeSuccess())) return false;
    const userId = text(entity.userId);
    const token = text(entity.token);
    const imId = text(entity.imId);
    const userSig = text(entity.userSig);
    StorageManager.userId = userId;
    StorageManager.token = token;
    StorageManager.identity = identity;
    StorageManager.imId = imId;
    StorageManager.userSig = userSig;
    UserUtil.userId = userId;
    UserUtil.token = token;
    UserUtil.identity = identity;
    UserUtil.imId = imId;
    UserUtil.userSig = userSig;
    void UserUtil.getDot().catch(UserUtil.logDbError);
    void UserUtil.getNickName().catch(UserUtil.logDbError);
    UserUtil._configBuriedPointStatistics();
    void getAnalytics()
      .track("$startup", {})
      .catch(() => {});
    return true;
  }

  /** The identity chosen after sign-in. */
  static async setIdentity(entity: UserEntity): Promise<boolean> {
    if (!(await UserUtil._clearLoginIdentityBeforeSuccess())) return false;
    const imId = text(entity.imId);
    const userSig = text(entity.userSig);
    const identity = identityOf(entity.identity);
    UserUtil.imId = imId;
    UserUtil.userSig = userSig;
    StorageManager.imId = imId;
    StorageManager.userSig = userSig;
    StorageManager.identity = identity;
    UserUtil.identity = identity;
    UserUtil._configBuriedPointStatistics();
    return true;
  }

  static async _clearLoginIdentityBeforeSuccess(): Promise<boolean> {
    try {
      await StorageManager.clearLoginIdentity();
      return true;
    } catch {
      LogUtil.log("清除引导页身份失败，登录状态未更新");
      HUDUtil.showToast("登录信息保存失败，请重试");
      return false;
    }
  }

  /** Acts under another identity with its chat credentials. */
  static async switchIdentity(model: IdentitySelection): Promise<void> {
    await StorageManager.initUserConfig();
    StorageManager.identity = model.identity;
    StorageManager.imId = model.imId;
    StorageManager.userSig = model.userSig;
    UserUtil.profile = undefined;
    UserUtil.profileStatus = undefined;
    UserUtil.identity = model.identity;
    UserUtil.imId = model.imId;
    UserUtil.userSig = model.userSig;
    UserUtil.likeDot = 0;
    UserUtil.browseDot = 0;
    RegionCache.cityListCache = undefined;
    for (const clear of UserUtil.identitySwitchClears) clear();
    // the chat kit's code loads on its own once the session needs it
    const chatLogout = import("../chat-kit/core/radidu-uzi-core").then((m) => m.RADIDUziCore.getInstance().logout());
    await withTimeout(chatLogout, UserUtil.chatLogoutTimeoutMs);
    await UserUtil.getDot().catch(UserUtil.logDbError);
    UserUtil._configBuriedPointStatistics();
    UserUtil.gotoMainPage();
  }

  /** Server code 10103018: the identity in use is no longer valid. */
  static identitySwitching(): void {
    UserUtil.reactions?.identitySwitching();
  }

  static async _runIdentitySwitching(): Promise<void> {
    if (UserUtil.isSwitchingIdentity) return;
    const send = UserUtil.identitySaveSender;
    UserUtil.isSwitchingIdentity = true;
    const other = UserUtil.identity === IdentityType.seller ? IdentityType.buyer : IdentityType.seller;
    HUDUtil.showLoading();
    let model: IdentitySelection | undefined;
    try {
      model = await send(identityToValue(other));
    } catch {
      model = undefined;
    } finally {
      HUDUtil.dismissLoading();
      UserUtil.isSwitchingIdentity = false;
    }
    if (!model) {
      HUDUtil.showToast("切换身份失败\n前往个人中心->设置->切换身份");
      return;
    }
    await UserUtil.switchIdentity(model);
  }

  /** Server code 10115001. */
  static gotoShopSwitchPage(): void {
    UserUtil.reactions?.gotoShopSwitchPage();
  }

  /** Server code 20221002. */
  static gotoAuthPage(): void {
    UserUtil.reactions?.gotoAuthPage();
  }

  /** Server codes 20221003 and 20221010. */
  static gotoEnterpriseAuthPage(): void {
    UserUtil.reactions?.gotoEnterpriseAuthPage();
  }

  /** Removes every screen and opens the main page. */
  static gotoMainPage(): void {
    void ScreenServices.offAll(AppRoutePath.main);
  }

  /**
   * Signs out; does nothing without a token, so repeated 401 answers sign out once. Memory and storage
   * are cleared before the chat service is asked, so a hanging chat sign-out never keeps the session.
   */
  static async logout(): Promise<void> {
    if (!UserUtil.isLogin) return;
    UserUtil.userId = "";
    UserUtil.token = "";
    UserUtil.imId = "";
    UserUtil.userSig = "";
    UserUtil.identity = IdentityType.unknown;
    UserUtil.profile = undefined;
    UserUtil.profileStatus = undefined;
    UserUtil.pushMap = {};
    UserUtil.likeDot = 0;
    UserUtil.browseDot = 0;
    UserUtil.listNickNameEntity = [];
    for (const clear of UserUtil.logoutClears) {
      try {
        clear();
      } catch (e) {
        LogUtil.log(`退出清理失败：${e}`, { tag: "UserUtil" });
      }
    }
    StorageManager.initUserSecureData();
    await StorageManager.initUserConfig();
    try {
      await UserUtil.reactions?.afterLogout();
    } finally {
      // Nothing of the signed-out account stays in the debug log.
      LogUtil.clear();
    }
  }

  /** Loads the account status once at a time; always posts "profileStatusRefresh". */
  static loadUserStatus(): void {
    if (UserUtil.isLoadingUserStatus) return;
    const load = UserUtil.profileStatusLoader;
    UserUtil.isLoadingUserStatus = true;
    void load()
      .catch(() => undefined)
      .then((model) => {
        UserUtil.isLoadingUserStatus = false;
        if (model) {
          UserUtil.profileStatus = model;
          StorageManager.profileStatus = model;
        }
        EventUtil.post("profileStatusRefresh");
      });
  }

  static setProfile(profile: ProfileModel | undefined): void {
    UserUtil.profile = profile;
    StorageManager.profile = profile;
  }

  /** Settles once the restored session's counters and remark names have been read. */
  static countersRead: Promise<void> = Promise.resolve();

  private static async readCounters(): Promise<void> {
    const before = [UserUtil.likeDot, UserUtil.browseDot];
    await Promise.all([
      UserUtil.getDot().catch(UserUtil.logDbError),
      UserUtil.getNickName().catch(UserUtil.logDbError),
    ]);
    if (UserUtil.likeDot !== before[0] || UserUtil.browseDot !== before[1]) {
      EventUtil.post("unreadDotMessageCountChanged");
    }
  }

  /** Seller counters of the signed-in user; a user without a row starts (and is stored) at 0. */
  static getDot(): Promise<void> {
    if (UserUtil.identity !== IdentityType.seller || UserUtil.userId === "") return Promise.resolve();
    const userId = UserUtil.userId;
    // One read per user at a time, so start-up and sign-in never insert the row twice.
    const running = UserUtil.dotLoads.get(userId);
    if (running) return running;
    const load = UserUtil.loadDot(userId).finally(() => UserUtil.dotLoads.delete(userId));
    UserUtil.dotLoads.set(userId, load);
    return load;
  }

  private static readonly dotLoads = new Map<string, Promise<void>>();

  private static async loadDot(userId: string): Promise<void> {
    const db = await database();
    const rows = await db.getDotEntityResults(userId);
    if (UserUtil.userId !== userId) return;
    if (rows.length === 0) {
      // Another seller on this phone must not see the previous one's counts.
      UserUtil.likeDot = 0;
      UserUtil.browseDot = 0;
      await db.insertDot(new DotEntity(undefined, userId, 0, 0));
      return;
    }
    UserUtil.likeDot = rows[0].likeDot ?? 0;
    UserUtil.browseDot = rows[0].browseDot ?? 0;
  }

  /** Writes the like counter of the user; inserts the row when it is missing. */
  static async saveLikeDot(count: number, userId: string): Promise<void> {
    const db = await database();
    const rows = await db.getDotEntityResults(userId);
    if (rows.length === 0) await db.insertDot(new DotEntity(undefined, userId, count, 0));
    else await db.updateLikeDot(count, userId);
  }

  /** Writes the browse counter of the user; inserts the row when it is missing. */
  static async saveBrowseDot(count: number, userId: string): Promise<void> {
    const db = await database();
    const rows = await db.getDotEntityResults(userId);
    if (rows.length === 0) await db.insertDot(new DotEntity(undefined, userId, 0, count));
    else await db.updateBrowseDot(count, userId);
  }

  static async getNickName(): Promise<void> {
    if (UserUtil.userId === "") return;
    const rows = await (await database()).getNickNameEntityResult(UserUtil.userId);
    if (rows.length > 0) UserUtil.listNickNameEntity = rows;
  }

  static closeForumPostTopicRecommend(): void {
    StorageManager.lastCloseForumPostTopicRecommendDate = new Date();
  }

  static closeForumDetailTopicRecommend(): void {
    StorageManager.lastCloseForumDetailTopicRecommendDate = new Date();
  }

  static async isShowForumPostTopicRecommend(): Promise<boolean> {
    return StorageManager.getLastCloseForumPostTopicRecommendDate().getTime() < Date.now() - DAY_MS;
  }

  static async isShowForumDetailTopicRecommend(): Promise<boolean> {
    return StorageManager.getLastCloseForumDetailTopicRecommendDate().getTime() < Date.now() - DAY_MS;
  }

  /** Tells analytics who the user is and under which identity. */
  static _configBuriedPointStatistics(): void {
    const analytics = getAnalytics();
    const identity = identityToValue(UserUtil.identity);
    const quiet = () => {};
    void analytics.login(UserUtil.userId).catch(quiet);
    void analytics.profileSet({ identity }).catch(quiet);
    void analytics.registerSuperProperties({ identity }).catch(quiet);
  }

  // Notification clicks and navigation without a controller

  static pushClickAction(payload: Record<string, unknown>): void {
    UserUtil.navigation.pushClickAction(payload);
  }

  static goPage(ext: string): Promise<void> {
    return UserUtil.navigation.goPage(ext);
  }

  static push<P extends string = string>(options: PushOptions<P>): Promise<void> {
    return UserUtil.navigation.push(options);
  }

  static pop(): void {
    UserUtil.navigation.pop();
  }

  private static logDbError(e: unknown): void {
    LogUtil.log(`数据库操作失败：${e}`, { tag: "UserUtil" });
  }

  /** Tests only: process start values. */
  static resetForTest(): void {
    UserUtil.userId = "";
    UserUtil.token = "";
    UserUtil.identity = IdentityType.unknown;
    UserUtil.imId = "";
    UserUtil.userSig = "";
    UserUtil.profile = undefined;
    UserUtil.profileStatus = undefined;
    UserUtil.contactsV = undefined;
    UserUtil.channel = undefined;
    UserUtil.likeDot = 0;
    UserUtil.browseDot = 0;
    UserUtil.listNickNameEntity = [];
    UserUtil.isImLogin = false;
    UserUtil.pushMap = {};
    UserUtil.imState = {};
    RegionCache.cityListCache = undefined;
    UserUtil.isSwitchingIdentity = false;
    UserUtil.isLoadingUserStatus = false;
    UserUtil.reactions = UserUtil.#installed.reactions;
    UserUtil.navigation = UserUtil.#installed.navigation;
    UserUtil.countersRead = Promise.resolve();
  }
}
