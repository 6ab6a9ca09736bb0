import { f, jsonList, jsonRecord } from "./codec/index.ts";

/** One material of a library group; "mediaPath" and "resourceByteStr" are not kept. Read only. */
export class MaterialList extends jsonRecord<MaterialList>()({
  id: f.any(),
  name: f.text(),
  coverPath: f.text(),
  type: f.int(),
  isSelected: f.bool(),
}) {}

/** Materials of one page (a bare JSON array). */
export class MaterialListEntity extends jsonList<MaterialListEntity>()(() => MaterialList) {}
