import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";

/** A shop's receptionist, offered in a visitor's bottom bar. */
export class ShopDetailReceptionistUserModel extends defineRecord({
  id: m.text(),
  name: m.text(),
  avatarUrl: m.text(),
  hasWechat: m.bool(),
}) {
  static fromJson(json: unknown): ShopDetailReceptionistUserModel {
    return readRecord(ShopDetailReceptionistUserModel, json);
  }
}
