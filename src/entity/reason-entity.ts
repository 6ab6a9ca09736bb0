import { defineRecord, f, readList, readRecord } from "./codec/index.ts";

/** A reason to report or hide content; `id` and `reasonType` are handed back when chosen. */
export class ReasonEntity extends defineRecord(
  { reasonType: f.num(), id: f.any(), reasonDesc: f.text(), name: f.text() },
  { writeOrder: ["reasonType", "id", "reasonDesc"] },
) {
  static fromJson(json: unknown): ReasonEntity {
    return readRecord(ReasonEntity, json);
  }
}

/** The offered reasons (a bare JSON array; nothing gives an empty list). */
export class ReasonListEntity {
  list: ReasonEntity[] = [];

  static fromJson(json: unknown): ReasonListEntity {
    const wrapper = new ReasonListEntity();
    wrapper.list = readList(ReasonEntity, json);
    return wrapper;
  }
}
