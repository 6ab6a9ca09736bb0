/*
 * Checks how the sign-in, user, face-check and manual-verification records read JSON and write it
 * back. Accepted answers are compared by field value and by the ordered keys of `toJson`; refused
 * ones by the path that `failurePath` returns. The user record is the exception: it is filled by
 * assignment from a sign-in record.
 */
import { describe, expect, it } from "vitest";
import { JsonUtil } from "../util/json-util.ts";
import { ArtificialAuthEntity } from "./artificial-auth-entity.ts";
import { RecordReadError } from "./codec/index.ts";
import { FaceInfoEntity } from "./face-info-entity.ts";
import { FaceResultEntity } from "./face-result-entity.ts";
import { LoginEntity } from "./login-entity.ts";
import { UserEntity } from "./user-entity.ts";

const decode = (text: string) => JsonUtil.decode(text);

/**
 * Only a RecordReadError yields a path. Other errors go up unchanged, and a read that passes fails
 * the test at the last line.
 */
function failurePath(run: () => unknown): string {
  try {
    run();
  } catch (e) {
    if (e instanceof RecordReadError) return e.path;
    throw e;
  }
  throw new Error("read did not fail");
}

describe("LoginEntity", () => {
  // `extra` is a key the record does not have, and two known keys are explicit nulls; the read has
  // to accept both.
  const answer = `{"imId":"im_42","userSig":"sig.abc","identity":2,"token":"tok-1","userId":"42",
    "loginStatus":0,"wechatName":null,"openIdToken":null,"extra":{"x":1}}`;

  it("reads a sign-in answer and writes all eight keys in order", () => {
    const login = LoginEntity.fromJson(decode(answer));
    expect(login.identity).toBe(2);
    // Zero has to survive as 0 and not be taken for a missing value.
    expect(login.loginStatus).toBe(0);
    expect(Object.keys(login.toJson())).toEqual([
      "imId",
      "userSig",
      "identity",
      "token",
      "userId",
      "loginStatus",
      "wechatName",
      "openIdToken",
    ]);
    expect(login.toJson().wechatName).toBeNull();
  });

  it.each([
    ["identity as text", `{"identity":"2"}`, "identity"],
    ["identity with a fraction", `{"identity":2.5}`, "identity"],
    ["numeric user id", `{"userId":42}`, "userId"],
    ["token object", `{"token":{"v":1}}`, "token"],
  ])("fails on %s", (_name, text, path) => {
    // Nothing is converted to fit: "2" does not become an integer, 2.5 is not rounded, and 42 does
    // not become text.
    expect(failurePath(() => LoginEntity.fromJson(decode(text)))).toBe(path);
  });

  it("fails when the answer is not an object", () => {
    // The answer as a whole is of the wrong shape, so only the error class is checked and no key
    // is expected.
    expect(() => LoginEntity.fromJson(decode(`["x"]`))).toThrow(RecordReadError);
  });
});

describe("UserEntity", () => {
  it("is filled from a sign-in answer and writes userDetailUrl as null", () => {
    const login = LoginEntity.fromJson(decode(`{"imId":"im_1","userSig":"s","identity":1,"token":"t","userId":"1"}`));
    const user = new UserEntity();
    user.token = login.token;
    user.userId = login.userId;
    user.userSig = login.userSig;
    user.imId = login.imId;
    // An identity of 0 is treated like a missing one and leaves the user's own value alone; here
    // it is 1, so it is copied.
    if (login.identity !== undefined && login.identity !== 0) user.identity = login.identity;
    expect(user.toJson()).toEqual({
      imId: "im_1",
      userSig: "s",
      identity: 1,
      token: "t",
      userId: "1",
      userDetailUrl: null,
    });
    // The key set does not depend on what was assigned: an untouched record writes the same six
    // keys.
    expect(Object.keys(new UserEntity().toJson())).toEqual([
      "imId",
      "userSig",
      "identity",
      "token",
      "userId",
      "userDetailUrl",
    ]);
  });
});

describe("FaceInfoEntity", () => {
  it.each([
    ["missing", `{"remainFaceCount":0}`, false],
    ["null", `{"idCardLimit":null}`, false],
    ["true", `{"idCardLimit":true}`, true],
  ])("idCardLimit %s reads as %s", (_name, text, expected) => {
    // Missing and null both give false, not undefined.
    expect(FaceInfoEntity.fromJson(decode(text)).idCardLimit).toBe(expected);
  });

  it("refuses a non-boolean idCardLimit and writes all seven keys", () => {
    // 1 is not accepted as true.
    expect(failurePath(() => FaceInfoEntity.fromJson(decode(`{"idCardLimit":1}`)))).toBe("idCardLimit");
    const info = FaceInfoEntity.fromJson(decode(`{"faceId":"f1","orderNo":"o1","nonce":"n","sign":"s"}`));
    // `appVersion` and `remainFaceCount` are not in the input, yet their keys are written.
    expect(Object.keys(info.toJson())).toEqual([
      "faceId",
      "orderNo",
      "appVersion",
      "nonce",
      "sign",
      "remainFaceCount",
      "idCardLimit",
    ]);
    // The default is written as false, where other absent fields give null.
    expect(info.toJson().idCardLimit).toBe(false);
  });

  it("reads a face result", () => {
    const result = FaceResultEntity.fromJson(decode(`{"authStatus":1,"remainFaceCount":2}`));
    expect(result.toJson()).toEqual({ authStatus: 1, remainFaceCount: 2 });
  });
});

describe("ArtificialAuthEntity", () => {
  it("writes the card photos only when present and the texts always", () => {
    const auth = ArtificialAuthEntity.fromJson(
      decode(`{"authStatus":3,"idCardNo":"330102199001011234","realName":"王五",
        "cardFrontImage":{"path":"id/f.png","large":"l","middle":"m","small":"s"},
        "cardBackImage":{"path":"id/b.png"}}`),
    );
    const written = auth.toJson();
    // No `cardHoldImage` was given, so its key is missing altogether, while the absent
    // `authFailReason` keeps its key.
    expect(Object.keys(written)).toEqual([
      "authStatus",
      "idCardNo",
      "realName",
      "authFailReason",
      "cardFrontImage",
      "cardBackImage",
    ]);
    expect(written.authFailReason).toBeNull();
    expect(written.cardFrontImage).toEqual({ path: "id/f.png", large: "l", middle: "m", small: "s" });
    // A photo that is present writes all four of its keys, with null for the three sizes it lacks.
    expect(written.cardBackImage).toEqual({ path: "id/b.png", large: null, middle: null, small: null });
  });

  it("fails when a photo is not an object", () => {
    // A bare path is not accepted in place of a photo object.
    expect(failurePath(() => ArtificialAuthEntity.fromJson(decode(`{"cardHoldImage":"x.png"}`)))).toBe("cardHoldImage");
  });
});
