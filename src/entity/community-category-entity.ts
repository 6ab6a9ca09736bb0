import { defineRecord, f, readList, readRecord } from "./codec/index.ts";

/** A sub-category; its id is sent as `categoryId` instead of the parent's. */
export class Childs extends defineRecord({ id: f.any(), name: f.text() }) {
  static fromJson(json: unknown): Childs {
    return readRecord(Childs, json);
  }
}

/** One category tab of the community feed or search results. */
export class CommunityCategoryEntity extends defineRecord({
  id: f.any(),
  name: f.text(),
  child: f.list(() => Childs),
}) {
  static fromJson(json: unknown): CommunityCategoryEntity {
    return readRecord(CommunityCategoryEntity, json);
  }
}

/** Category tabs (a bare JSON array). */
export class CommunityCategoryEntityList {
  list: CommunityCategoryEntity[] = [];

  static fromJson(json: unknown): CommunityCategoryEntityList {
    const wrapper = new CommunityCategoryEntityList();
    wrapper.list = readList(CommunityCategoryEntity, json);
    return wrapper;
  }
}
