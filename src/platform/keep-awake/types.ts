// Keeping the screen on while a video is shown.
export interface KeepAwakePlatform {
  /** Stops the screen from dimming; a refusal is no failure. */
  keepAwake(): Promise<void>;
  /** Lets the screen dim again. */
  allowSleep(): Promise<void>;
}
