export { LikeButton, type LikeButtonProps } from "./like-button";
export {
  CountPostion,
  countPostionText,
  type EdgeInsets,
  LikeCountAnimationType,
  likeCountAnimationTypeText,
} from "./like-button-types";
export { bubbleDots, type Dot, dotVisible, paintBubbles } from "./painter/bubbles-painter";
export { paintCircle, ringGeometry } from "./painter/circle-painter";
export { defaultCountBuilder, defaultWidgetBuilder } from "./utils/like-button-util";
export {
  type BubblesColor,
  type CircleColor,
  defaultBubblesColor,
  defaultCircleColor,
  lerpColor,
} from "./utils/like-colors";
export { likeAnimationValues, OvershootCurve } from "./utils/like-curves";
