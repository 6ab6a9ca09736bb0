// Sign-in of the stand-in: SMS codes, code sign-in, WeChat, one-tap carrier check and phone binding.
import { randomBytes, randomInt } from "node:crypto";
import type { StandInContext, StandInModule } from "../app.ts";
import { issueUserSig } from "../chat/index.ts";
import { standInNow } from "../clock.ts";
import { isLoopback } from "../control.ts";
import { profileStore } from "../data/profile-store.ts";
import type { SeedUser } from "../data/seed.ts";
import type { StandInData } from "../data/store.ts";
import { type Envelope, fail, ok, StandInCode } from "../envelope.ts";

export const SignInCode = {
  tooOften: 10102001,
  wrongCode: 10102002,
  codeExpired: 10102003,
  badMobile: 10102004,
  badToken: 10102005,
} as const;

export const SMS_CODE_TTL_MS = 5 * 60 * 1000;
export const SMS_CODE_ATTEMPTS = 3;
/** At most this many codes per number per window. */
export const SMS_SENDS_PER_WINDOW = 5;
export const SMS_WINDOW_MS = 10 * 60 * 1000;
/** Minimum gap between two codes to one number (development builds; tests drive clocks of their own). */
export const SMS_MIN_GAP_MS = 60 * 1000;

const MOBILE = /^1\d{10}$/;

interface SentCode {
  code: string;
  /** 1 sign-in, 2 mobile change, 3 shop closing. */
  scene: number;
  isVoice: boolean;
  sentAt: number;
  attemptsLeft: number;
}

/** Sign-in state shared by the sign-in, identity and verification modules. */
export class SignInState {
  codes = new Map<string, SentCode>();
  sends = new Map<string, number[]>();
  /** Accounts that have not chosen an identity yet. */
  noIdentity = new Set<string>();
  /** WeChat open id → user id. */
  wechatBindings = new Map<string, string>();
  /** openIdToken handed out for a WeChat account without a phone → open id. */
  openIdTokens = new Map<string, string>();
  /** WeChat authorisation codes already used: each works once. */
  usedWechatCodes = new Set<string>();
  nextUser = 1;
  now: () => number = standInNow;
}

const states = new WeakMap<StandInData, SignInState>();

export function signInState(data: StandInData): SignInState {
  let s = states.get(data);
  if (!s) {
    s = new SignInState();
    states.set(data, s);
  }
  return s;
}

export function maskMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : "***";
}

const text = (v: unknown): string => (typeof v === "string" ? v : "");

function identityOf(v: unknown): 1 | 2 | undefined {
  const n = typeof v === "bigint" ? Number(v) : v;
  return n === 1 || n === 2 ? n : undefined;
}

function accountOf(
  data: StandInData,
  state: SignInState,
  mobile: string,
  identity: 1 | 2 | undefined,
  withSideUsers = false,
): SeedUser {
  const found =
    data.users.find((u) => u.mobile === mobile) ??
    (withSideUsers ? data.sideUsers.find((u) => u.mobile === mobile) : undefined);
  if (found) return found;
  const n = state.nextUser++;
  const id = `83${String(n).padStart(10, "0")}`;
  const user: SeedUser = {
    id,
    name: `用户${mobile.slice(7)}`,
    mobile,
    // Chosen on the identity page; the guide's choice is only kept as a hint.
    identity: identity ?? 2,
    job: "",
    enterpriseName: "",
    enterpriseAuth: false,
    cityId: 0,
    imId: `im_user_${n}`,
    superVip: false,
    advantage: "",
  };
  data.users.push(user);
  state.noIdentity.add(id);
  return user;
}

/** The answer of a successful sign-in: a new session token and chat credentials. */
export function signedIn(data: StandInData, state: SignInState, user: SeedUser, extra: Record<string, unknown> = {}) {
  const token = randomBytes(16).toString("hex");
  data.sessions.set(token, user.id);
  return {
    imId: user.imId,
    userSig: issueUserSig(user.imId),
    identity: state.noIdentity.has(user.id) ? 0 : user.identity,
    token,
    userId: user.id,
    loginStatus: 0,
    ...extra,
  };
}

/** The scene of a code for a signed-in caller: it goes to the caller's own phone, whatever `mobile` says. */
export const SHOP_CLOSING_SCENE = 3;
/** The scene of a code to a new number the signed-in caller wants to bind. */
export const MOBILE_CHANGE_SCENE = 2;

function sendCode(ctx: StandInContext, state: SignInState, mobile: string, isVoice: boolean, scene = 1): Envelope {
  if (!MOBILE.test(mobile)) return fail(SignInCode.badMobile, "请输入正确的手机号");
  const now = state.now();
  const recent = (state.sends.get(mobile) ?? []).filter((t) => now - t < SMS_WINDOW_MS);
  const gap = ctx.settings.mode === "development" ? SMS_MIN_GAP_MS : 0;
  const last = recent[recent.length - 1];
  if (recent.length >= SMS_SENDS_PER_WINDOW || (last !== undefined && now - last < gap)) {
    state.sends.set(mobile, recent);
    return fail(SignInCode.tooOften, "验证码发送过于频繁，请稍后再试");
  }
  recent.push(now);
  state.sends.set(mobile, recent);
  const code = String(randomInt(0, 10000)).padStart(4, "0");
  state.codes.set(mobile, { code, scene, isVoice, sentAt: now, attemptsLeft: SMS_CODE_ATTEMPTS });
  if (ctx.settings.mode === "development") {
    console.log(`[stand-in] ${isVoice ? "voice" : "SMS"} code for ${maskMobile(mobile)}: ${code}`);
  }
  return ok();
}

