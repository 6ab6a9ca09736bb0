export { codeDigits, TextFiledBox, TextFiledBoxItemType, type TextFiledBoxProps } from "./text-filed-box";
