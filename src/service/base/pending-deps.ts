// Temporary stand-ins for other areas' modules until they land; replaced by the real imports.
export const StorageManager = {
  privacyPolicyVersion: undefined as string | undefined,
  firstInstallDate: undefined as Date | undefined,
  async getPrivacyPolicyVersion(): Promise<string | undefined> {
    return StorageManager.privacyPolicyVersion;
  },
  get getFirstInstallDate(): Promise<Date> {
    return Promise.resolve(StorageManager.firstInstallDate ?? new Date());
  },
};

export const HUDUtil = {
  showToast(_text: string | null | undefined): void {},
  showLoading(): void {},
  dismissLoading(): void {},
};

export const ScreenUtil = {
  get resolution(): string {
    if (typeof window === "undefined") return "0x0";
    return `${Math.trunc(window.innerWidth)}x${Math.trunc(window.innerHeight)}`;
  },
};
