import { f, jsonRecord } from "./codec/index.ts";
import { Labels } from "./labels-entity.ts";

// The "shop" card of a chat.

export class ChatShopJumpInfo extends jsonRecord<ChatShopJumpInfo>()({
  type: f.text(),
  jumpUrl: f.text(),
  originalWebUrl: f.text(),
}) {}

/**
 * Without labels the key is left out on writing, so a card that had none stays distinct from one
 * with an empty list.
 */
export class ChatShopEntity extends jsonRecord<ChatShopEntity>()({
  name: f.text(),
  labels: f.list(() => Labels).whenPresent(),
  jumpInfo: f.record(() => ChatShopJumpInfo),
  infoDescription: f.text(),
  logoUrl: f.text(),
  chatTimeStr: f.text(),
}) {}
