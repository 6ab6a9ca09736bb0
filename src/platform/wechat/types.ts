// WeChat Open SDK: app registration, installed check, sign-in authorisation and the stream of its responses.
/** The SDK's answer to an authorisation request. */
export interface WeChatAuthResponse {
  readonly type: "auth";
  /** 0 authorised, -2 cancelled by the user, -4 refused by the user. */
  readonly errCode: number;
  readonly state: string | undefined;
  readonly code: string | undefined;
}

/** WeChat opened the app, or handed it a message while it runs; `extMsg` is the message's text. */
export interface WeChatLaunchResponse {
  readonly type: "launchFromWX" | "showMessageFromWX";
  readonly extMsg: string | undefined;
}

/** Any other answer of the SDK (shares and the like), passed on with its kind and result code. */
export interface WeChatOtherResponse {
  readonly type: "other";
  readonly kind: string;
  readonly errCode: number;
}

/** WeChat Pay's answer to a payment request: 0 paid, -1 failed, -2 cancelled by the user. */
export interface WeChatPayResponse {
  readonly type: "pay";
  readonly errCode: number;
  readonly errStr: string | undefined;
}

/** A WeChat Pay request with the parameters the server prepared. */
export interface WeChatPayRequest {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  readonly timeStamp: number;
  readonly sign: string;
}

/** The answer of a business view (a merchant transfer the user collects): 0 done, other codes not. */
export interface WeChatBusinessViewResponse {
  readonly type: "businessView";
  readonly errCode: number;
  readonly businessType: string | undefined;
  readonly extMsg: string | undefined;
}

/** A business view to open in WeChat, with the data the server prepared. */
export interface WeChatBusinessView {
  readonly businessType: string;
  readonly query: string;
}

/** Every response the SDK delivers; each listener picks the ones it asked for. */
export type WeChatResponse =
  WeChatAuthResponse | WeChatPayResponse | WeChatBusinessViewResponse | WeChatLaunchResponse | WeChatOtherResponse;

export type WeChatResponseListener = (response: WeChatResponse) => void;

/** The error the SDK raises when it was used before the app was registered. */
export const unassignedWxApi = "Unassigned WxApi";

/** Where a share goes: a friend conversation or Moments. */
export type WeChatScene = "session" | "timeline";

/** A mini-program card, to a friend conversation unless `scene` says Moments. */
export interface WeChatMiniProgramShare {
  /** "session" when left out. */
  readonly scene?: WeChatScene;
  /** The web page shown where the mini-program cannot open. */
  readonly webPageUrl: string;
  /** 0 release, 1 test, 2 preview. */
  readonly miniProgramType: 0 | 1 | 2;
  /** The mini-program's id. */
  readonly userName: string;
  readonly path: string;
  readonly title: string;
  readonly thumbnail: Uint8Array | undefined;
  readonly withShareTicket: boolean;
}

export interface WeChatImageShare {
  readonly image: Uint8Array;
  readonly scene: WeChatScene;
}

export interface WeChatWebPageShare {
  readonly url: string;
  readonly title: string;
  readonly description: string;
  readonly thumbnail: Uint8Array | undefined;
  readonly scene: WeChatScene;
}

/** A mini program to open inside WeChat. */
export interface WeChatMiniProgramLaunch {
  /** The mini program's original id. */
  readonly userName: string;
  /** The page inside it; empty opens its home page. */
  readonly path: string;
  /** 0 release, 1 test, 2 preview. */
  readonly miniProgramType: 0 | 1 | 2;
}

export interface WeChatPlatform {
  /** Registers the app id and universal link; raises when the SDK refuses. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /** Asks the SDK to deliver the pending launch message, if any, to the response listeners (once). */
  requestLaunchMessage(): Promise<void>;
  /** Whether WeChat is installed; raises an error with code `unassignedWxApi` before registration. */
  isWeChatInstalled(): Promise<boolean>;
  /** Asks WeChat for an authorisation; the answer arrives at the response listeners. */
  sendAuth(request: { scope: string; state: string }): Promise<boolean>;
  /** Hands a share to WeChat; true when WeChat took it (its answer arrives later as an "other" response). */
  shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean>;
  shareImage(share: WeChatImageShare): Promise<boolean>;
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
  /** Opens a mini program in WeChat; true when WeChat took the request. */
  openMiniProgram(launch: WeChatMiniProgramLaunch): Promise<boolean>;
  /** Hands a payment to WeChat Pay; true when WeChat took it (its answer arrives as a "pay" response). */
  pay(request: WeChatPayRequest): Promise<boolean>;
  /** Whether the installed WeChat can open business views (false when too old or missing). */
  isBusinessViewSupported(): Promise<boolean>;
  /** Opens a business view; true when WeChat took it (its answer arrives as a "businessView" response). */
  openBusinessView(view: WeChatBusinessView): Promise<boolean>;
  /** Adds a listener of every WeChat response of the process, start-up or later; the answer removes it. */
  addResponseListener(listener: WeChatResponseListener): () => void;
}
