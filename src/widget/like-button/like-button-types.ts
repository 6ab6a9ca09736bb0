/** How the count changes; every host uses `none` (the text changes at once). */
export enum LikeCountAnimationType {
  none = "none",
}

/** Where the count sits relative to the icon. */
export enum CountPostion {
  left = "left",
  right = "right",
  top = "top",
  bottom = "bottom",
}

export const likeCountAnimationTypeText = (t: LikeCountAnimationType) => `LikeCountAnimationType.${t}`;
export const countPostionText = (p: CountPostion) => `CountPostion.${p}`;

export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}
