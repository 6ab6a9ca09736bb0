// The compiled configuration of the app. Every value comes from the build's environment file
// (.env.development / .env.test for local builds, supplied at build time for releases).

import { envOfWorld, worldPortOf } from "./test-world";

export enum BuildEnv {
  dev = "dev",
  test = "test",
  publish = "publish",
}

/** Which implementation of the platform layers runs: the local stand-ins or the real web/device ones. */
export type PlatformKind = "local" | "web";

export type MainConfigEnv = Partial<Record<keyof ImportMetaEnv, string | undefined>>;

function text(env: MainConfigEnv, key: keyof ImportMetaEnv, fallback = ""): string {
  const v = env[key];
  return typeof v === "string" ? v.trim() : fallback;
}

function int(env: MainConfigEnv, key: keyof ImportMetaEnv): number {
  const n = Number.parseInt(text(env, key), 10);
  return Number.isFinite(n) ? n : 0;
}

function list(env: MainConfigEnv, key: keyof ImportMetaEnv): string[] {
  return text(env, key)
    .split(",")
    .map((s) => s.trim())
    .filter(Boolean);
}

/** The origin of an http(s) address written in the settings; undefined for anything else. */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The build's settings; a test build served on a test world's port reads that world's stand-in addresses. */
export function buildSettings(): MainConfigEnv {
  const env = import.meta.env as unknown as MainConfigEnv;
  if (import.meta.env.MODE !== "test" || typeof location === "undefined") return env;
  const port = worldPortOf(import.meta.env.VITE_TEST_WORLD_PORTS, location.port);
  return port === undefined ? env : envOfWorld(env, port);
}

function buildEnvOf(value: string): BuildEnv {
  return (Object.values(BuildEnv) as string[]).includes(value) ? (value as BuildEnv) : BuildEnv.publish;
}

export class MainConfig {
  private static _instance: MainConfig | undefined;

  readonly buildEnv: BuildEnv;
  readonly isDebug: boolean;
  readonly platform: PlatformKind;
  readonly appServerHost: string;
  readonly logServerHost: string;
  readonly h5AppSecretHost: string;
  /** Origins of the platform's own web pages (https only in release builds): the only pages the app shows itself. */
  readonly webOrigins: readonly string[];
  /** Path prefixes on the API host under which a path handed over by the server may be requested. */
  readonly apiPathPrefixes: readonly string[];
  readonly chatRelayUrl: string;
  readonly universalLink: string;
  readonly appKey: string;
  readonly appSecret: string;
  readonly imAppId: number;
  readonly imApplePushBuzID: number;
  readonly hWPushBuzID: number;
  readonly xMPushBuzID: number;
  readonly xMPushAPPID: string;
  readonly xMPushAPPKEY: string;
  readonly oPPushAPPID: string;
  readonly oPPushAPPKEY: string;
  readonly wxAppId: string;
  readonly faceAppId: string;
  readonly faceKeyLicence: string;
  readonly aliAuthSecret: string;
  /** Salt of the hashed storage keys, key and IV of the session cipher. */
  readonly storageSalt: string;
  readonly storageKey: string;
  readonly storageIv: string;
  /** Period of the video-upload watchdog. */
  readonly uploadWatchdogMs: number;
  /** The marker the platform's web pages recognise the app by, the same in every build. */
  readonly appUserAgentMarker = "ZovuzaApp/";
  /** The outside feedback service's new-post page (https in release builds; "" when not configured). */
  readonly feedbackNewPostUrl: string;
  /** The WeChat Work customer-service link prefix (an https address whose path begins "/kfid"). */
  readonly wechatWorkServicePrefix: string;
  /** WeChat business views the wallet may open (`businessType`); any other type is ignored. */
  readonly weChatBusinessTypes: readonly string[];
  /** The app's internet filing number, shown under the settings. */
  readonly icpFilingNumber: string;
  /** The filing authority's public lookup page (an http(s) address; "" when not configured). */
  readonly icpLookupUrl: string;
  /** The slide-captcha vendor's script (https in release builds; "" when not configured). */
  readonly slideCaptchaScript: string;
  /** The global constructor the vendor's script defines ("" when not a plain identifier). */
  readonly slideCaptchaConstructor: string;
  /** The app's nine-digit captcha application id ("" when not nine digits). */
  readonly slideCaptchaAppId: string;

