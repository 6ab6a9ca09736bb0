import { f, jsonList, jsonRecord } from "./codec/index.ts";

// Earlier conversations with one person.

export class Status extends jsonRecord<Status>()({ status: f.num(), name: f.text() }) {}

export class Demand extends jsonRecord<Demand>()({
  id: f.any(),
  title: f.text(),
  status: f.record(() => Status),
  imageUrl: f.text(),
  additionDesc: f.text(),
  jumpUrl: f.text(),
}) {}

export class ChatRecordsEntity extends jsonRecord<ChatRecordsEntity>()(
  {
    header: f.text(),
    tips: f.text(),
    tipsColor: f.text(),
    chatDate: f.text(),
    demand: f.record(() => Demand),
  },
  { writeOrder: ["header", "chatDate", "demand"] },
) {}

/** A page of earlier conversations (a bare JSON array; nothing gives an empty list). */
export class ChatRecordsListEntity extends jsonList<ChatRecordsListEntity>()(() => ChatRecordsEntity) {}
