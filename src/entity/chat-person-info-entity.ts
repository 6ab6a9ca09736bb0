import { defineRecord, f, readRecord } from "./codec/index.ts";

export class Avatar extends defineRecord({ path: f.text(), large: f.text(), middle: f.text(), small: f.text() }) {
  static fromJson(json: unknown): Avatar {
    return readRecord(Avatar, json);
  }
}

/** The chat partner's short profile. */
export class ChatPersonInfoEntity extends defineRecord({
  id: f.text(),
  name: f.text(),
  job: f.text(),
  enterpriseName: f.text(),
  enterpriseAuth: f.bool(),
  avatar: f.record(() => Avatar),
  blacklist: f.bool(),
}) {
  static fromJson(json: unknown): ChatPersonInfoEntity {
    return readRecord(ChatPersonInfoEntity, json);
  }
}
