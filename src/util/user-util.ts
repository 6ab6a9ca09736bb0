// The signed-in session as the request headers and the central code reactions need it.
import { IdentityType } from "../module/identity/identity-type";

/** The part of the profile the request headers read. */
export interface SessionProfile {
  shopId?: string | number | bigint | null;
}

/**
 * What the central code reactions do beyond the session fields (navigation, dialogs, storage,
 * chat sign-out). The session screens install it at start-up; until then only the fields change.
 */
export interface SessionReactions {
  afterLogout(): Promise<void>;
  identitySwitching(): void;
  gotoShopSwitchPage(): void;
  gotoAuthPage(): void;
  gotoEnterpriseAuthPage(): void;
}

export class UserUtil {
  static userId = "";
  static token = "";
  static identity: IdentityType = IdentityType.unknown;
  static imId = "";
  static userSig = "";
  static profile: SessionProfile | undefined;
  /** Version of the last contacts upload; undefined until the session is restored. */
  static contactsV: string | undefined;
  /** Install channel; undefined until the session start-up asks the app-store plugin. */
  static channel: string | undefined;

  static reactions: SessionReactions | undefined;

  static get isLogin(): boolean {
    return UserUtil.token !== "";
  }

  static get isUnknown(): boolean {
    return UserUtil.identity === IdentityType.unknown;
  }

  /** Signs out; does nothing without a token, so repeated 401 answers sign out once. */
  static async logout(): Promise<void> {
    if (!UserUtil.isLogin) return;
    UserUtil.userId = "";
    UserUtil.token = "";
    UserUtil.imId = "";
    UserUtil.userSig = "";
    UserUtil.identity = IdentityType.unknown;
    UserUtil.profile = undefined;
    await UserUtil.reactions?.afterLogout();
  }

  /** Server code 10103018: the identity in use is no longer valid. */
  static identitySwitching(): void {
    UserUtil.reactions?.identitySwitching();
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
}
