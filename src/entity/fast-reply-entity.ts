import { defineRecord, f, readList, readRecord } from "./codec/index.ts";

/** One quick reply; a new one has `id` "0" and an empty `content`. */
export class Data extends defineRecord({ id: f.text(), content: f.text() }) {
  static fromJson(json: unknown): Data {
    return readRecord(Data, json);
  }
}

/** The user's quick replies (a bare JSON array; nothing gives an empty list). */
export class FastReplyEntity {
  list: Data[] = [];

  static fromJson(json: unknown): FastReplyEntity {
    const wrapper = new FastReplyEntity();
    wrapper.list = readList(Data, json);
    return wrapper;
  }
}
