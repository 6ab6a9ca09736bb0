// The native channel "jump_android_appstore": phone maker, install channel, vendor store page, native toast.
export const jumpAndroidAppstoreChannelName = "jump_android_appstore";

export interface AppStorePlatform {
  /** The install channel the package was built for; undefined when it reports none. */
  getChannel(): Promise<string | undefined>;
  getIsXiaomi(): Promise<boolean>;
  getIsOppo(): Promise<boolean>;
  /** Opens the vendor's store page of this app; true when it opened. */
  getJumpResult(): Promise<boolean>;
  /** The native side shows a toast of its own. */
  showToast(): Promise<void>;
}
