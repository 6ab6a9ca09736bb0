import type { FrameColor } from "./frame-color";

/** The bottom bar's configuration; unset until `configBottomBar` runs. */
export class BottomBarConfig {
  buttonText?: string;
  buttonBackground?: FrameColor;
  buttonEnabled?: boolean;
  startButtonText?: string;
  endButtonText?: string;
}
