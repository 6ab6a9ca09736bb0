import { f, jsonRecord } from "./codec/index.ts";

/** WeChat ids and QR images of the partner and the user. */
export class ChatWechatEntity extends jsonRecord<ChatWechatEntity>()({
  wechatNo: f.text(),
  selfWechatNo: f.text(),
  wechatQrCode: f.text(),
  selfWechatQrCode: f.text(),
}) {}
