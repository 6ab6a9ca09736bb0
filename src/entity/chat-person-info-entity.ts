import { defineRecord, f, readRecord } from "./codec/index.ts";
import { Avatar } from "./demand-entity.ts";

export { Avatar };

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
