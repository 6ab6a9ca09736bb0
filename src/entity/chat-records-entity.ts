import { defineRecord, f, readList, readRecord } from "./codec/index.ts";

// Earlier conversations with one person.

export class Status extends defineRecord({ status: f.num(), name: f.text() }) {
  static fromJson(json: unknown): Status {
    return readRecord(Status, json);
  }
}

export class Demand extends defineRecord({
  id: f.any(),
  title: f.text(),
  status: f.record(() => Status),
  imageUrl: f.text(),
  additionDesc: f.text(),
  jumpUrl: f.text(),
}) {
  static fromJson(json: unknown): Demand {
    return readRecord(Demand, json);
  }
}

export class ChatRecordsEntity extends defineRecord(
  {
    header: f.text(),
    tips: f.text(),
    tipsColor: f.text(),
    chatDate: f.text(),
    demand: f.record(() => Demand),
  },
  { writeOrder: ["header", "chatDate", "demand"] },
) {
  static fromJson(json: unknown): ChatRecordsEntity {
    return readRecord(ChatRecordsEntity, json);
  }
}

/** A page of earlier conversations (a bare JSON array; nothing gives an empty list). */
export class ChatRecordsListEntity {
  list: ChatRecordsEntity[] = [];

  static fromJson(json: unknown): ChatRecordsListEntity {
    const wrapper = new ChatRecordsListEntity();
    wrapper.list = readList(ChatRecordsEntity, json);
    return wrapper;
  }
}