  constructor(env: MainConfigEnv = buildSettings()) {
    this.buildEnv = buildEnvOf(text(env, "VITE_BUILD_ENV"));
    this.isDebug = text(env, "VITE_IS_DEBUG") === "true" && this.buildEnv !== BuildEnv.publish;
    this.platform = text(env, "VITE_PLATFORM") === "local" ? "local" : "web";
    this.appServerHost = text(env, "VITE_APP_SERVER_HOST");
    this.logServerHost = text(env, "VITE_LOG_SERVER_HOST");
    this.h5AppSecretHost = text(env, "VITE_H5_HOST");
    this.webOrigins = list(env, "VITE_WEB_ORIGINS")
      .map(originOf)
      .filter((o): o is string => o !== undefined && (this.buildEnv !== BuildEnv.publish || o.startsWith("https://")));
    const prefixes = list(env, "VITE_API_PATH_PREFIXES").filter((p) => p.startsWith("/") && p.endsWith("/"));
    this.apiPathPrefixes = prefixes.length > 0 ? prefixes : ["/core/"];
    this.chatRelayUrl = text(env, "VITE_CHAT_RELAY");
    this.universalLink = text(env, "VITE_UNIVERSAL_LINK");
    this.appKey = text(env, "VITE_APP_KEY");
    this.appSecret = text(env, "VITE_APP_SECRET");
    this.imAppId = int(env, "VITE_IM_APP_ID");
    this.imApplePushBuzID = int(env, "VITE_IM_APPLE_PUSH_BUZ_ID");
    this.hWPushBuzID = int(env, "VITE_HW_PUSH_BUZ_ID");
    this.xMPushBuzID = int(env, "VITE_XM_PUSH_BUZ_ID");
    this.xMPushAPPID = text(env, "VITE_XM_PUSH_APP_ID");
    this.xMPushAPPKEY = text(env, "VITE_XM_PUSH_APP_KEY");
    this.oPPushAPPID = text(env, "VITE_OPPO_PUSH_APP_ID");
    this.oPPushAPPKEY = text(env, "VITE_OPPO_PUSH_APP_KEY");
    this.wxAppId = text(env, "VITE_WX_APP_ID");
    this.faceAppId = text(env, "VITE_FACE_APP_ID");
    this.faceKeyLicence = text(env, "VITE_FACE_KEY_LICENCE");
    this.aliAuthSecret = text(env, "VITE_ALI_AUTH_SECRET");
    this.storageSalt = text(env, "VITE_STORAGE_SALT");
    this.storageKey = text(env, "VITE_STORAGE_KEY");
    this.storageIv = text(env, "VITE_STORAGE_IV");
    this.uploadWatchdogMs = int(env, "VITE_UPLOAD_WATCHDOG_MS") || 30_000;
    const feedback = text(env, "VITE_FEEDBACK_NEW_POST_URL");
    const feedbackOrigin = originOf(feedback);
    this.feedbackNewPostUrl =
      feedbackOrigin !== undefined && (this.buildEnv !== BuildEnv.publish || feedbackOrigin.startsWith("https://"))
        ? feedback
        : "";
    const kf = text(env, "VITE_WECHAT_WORK_SERVICE_PREFIX");
    this.wechatWorkServicePrefix = /^https:\/\/[^/]+\/kfid/.test(kf) ? kf : "";
    const businessTypes = list(env, "VITE_WECHAT_BUSINESS_TYPES").filter((t) => /^[A-Za-z][\w.]*$/.test(t));
    this.weChatBusinessTypes = businessTypes.length > 0 ? businessTypes : ["requestMerchantTransfer"];
    this.icpFilingNumber = text(env, "VITE_ICP_FILING_NUMBER");
    const icpLookup = text(env, "VITE_ICP_LOOKUP_URL");
    this.icpLookupUrl = originOf(icpLookup) !== undefined ? icpLookup : "";
    const captcha = text(env, "VITE_SLIDE_CAPTCHA_SCRIPT");
    const captchaOrigin = originOf(captcha);
    this.slideCaptchaScript =
      captchaOrigin !== undefined && (this.buildEnv !== BuildEnv.publish || captchaOrigin.startsWith("https://"))
        ? captcha
        : "";
    const ctor = text(env, "VITE_SLIDE_CAPTCHA_CONSTRUCTOR");
    this.slideCaptchaConstructor = /^[A-Za-z_$][\w$]*$/.test(ctor) ? ctor : "";
    const appId = text(env, "VITE_SLIDE_CAPTCHA_APP_ID");
    this.slideCaptchaAppId = /^\d{9}$/.test(appId) ? appId : "";
    MainConfig._instance = this;
  }

  /** The process-wide configuration; created from the build environment on first use. */
  static get instance(): MainConfig {
    return MainConfig._instance ?? new MainConfig();
  }

  /** The origin of the feedback service; feedback mode is for its pages only. */
  get feedbackOrigin(): string | undefined {
    return originOf(this.feedbackNewPostUrl);
  }

  /** Whether the app runs against loopback development hosts (dev and test builds only). */
  get isLocalBuild(): boolean {
    return this.buildEnv !== BuildEnv.publish;
  }
}
