// A short vibration that confirms a touch (a lifted tile, a long press).
export interface HapticsPlatform {
  /** A light tap of the vibrator; nothing where there is none. */
  impact(): Promise<void>;
}
