// WeChat Open SDK: app registration, the launch message, installed check and sign-in authorisation.
/** The SDK's answer to an authorisation request. */
export interface WeChatAuthResponse {
  readonly type: "auth";
  /** 0 authorised, -2 cancelled by the user, -4 refused by the user. */
  readonly errCode: number;
  readonly state: string | undefined;
  readonly code: string | undefined;
}

export type WeChatResponseListener = (response: WeChatAuthResponse) => void;

/** The error the SDK raises when it was used before the app was registered. */
export const unassignedWxApi = "Unassigned WxApi";

export interface WeChatPlatform {
  /** Registers the app id and universal link; raises when the SDK refuses. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /** The "extMsg" of the WeChat launch, once; undefined when the app was not launched from WeChat. */
  takeLaunchMessage(): Promise<string | undefined>;
  /** Whether WeChat is installed; raises an error with code `unassignedWxApi` before registration. */
  isWeChatInstalled(): Promise<boolean>;
  /** Asks WeChat for an authorisation; the answer arrives at the response listeners. */
  sendAuth(request: { scope: string; state: string }): Promise<boolean>;
  /** Adds a listener of every WeChat response of the process; the answer removes it. */
  addResponseListener(listener: WeChatResponseListener): () => void;
}
