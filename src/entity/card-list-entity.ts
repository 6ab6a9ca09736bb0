import { f, jsonList, jsonRecord } from "./codec/index.ts";

/** A prop card, shown as name "/1张 (过期时间：" expiry ")". */
export class CardEntity extends jsonRecord<CardEntity>()({ name: f.text(), expireTime: f.text(), count: f.int() }) {}

/** Prop cards (a bare JSON array). */
export class CardListEntity extends jsonList<CardListEntity>()(() => CardEntity) {}
