// The one-tap carrier sign-in SDK: set-up, availability, the sign-in token and the carrier's name.
export interface OneTapPlatform {
  /** Starts the SDK with the service secret; the answer is not used. */
  init(secret: string): Promise<unknown>;
  /** The carrier of the active SIM, e.g. "中国移动"; undefined when unknown. */
  getCurrentCarrierName(): Promise<string | undefined>;
  /** "false" when one-tap cannot run on this phone; null when the SDK gave no answer. */
  checkAvailable(): Promise<string | null>;
  /**
   * Shows the carrier's own authorisation screen with the two agreements and answers its token;
   * "" or null when the user left that screen, "false" when the carrier refused.
   */
  getLoginToken(protocolUrl: string, privacyUrl: string): Promise<string | null>;
}
