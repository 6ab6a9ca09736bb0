/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every entry is optional text: Vite hands variables over as strings, and one that is not set
   * reads as undefined, so a reader needs its own fallback. Vite puts the values in when it
   * builds, so a changed variable takes a new build to show.
   */
  readonly VITE_BUILD_ENV?: string;
  /**
   * Text, not a boolean: "false" is a non-empty string and so truthy, which means a reader has to
   * compare the text.
   */
  readonly VITE_IS_DEBUG?: string;
  readonly VITE_PLATFORM?: string;
  readonly VITE_APP_SERVER_HOST?: string;
  readonly VITE_LOG_SERVER_HOST?: string;
  readonly VITE_H5_HOST?: string;
  readonly VITE_WEB_ORIGINS?: string;
  readonly VITE_API_PATH_PREFIXES?: string;
  readonly VITE_CHAT_RELAY?: string;
  readonly VITE_UNIVERSAL_LINK?: string;
  readonly VITE_APP_KEY?: string;
  readonly VITE_APP_SECRET?: string;
  readonly VITE_IM_APP_ID?: string;
  readonly VITE_IM_APPLE_PUSH_BUZ_ID?: string;
  readonly VITE_HW_PUSH_BUZ_ID?: string;
  readonly VITE_XM_PUSH_BUZ_ID?: string;
  readonly VITE_XM_PUSH_APP_ID?: string;
  readonly VITE_XM_PUSH_APP_KEY?: string;
  readonly VITE_OPPO_PUSH_APP_ID?: string;
  readonly VITE_OPPO_PUSH_APP_KEY?: string;
  readonly VITE_WX_APP_ID?: string;
  readonly VITE_FACE_APP_ID?: string;
  readonly VITE_FACE_KEY_LICENCE?: string;
  readonly VITE_ALI_AUTH_SECRET?: string;
  readonly VITE_STORAGE_SALT?: string;
  readonly VITE_STORAGE_KEY?: string;
  readonly VITE_STORAGE_IV?: string;
  /**
   * Text as well: it needs turning into a number before any sum, since "5000" + 1 gives "50001".
   */
  readonly VITE_UPLOAD_WATCHDOG_MS?: string;
  readonly VITE_FEEDBACK_NEW_POST_URL?: string;
  readonly VITE_WECHAT_WORK_SERVICE_PREFIX?: string;
  readonly VITE_ICP_FILING_NUMBER?: string;
  readonly VITE_ICP_LOOKUP_URL?: string;
  readonly VITE_SLIDE_CAPTCHA_SCRIPT?: string;
  readonly VITE_SLIDE_CAPTCHA_CONSTRUCTOR?: string;
  readonly VITE_SLIDE_CAPTCHA_APP_ID?: string;
  /** Comma-separated WeChat business view types the wallet may open. */
  readonly VITE_WECHAT_BUSINESS_TYPES?: string;
  /** Test builds: the page ports of the end-to-end test worlds ("from-to"). */
  readonly VITE_TEST_WORLD_PORTS?: string;
}
