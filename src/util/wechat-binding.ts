// Binding the signed-in user's WeChat account: authorise in WeChat, send the code, keep the bound name.
import type { LoginEntity } from "../entity/login-entity";
import { getWeChat, newAuthState, type WeChatResponse } from "../platform/wechat";
import { AuthRequestRepository } from "../service/repository/auth-request-repository";
import { HUDUtil } from "./hud-util";
import { UserUtil } from "./user-util";
import { isWeChatInstalled, WECHAT_MISSING_TOAST } from "./wechat-check";

export const WECHAT_AUTH_REFUSED_TOAST = "用户拒绝授权";
export const WECHAT_AUTH_CANCELLED_TOAST = "用户取消了授权";
export const WECHAT_BINDING_OTHER_USER_TOAST = "微信绑定失败，该微信已关联其他账号";

/** A binding answer that names a user names the signed-in one; one that names none is the session's own. */
export function isOwnBinding(login: LoginEntity, signedInUserId: string | undefined): boolean {
  const named = login.userId?.trim() ?? "";
  return named === "" || named === (signedInUserId ?? "");
}

/** Writes the bound WeChat name into the session's profile and stores it. */
export function storeWechatName(wechatName: string | undefined): void {
  const profile = UserUtil.profile;
  if (!profile) return;
  profile.wechatName = wechatName;
  UserUtil.setProfile(profile);
}

/**
 * One page's WeChat binding. Each request carries a fresh state, and only the answer to the latest request
 * is taken: answers of other pages, older requests or after `close` change nothing.
 */
export class WeChatBinding {
  readonly repository: AuthRequestRepository;
  #state: string | undefined;
  #onBound: ((login: LoginEntity) => void) | undefined;
  #removeListener: (() => void) | undefined;
  #closed = false;

  /** `prefix` names the page in the state; `isActive` says whether an answer may act now. */
  constructor(
    readonly prefix: string,
    readonly isActive: () => boolean = () => true,
    repository?: AuthRequestRepository,
  ) {
    this.repository = repository ?? new AuthRequestRepository();
  }

  /**
   * Asks WeChat for an authorisation; once the server has bound the account and its name is stored,
   * `onBound` runs with the answer. WeChat missing, a refusal and a cancel are toasted.
   */
  async bind(onBound: (login: LoginEntity) => void): Promise<void> {
    if (this.#closed) return;
    if (!(await isWeChatInstalled())) {
      HUDUtil.showToast(WECHAT_MISSING_TOAST);
      return;
    }
    if (this.#closed) return;
    this.#removeListener ??= getWeChat().addResponseListener((r) => this.onResponse(r));
    const state = newAuthState(this.prefix);
    this.#state = state;
    this.#onBound = onBound;
    await getWeChat()
      .sendAuth({ scope: "snsapi_userinfo", state })
      .catch(() => false);
  }

  onResponse(r: WeChatResponse): void {
    if (r.type !== "auth" || this.#closed) return;
    if (this.#state === undefined || r.state !== this.#state) return;
    const onBound = this.#onBound;
    this.#state = undefined;
    this.#onBound = undefined;
    if (!this.isActive()) return;
    if (r.errCode === 0) this.#sendCode(r.code ?? "", onBound);
    else if (r.errCode === -4) HUDUtil.showToast(WECHAT_AUTH_REFUSED_TOAST);
    else if (r.errCode === -2) HUDUtil.showToast(WECHAT_AUTH_CANCELLED_TOAST);
  }

  #sendCode(code: string, onBound: ((login: LoginEntity) => void) | undefined): void {
    this.repository.getWechatBinding(code, (login) => {
      if (this.#closed) return;
      if (!isOwnBinding(login, UserUtil.userId)) {
        HUDUtil.showToast(WECHAT_BINDING_OTHER_USER_TOAST);
        return;
      }
      storeWechatName(login.wechatName);
      onBound?.(login);
    });
  }

  /** Stops listening; a pending answer is dropped. */
  close(): void {
    this.#closed = true;
    this.#state = undefined;
    this.#onBound = undefined;
    this.#removeListener?.();
    this.#removeListener = undefined;
  }
}