/** Checks and uses up a code of the scene; undefined when it fits. */
export function checkCode(state: SignInState, mobile: string, captcha: string, scene = 1): Envelope | undefined {
  const sent = state.codes.get(mobile);
  if (!sent || sent.scene !== scene || state.now() - sent.sentAt > SMS_CODE_TTL_MS) {
    state.codes.delete(mobile);
    return fail(SignInCode.codeExpired, "验证码已失效，请重新获取");
  }
  if (sent.code !== captcha) {
    sent.attemptsLeft -= 1;
    if (sent.attemptsLeft <= 0) {
      state.codes.delete(mobile);
      return fail(SignInCode.codeExpired, "验证码错误次数过多，请重新获取");
    }
    return fail(SignInCode.wrongCode, "验证码错误，请重新输入");
  }
  state.codes.delete(mobile);
  return undefined;
}

/** The number a local one-tap token stands for ("onetap_<mobile>_<nonce>"). */
export function mobileOfOneTapToken(token: string): string | undefined {
  const m = /^onetap_(1\d{10})_[0-9a-z]+$/.exec(token);
  return m ? m[1] : undefined;
}

/** The open id of a local WeChat authorisation code ("wxcode_<openId>_<nonce>"). */
export function openIdOfWechatCode(code: string): string | undefined {
  const m = /^wxcode_([0-9a-zA-Z]{6,40})_[0-9a-z]+$/.exec(code);
  return m ? m[1] : undefined;
}

const module: StandInModule = {
  name: "login",
  register(ctx) {
    const { api, data, apiApp } = ctx;
    const state = () => signInState(data);
    data.onReset(() => {
      const s = state();
      s.codes.clear();
      s.sends.clear();
      s.noIdentity.clear();
      s.wechatBindings.clear();
      s.openIdTokens.clear();
      s.usedWechatCodes.clear();
      s.nextUser = 1;
    });

    api.post("/core/no-auth/captcha/get", ({ body, user }) => {
      if (body.sceneType === SHOP_CLOSING_SCENE) {
        if (!user) return fail(StandInCode.notSignedIn, "请先登录");
        return sendCode(ctx, state(), user.mobile, body.isVoice === true, SHOP_CLOSING_SCENE);
      }
      if (body.sceneType === MOBILE_CHANGE_SCENE) {
        if (!user) return fail(StandInCode.notSignedIn, "请先登录");
        return sendCode(ctx, state(), text(body.mobile), body.isVoice === true, MOBILE_CHANGE_SCENE);
      }
      return sendCode(ctx, state(), text(body.mobile), body.isVoice === true);
    });

    api.post("/core/no-auth/login/captcha", ({ body }) => {
      const s = state();
      const mobile = text(body.mobile);
      if (!MOBILE.test(mobile)) return fail(SignInCode.badMobile, "请输入正确的手机号");
      const wrong = checkCode(s, mobile, text(body.captcha));
      if (wrong) return wrong;
      const openIdToken = text(body.openIdToken);
      let openId: string | undefined;
      if (openIdToken) {
        openId = s.openIdTokens.get(openIdToken);
        if (!openId) return fail(SignInCode.badToken, "微信授权已失效，请重新授权");
      }
      // the feature modules' own accounts sign in by SMS with their numbers too (the local one-tap number, which one
      // of them shares, stays a new account)
      const user = accountOf(data, s, mobile, identityOf(body.identity), true);
      if (openId) {
        s.wechatBindings.set(openId, user.id);
        s.openIdTokens.delete(openIdToken);
        profileStore(data).of(user.id).wechatName = `微信用户${openId.slice(0, 4)}`;
      }
      return ok(signedIn(data, s, user, openId ? { wechatName: `微信用户${openId.slice(0, 4)}` } : {}));
    });

    api.post("/core/no-auth/login/wechat", ({ body, user: signedInUser }) => {
      const s = state();
      const code = text(body.code);
      const openId = openIdOfWechatCode(code);
      if (!openId || s.usedWechatCodes.has(code)) return fail(SignInCode.badToken, "微信授权失败，请重试");
      s.usedWechatCodes.add(code);
      const wechatName = `微信用户${openId.slice(0, 4)}`;
      // A signed-in caller binds WeChat to its own account only: one WeChat account per user.
      if (signedInUser) {
        for (const [other, userId] of s.wechatBindings) if (userId === signedInUser.id) s.wechatBindings.delete(other);
        s.wechatBindings.set(openId, signedInUser.id);
        profileStore(data).of(signedInUser.id).wechatName = wechatName;
        return ok({ loginStatus: 0, wechatName });
      }
      const boundId = s.wechatBindings.get(openId);
      const bound = boundId ? data.user(boundId) : undefined;
      if (bound) {
        return ok(signedIn(data, s, bound, { wechatName }));
      }
      const openIdToken = randomBytes(12).toString("hex");
      s.openIdTokens.set(openIdToken, openId);
      return ok({ loginStatus: 1, openIdToken, wechatName });
    });

    api.post("/core/no-auth/login/local-check", ({ body }) => {
      const s = state();
      const mobile = body.tokenType === 1 ? mobileOfOneTapToken(text(body.accessToken)) : undefined;
      if (!mobile) return ok({ loginStatus: 1 });
      return ok(signedIn(data, s, accountOf(data, s, mobile, identityOf(body.identity))));
    });

    // Dev and tests only: the last code sent to a number.
    apiApp.get("/__control/sms/last", async (req, reply) => {
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      const mobile = text((req.query as { mobile?: unknown }).mobile);
      const sent = state().codes.get(mobile);
      if (!sent) return reply.code(404).send({ code: StandInCode.notFound, message: "no code" });
      return { mobile, code: sent.code, isVoice: sent.isVoice, sentAt: sent.sentAt };
    });
  },
};

export default module;
