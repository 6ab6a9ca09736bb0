import { defineRecord, f, readRecord } from "./codec/index.ts";

/** WeChat ids and QR images of the partner and the user. */
export class ChatWechatEntity extends defineRecord({
  wechatNo: f.text(),
  selfWechatNo: f.text(),
  wechatQrCode: f.text(),
  selfWechatQrCode: f.text(),
}) {
  static fromJson(json: unknown): ChatWechatEntity {
    return readRecord(ChatWechatEntity, json);
  }
}
