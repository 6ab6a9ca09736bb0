export { ExpandableText, type ExpandableTextProps } from "./expandable-text";
export { splitTextSpan1, type TextPiece } from "./keyword-split";
