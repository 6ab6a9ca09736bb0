// The outside services the screen framework calls, wired in one place.
// The HUD's toast and loading are installed by start-up with `configureFrameworkServices`.

import { AppUtil } from "../../util/app-util";
import { tr } from "../../util/locale-util";
import { LogUtil } from "../../util/log-util";
import { UserUtil } from "../../util/user-util";
import { IdentityType } from "../identity/identity-type";

export interface FrameworkServiceSet {
  /** Debug log line (debug builds only). */
  log(text: string): void;
  /** Closes any loading overlay. */
  dismissLoading(): void;
  /** Shows a toast at the default position. */
  showToast(text: string): void;
  /** Page-view hook for analytics; called once per page controller creation. */
  pageView(pageName: string): void;
  /** Asks the system to open a link in an outside app; true when it did. */
  openUrl(url: string): Promise<boolean>;
  /** Session identity is seller. */
  isSeller(): boolean;
  /** The chat partner of the open one-to-one chat, empty when none is open. */
  currentChatUserId(): string;
  /** Looks up a translation key; gives the key back when unknown. */
  translate(key: string): string;
  /** Opens the app's page in the phone's app store. */
  openAppStore(): Promise<void>;
}

const defaults: FrameworkServiceSet = {
  log: (text) => LogUtil.log(text),
  dismissLoading: () => {},
  showToast: () => {},
  // Analytics page views: the analytics area installs the reporter (after consent only).
  pageView: () => {},
  openUrl: (url) => AppUtil.openUrl(url),
  isSeller: () => UserUtil.identity === IdentityType.seller,
  currentChatUserId: () => "",
  translate: (key) => tr(key),
  openAppStore: () => AppUtil.openAndroidStore(),
};

let current: FrameworkServiceSet = { ...defaults };

export const FrameworkServices: FrameworkServiceSet = {
  log: (text) => current.log(text),
  dismissLoading: () => current.dismissLoading(),
  showToast: (text) => current.showToast(text),
  pageView: (name) => current.pageView(name),
  openUrl: (url) => current.openUrl(url),
  isSeller: () => current.isSeller(),
  currentChatUserId: () => current.currentChatUserId(),
  translate: (key) => current.translate(key),
  openAppStore: () => current.openAppStore(),
};

export function configureFrameworkServices(services: Partial<FrameworkServiceSet>): void {
  current = { ...current, ...services };
}

export function resetFrameworkServicesForTest(): void {
  current = { ...defaults };
}
