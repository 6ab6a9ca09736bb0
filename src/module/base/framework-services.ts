// The outside services the screen framework calls, wired in one place.
// Defaults write nothing; start-up (or a test) installs the real ones with `configureFrameworkServices`.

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
  log: () => {},
  dismissLoading: () => {},
  showToast: () => {},
  pageView: () => {},
  openUrl: async () => false,
  isSeller: () => false,
  currentChatUserId: () => "",
  translate: (key) => key,
  openAppStore: async () => {},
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
