import { defineRecord, f } from "./codec/index.ts";

/** The sign-in values handed to the signed-in state; built from a `LoginEntity`, never read from JSON. */
export class UserEntity extends defineRecord({
  imId: f.text(),
  userSig: f.text(),
  identity: f.int(),
  token: f.text(),
  userId: f.text(),
  /** Never set; written as null. */
  userDetailUrl: f.text(),
}) {}
