import { defineRecord, f, readList, readRecord } from "./codec/index.ts";

/** A prop card, shown as name "/1张 (过期时间：" expiry ")". */
export class CardEntity extends defineRecord({ name: f.text(), expireTime: f.text(), count: f.int() }) {
  static fromJson(json: unknown): CardEntity {
    return readRecord(CardEntity, json);
  }
}

/** Prop cards (a bare JSON array). */
export class CardListEntity {
  list: CardEntity[] = [];

  static fromJson(json: unknown): CardListEntity {
    const wrapper = new CardListEntity();
    wrapper.list = readList(CardEntity, json);
    return wrapper;
  }
}
