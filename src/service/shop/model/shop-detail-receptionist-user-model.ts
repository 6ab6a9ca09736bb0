import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** A shop's receptionist, offered in a visitor's bottom bar. */
export class ShopDetailReceptionistUserModel extends jsonRecord<ShopDetailReceptionistUserModel>()({
  id: m.text(),
  name: m.text(),
  avatarUrl: m.text(),
  hasWechat: m.bool(),
}) {}
