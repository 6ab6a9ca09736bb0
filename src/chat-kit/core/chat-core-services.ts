// The kit's core service: SDK start, sign-in and sign-out, the own profile, reports to the app, theme, push state.
import {
  getChatSdk,
  type ImCallback,
  type ImManager,
  type ImSDKListener,
  type ImUserFullInfo,
  type ImValueCallback,
} from "../../platform/chat";
import { LogUtil } from "../../util/log-util";
import { AppStatus } from "./app-status";
import { KitCallback, type KitCallbackHandler } from "./kit-callback";
import type { ChatGlobalModelPort, ConversationViewModelPort } from "./kit-model-ports";
import { defaultKitTheme, KitTheme, type KitThemeMap, type KitThemeModel } from "./kit-theme";
import { KitKey, serviceLocator } from "./service-locator";
import type { UziSelfInfoViewModel } from "./uzi-self-info-view-model";

export const KIT_CALLBACK_DELAY_MS = 500;

export class ChatCoreServices {
  loginUserInfo: ImUserFullInfo | undefined;
  private _userID: string | undefined;
  onCallback: KitCallbackHandler | undefined;
  isLoginSuccess = false;
  /** The last sign-in failed: the next successful one loads the models and the profile again. */
  private signInFailed = false;

  constructor(private readonly sdkOf: () => ImManager = getChatSdk) {}

  get sdk(): ImManager {
    return this.sdkOf();
  }

  get userID(): string | undefined {
    return this._userID;
  }

  private get selfInfo(): UziSelfInfoViewModel {
    return serviceLocator.get<UziSelfInfoViewModel>(KitKey.selfInfoViewModel);
  }

  private model<T>(key: string): T | undefined {
    return serviceLocator.isRegistered(key) ? serviceLocator.get<T>(key) : undefined;
  }

  async init(
    listener: ImSDKListener,
    onCallback: KitCallbackHandler | undefined,
    sdkAppID: number,
  ): Promise<boolean | undefined> {
    this.onCallback = onCallback;
    this.setGlobalConfig();
    const sdkListener: ImSDKListener = {
      onConnecting: () => listener.onConnecting?.(),
      onConnectSuccess: () => listener.onConnectSuccess?.(),
      onConnectFailed: (code, error) => listener.onConnectFailed?.(code, error),
      onKickedOffline: () => listener.onKickedOffline?.(),
      onUserSigExpired: () => listener.onUserSigExpired?.(),
      onUserStatusChanged: () => this.updateUserStatusList(),
      onSelfInfoUpdated: (info) => {
        listener.onSelfInfoUpdated?.(info);
        this.selfInfo.loginInfo = info;
        this.loginUserInfo = info;
      },
    };
    const res = await this.sdk.initSDK(sdkAppID, sdkListener);
    return res.data;
  }

  async login(userID: string, userSig: string): Promise<ImCallback> {
    this._userID = userID;
    const res = await this.sdk.login(userID, userSig);
    if (res.code === 0 && this.signInFailed && this.isLoginSuccess) {
      // The set-up ran with a failed sign-in: its loads failed too, so they run again (listeners stay).
      this.signInFailed = false;
      this.initDataModel();
      void this.loadOwnProfile();
    } else {
      void this.didLoginSuccess();
    }
    if (res.code !== 0) {
      this.signInFailed = true;
      this.callOnCallback(KitCallback.apiError(res.code, res.desc));
    }
    return res;
  }

  async logout(): Promise<ImCallback> {
    const res = await this.sdk.logout();
    this.isLoginSuccess = false;
    this.removeListener();
    this.clearData();
    this.selfInfo.loginInfo = undefined;
    // The signed-out account leaves nothing behind for the next one.
    this.loginUserInfo = undefined;
    this._userID = undefined;
    this.signInFailed = false;
    return res;
  }

  getUsersInfo(userIDList: string[]): Promise<ImValueCallback<ImUserFullInfo[]>> {
    return this.sdk.getUsersInfo(userIDList);
  }

  /** Hands a report to the app's handler after 500 ms, or logs it when there is no handler. */
  callOnCallback(callback: KitCallback): void {
    const handler = this.onCallback;
    if (!handler) {
      LogUtil.log(`Chat kit callback: KitCallbackType.${callback.type} - ${callback.stackTrace}`);
      return;
    }
    setTimeout(() => handler(callback), KIT_CALLBACK_DELAY_MS);
  }

  /** The default theme with the given theme's colours laid over it. */
  setTheme(theme: KitTheme): void {
    const merged: KitThemeMap = defaultKitTheme.toJson();
    for (const [key, value] of Object.entries(theme.toJson()) as [keyof KitThemeMap, string | undefined][]) {
      if (value) merged[key] = value;
    }
    serviceLocator.get<KitThemeModel>(KitKey.themeModel).theme = KitTheme.fromJson(merged);
  }

  setOfflinePushStatus(status: AppStatus | string): Promise<ImCallback> {
    const push = this.sdk.offlinePushManager;
    return status === AppStatus.foreground ? push.doForeground() : push.doBackground();
  }

  async didLoginSuccess(): Promise<void> {
    if (this.isLoginSuccess) return;
    this.isLoginSuccess = true;
    this.addInitListener();
    this.initDataModel();
    await this.loadOwnProfile();
  }

  private async loadOwnProfile(): Promise<void> {
    const userID = this._userID ?? "";
    const res = await this.getUsersInfo([userID]);
    const first = res.code === 0 ? res.data?.[0] : undefined;
    if (res.code === 0 && first) {
      this.loginUserInfo = first;
      this.selfInfo.loginInfo = first;
    }
  }

  addInitListener(): void {
    const conversations = this.model<ConversationViewModelPort>(KitKey.conversationViewModel);
    const global = this.model<ChatGlobalModelPort>(KitKey.chatGlobalModel);
    if (conversations) this.sdk.conversationManager.addConversationListener(conversations.conversationListener);
    if (global) this.sdk.messageManager.addAdvancedMsgListener(global.advancedMsgListener);
  }

  removeListener(): void {
    const conversations = this.model<ConversationViewModelPort>(KitKey.conversationViewModel);
    const global = this.model<ChatGlobalModelPort>(KitKey.chatGlobalModel);
    if (conversations) this.sdk.conversationManager.removeConversationListener(conversations.conversationListener);
    if (global) this.sdk.messageManager.removeAdvancedMsgListener(global.advancedMsgListener);
  }

  initDataModel(): void {
    void this.model<ConversationViewModelPort>(KitKey.conversationViewModel)?.initConversation();
  }

  clearData(): void {
    this.model<ConversationViewModelPort>(KitKey.conversationViewModel)?.clearData();
    this.model<ChatGlobalModelPort>(KitKey.chatGlobalModel)?.clearData();
  }

  setGlobalConfig(): void {
    this.selfInfo.globalConfig = undefined;
  }

  /** User status is not shown anywhere. */
  updateUserStatusList(): void {}
}
