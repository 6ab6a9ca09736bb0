import type { ReactNode } from "react";
import { FrameImage } from "../frame/frame-image";

export class EmptyConfig {
  emptyImage: string = FrameImage.commonEmpty;
  /** A translation key or a plain text. */
  emptyTip = "commonEmpty";
  /** Replaces the whole default empty view. */
  emptyWidget: ReactNode | undefined = undefined;
}
