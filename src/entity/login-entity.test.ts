/*
 * Runs readSignInAnswer over answers that must be accepted and answers that must be refused. The
 * kind argument decides much of the outcome: "sms" always demands a token and user id, "status"
 * only when loginStatus is 0.
 */
import { describe, expect, it } from "vitest";
import { readSignInAnswer, type SignInKind } from "./login-entity";

/**
 * Valid under both kinds, since loginStatus is 0. Most cases copy it and override one field, so
 * that field alone decides the result.
 */
const good = { token: "t-1", userId: "10001", imId: "im_1", userSig: "sig", identity: 1, loginStatus: 0 };

describe("sign-in answers", () => {
  // The short "status" answers pass because a loginStatus of 1, or none, does not sign in, so no
  // token is required.
  it.each<[string, unknown, SignInKind]>([
    ["a full SMS answer", good, "sms"],
    ["an SMS answer without loginStatus", { ...good, loginStatus: undefined }, "sms"],
    ["an SMS answer of an account without identity", { ...good, identity: 0 }, "sms"],
    ["a one-tap or WeChat answer that signs in", good, "status"],
    ["a WeChat answer of an account without phone", { loginStatus: 1, openIdToken: "o-1" }, "status"],
    ["a refused one-tap check", { loginStatus: 1 }, "status"],
    ["a one-tap answer without loginStatus", {}, "status"],
  ])("%s is read", (_name, json, kind) => {
    expect(() => readSignInAnswer(json, kind)).not.toThrow();
  });

  // A token of two spaces fails because it is trimmed before the check. A loginStatus of 7 or an
  // identity of 3 is refused even with a good token and user id.
  it.each<[string, unknown, SignInKind]>([
    ["an SMS answer with an empty token", { ...good, token: "" }, "sms"],
    ["an SMS answer with a blank token", { ...good, token: "  " }, "sms"],
    ["an SMS answer without token", { ...good, token: undefined }, "sms"],
    ["an SMS answer with an empty user id", { ...good, userId: "" }, "sms"],
    ["an SMS answer without user id", { ...good, userId: undefined }, "sms"],
    ["an SMS answer that is null", null, "sms"],
    ["an SMS answer that says not signed in but has no token", { loginStatus: 1 }, "sms"],
    ["a signing-in WeChat answer without token", { ...good, token: "" }, "status"],
    ["a signing-in one-tap answer without user id", { ...good, userId: null }, "status"],
    ["an unknown loginStatus", { ...good, loginStatus: 7 }, "status"],
    ["a negative loginStatus", { ...good, loginStatus: -1 }, "sms"],
    ["an unknown identity", { ...good, identity: 3 }, "sms"],
    ["a negative identity", { ...good, identity: -1 }, "status"],
    ["an identity with a fraction", { ...good, identity: 1.5 }, "sms"],
    ["a token that is not a text", { ...good, token: 12 }, "sms"],
  ])("%s is refused", (_name, json, kind) => {
    expect(() => readSignInAnswer(json, kind)).toThrow();
  });
});
