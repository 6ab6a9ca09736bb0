// The outside services the screen framework calls, wired in one place.
// Start-up installs the app's own with `installFrameworkServices`; until then each does nothing.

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

const none: FrameworkServiceSet = {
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

let installed: FrameworkServiceSet = none;
let current: FrameworkServiceSet = none;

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

/** Start-up: the app's services; what is left out does nothing. */
export function installFrameworkServices(services: Partial<FrameworkServiceSet>): void {
  installed = { ...none, ...services };
  current = installed;
}

/** Replaces some services on top of what is installed. */
export function configureFrameworkServices(services: Partial<FrameworkServiceSet>): void {
  current = { ...current, ...services };
}

/** Tests only: back to what start-up installed. */
export function resetFrameworkServicesForTest(): void {
  current = installed;
}
