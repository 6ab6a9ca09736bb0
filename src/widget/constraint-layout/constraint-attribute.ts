import { BorderRadiusDirectional } from "./border-radius-directional";
import type { ConstraintColor } from "./constraint-color";
import type { Size } from "./constraint-size";

/** The values collected by one describing call; all optional except the corner radii. */
export class ConstraintAttribute {
  visible?: boolean;
  gone?: boolean;
  start?: number;
  top?: number;
  end?: number;
  bottom?: number;
  width?: number;
  height?: number;
  size?: Size;
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
  borderColor?: ConstraintColor;
  borderWidth?: number;
  borderRadius: BorderRadiusDirectional = BorderRadiusDirectional.zero;
  borderClip?: boolean;
  color?: ConstraintColor;
  startPadding?: number;
  topPadding?: number;
  endPadding?: number;
  bottomPadding?: number;
  /** -1 start, 0 centre, 1 end. */
  x?: number;
  /** -1 top, 0 centre, 1 bottom. */
  y?: number;
}
