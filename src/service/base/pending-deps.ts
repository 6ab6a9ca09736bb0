// Temporary stand-in for the HUD until it lands; replaced by the real import.
export const HUDUtil = {
  showToast(_text: string | null | undefined): void {},
  showLoading(): void {},
  dismissLoading(): void {},
};
