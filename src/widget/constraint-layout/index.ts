export { BorderRadiusDirectional } from "./border-radius-directional";
export { ConstraintAttribute } from "./constraint-attribute";
export { ConstraintAttributeType, constraintAttributeTypeText } from "./constraint-attribute-type";
export { argbToCss, Color, type ColorEntryLike, type ConstraintColor, resolveColor } from "./constraint-color";
export { ConstraintLayout, ConstraintMaker } from "./constraint-maker";
export { type ConstraintPlan, resolveConstraints, type SizeLimits, sizeLimits } from "./constraint-plan";
export { Size } from "./constraint-size";
export { makeConstraints } from "./make-constraints";
