export { ShrinkWrap, type ShrinkWrapProps } from "./shrink-wrap";
export {
  type BoxLimits,
  type ChildSize,
  layoutShrinkWrap,
  type ShrinkWrapPlacement,
  type ShrinkWrapResult,
  type ShrinkWrapSettings,
} from "./shrink-wrap-layout";
