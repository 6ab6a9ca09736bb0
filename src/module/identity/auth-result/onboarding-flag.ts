// True from process start until the main page first initialises: the first run through
// sign-in, identity and verification. Not stored.
let onboarding = true;

export const OnboardingFlag = {
  get isOnboarding(): boolean {
    return onboarding;
  },
  /** Called by the main page's controller when it first initialises. */
  clear(): void {
    onboarding = false;
  },
  resetForTest(value = true): void {
    onboarding = value;
  },
};
