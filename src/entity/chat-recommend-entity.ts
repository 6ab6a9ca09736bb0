import { f, jsonRecord } from "./codec/index.ts";

// The "recommend" card: recommended items under a header.

export class Items extends jsonRecord<Items>()(
  { reason: f.text(), imageUrl: f.text(), title: f.text(), desc: f.text(), jumpUrl: f.text() },
  { style: "all" },
) {}

export class RecommendEntity extends jsonRecord<RecommendEntity>()({
  title: f.text(),
  subTitle: f.text(),
  items: f.list(() => Items).whenPresent(),
}) {}
