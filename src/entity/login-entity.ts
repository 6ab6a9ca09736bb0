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

/** Which sign-in answered: an SMS-code answer always signs in; one-tap and WeChat only with `loginStatus` 0. */
export type SignInKind = "sms" | "status";

const LOGIN_STATUSES: readonly unknown[] = [0, 1];
const IDENTITIES: readonly unknown[] = [0, 1, 2];

/**
 * Reads a sign-in answer and refuses one that would sign in without a token or a user id, or that carries
 * a `loginStatus` or identity the platform does not send. A refusal fails the request as unreadable.
 */
export function readSignInAnswer(json: unknown, kind: SignInKind): LoginEntity {
  const answer = LoginEntity.fromJson(json);
  if (answer.loginStatus !== undefined && !LOGIN_STATUSES.includes(answer.loginStatus)) {
    throw new TypeError(`unknown loginStatus ${answer.loginStatus}`);
  }
  if (answer.identity !== undefined && !IDENTITIES.includes(answer.identity)) {
    throw new TypeError(`unknown identity ${answer.identity}`);
  }
  const signsIn = kind === "sms" || answer.loginStatus === 0;
  if (signsIn && (!answer.token?.trim() || !answer.userId?.trim()))
    throw new TypeError("sign-in answer without token or user id");
  return answer;
}
