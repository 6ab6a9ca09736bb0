import { f, jsonList, jsonRecord } from "./codec/index.ts";

/** One group of the shop's material library. Read only. */
export class MaterialGroupList extends jsonRecord<MaterialGroupList>()({
  id: f.any(),
  title: f.text(),
  count: f.int(),
}) {}

/** Material groups (a bare JSON array). */
export class MaterialGroupListEntity extends jsonList<MaterialGroupListEntity>()(() => MaterialGroupList) {}
