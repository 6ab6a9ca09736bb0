/*
 * Declares a flat profile record with a nested `Avatar`, which is passed on to importers; `id`
 * must be text.
 */
import { f, jsonRecord } from "./codec/index.ts";
import { Avatar } from "./demand-entity.ts";

export { Avatar };

/** The chat partner's short profile. */
export class ChatPersonInfoEntity extends jsonRecord<ChatPersonInfoEntity>()({
  id: f.text(),
  name: f.text(),
  job: f.text(),
  enterpriseName: f.text(),
  enterpriseAuth: f.bool(),
  avatar: f.record(() => Avatar),
  blacklist: f.bool(),
}) {}
