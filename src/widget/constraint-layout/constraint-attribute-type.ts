// The attribute kinds a maker can collect, in declaration order.
export enum ConstraintAttributeType {
  /**
   * ConstraintMaker uses the values of visible, gone, borderClip, borderColor and color directly
   * as field names of ConstraintAttribute, so these texts must stay equal to the field names
   * there.
   */
  visible = "visible",
  gone = "gone",
  start = "start",
  top = "top",
  end = "end",
  bottom = "bottom",
  width = "width",
  height = "height",
  size = "size",
  borderColor = "borderColor",
  borderWidth = "borderWidth",
  borderRadius = "borderRadius",
  borderRadiusTop = "borderRadiusTop",
  borderRadiusTopStart = "borderRadiusTopStart",
  borderRadiusTopEnd = "borderRadiusTopEnd",
  borderRadiusBottom = "borderRadiusBottom",
  borderRadiusBottomStart = "borderRadiusBottomStart",
  borderRadiusBottomEnd = "borderRadiusBottomEnd",
  borderRadiusStart = "borderRadiusStart",
  borderClip = "borderClip",
  color = "color",
  startPadding = "startPadding",
  topPadding = "topPadding",
  endPadding = "endPadding",
  bottomPadding = "bottomPadding",
  x = "x",
  y = "y",
}

/**
 * Adds the enum's name in front of the value: borderRadiusTop gives
 * "ConstraintAttributeType.borderRadiusTop".
 */
export function constraintAttributeTypeText(type: ConstraintAttributeType): string {
  return `ConstraintAttributeType.${type}`;
}
