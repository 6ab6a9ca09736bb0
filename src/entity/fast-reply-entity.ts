import { f, jsonList, jsonRecord } from "./codec/index.ts";

/** One quick reply; a new one has `id` "0" and an empty `content`. */
export class Data extends jsonRecord<Data>()({ id: f.text(), content: f.text() }) {}

/** The user's quick replies (a bare JSON array; nothing gives an empty list). */
export class FastReplyEntity extends jsonList<FastReplyEntity>()(() => Data) {}
