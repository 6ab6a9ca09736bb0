import { f, jsonRecord } from "./codec/index.ts";

/** Answer of every sign-in request and of saving the chosen identity. */
export class LoginEntity extends jsonRecord<LoginEntity>()({
  imId: f.text(),
  /** Chat-service signature (opaque). */
  userSig: f.text(),
  /** 0 none chosen yet, 1 seller, 2 buyer. */
  identity: f.int(),
  token: f.text(),
  userId: f.text(),
  /** 0 signed in; anything else not signed in. */
  loginStatus: f.int(),
  wechatName: f.text(),
  /** Stands for a WeChat account with no phone bound yet (opaque). */
  openIdToken: f.text(),
}) {}
