import { f, jsonRecord } from "./codec/index.ts";

/** Parameters of one face verification. */
export class FaceInfoEntity extends jsonRecord<FaceInfoEntity>()({
  faceId: f.text(),
  orderNo: f.text(),
  appVersion: f.text(),
  nonce: f.text(),
  sign: f.text(),
  remainFaceCount: f.int(),
  /** The identity card is bound to several accounts; false unless the answer says true. */
  idCardLimit: f.bool().startKeep(() => false),
}) {}
