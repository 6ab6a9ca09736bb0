import { f, jsonList, jsonRecord } from "./codec/index.ts";

/** A reason to report or hide content; `id` and `reasonType` are handed back when chosen. */
export class ReasonEntity extends jsonRecord<ReasonEntity>()(
  { reasonType: f.num(), id: f.any(), reasonDesc: f.text(), name: f.text() },
  { writeOrder: ["reasonType", "id", "reasonDesc"] },
) {}

/** The offered reasons (a bare JSON array; nothing gives an empty list). */
export class ReasonListEntity extends jsonList<ReasonListEntity>()(() => ReasonEntity) {}
