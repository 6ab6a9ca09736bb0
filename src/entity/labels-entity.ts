import { f, jsonRecord } from "./codec/index.ts";

/** A coloured chip; colours are hex colour texts. */
export class Labels extends jsonRecord<Labels>()({
  content: f.text(),
  fontColor: f.text(),
  bgColor: f.text(),
  borderColor: f.text(),
  bgAlpha: f.real(),
}) {}
