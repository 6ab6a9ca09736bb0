/**
 * Names the taps of the splash page and of its privacy dialog as string constants, prefixed per
 * group so that no value occurs in both.
 */
export const SplashPageEvent = {
  chooseSeller: "SplashPageEvent.chooseSeller",
  chooseBuyer: "SplashPageEvent.chooseBuyer",
} as const;
/**
 * Shares the object's name, so one import serves as both value and type.
 */
export type SplashPageEvent = (typeof SplashPageEvent)[keyof typeof SplashPageEvent];

export const SplashDialogEvent = {
  userProtocol: "SplashDialogEvent.userProtocol",
  privacyPolicy: "SplashDialogEvent.privacyPolicy",
  privacyPolicyAgree: "SplashDialogEvent.privacyPolicyAgree",
  privacyPolicyDisagree: "SplashDialogEvent.privacyPolicyDisagree",
} as const;
export type SplashDialogEvent = (typeof SplashDialogEvent)[keyof typeof SplashDialogEvent];
