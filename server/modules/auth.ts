// Real-name verification of the stand-in: face orders with a few attempts, and the manual review.
import { randomBytes } from "node:crypto";
import type { StandInModule } from "../app.ts";
import { isLoopback } from "../control.ts";
import type { StandInData } from "../data/store.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

/**
 * Attempts a user starts with. Users without an entry in `remaining` are taken to have this many.
 */
export const FACE_ATTEMPTS = 3;
/** An ID number may be verified by at most this many accounts. */
export const ACCOUNTS_PER_ID_CARD = 3;

/**
 * A face order starts unreported and unsettled, the control route may then report its outcome, and
 * the first read of the result settles it for good.
 */
interface FaceOrder {
  orderNo: string;
  userId: string;
  idCardNo: string;
  realName: string;
  /** Reported by the face component: true passed, false failed, undefined not reported. */
  passed: boolean | undefined;
  /**
   * Set once the outcome has been counted, so reading the result again does not count it twice.
   */
  settled: boolean;
}

interface ManualReview {
  /**
   * 1 is approved, 2 rejected and 3 waiting for a verdict. A user without a record is reported as
   * 0, which is not stored.
   */
  authStatus: 1 | 2 | 3;
  realName: string;
  idCardNo: string;
  authFailReason: string;
  cardFrontPath: string;
  cardBackPath: string;
  cardHoldPath: string;
}

/**
 * Everything here is keyed by user id, except `orders`, keyed by order number, and `idCards`,
 * keyed by ID number.
 */
export class AuthState {
  /**
   * Filled in at the first failure; until then a missing entry stands for the full number of
   * attempts.
   */
  remaining = new Map<string, number>();
  orders = new Map<string, FaceOrder>();
  /**
   * User id → number of the latest order, the one whose result is read.
   */
  lastOrder = new Map<string, string>();
  /** ID number → user ids verified with it. */
  idCards = new Map<string, Set<string>>();
  /**
   * Users verified by either way, a passed face order or an approved manual review.
   */
  verified = new Set<string>();
  manual = new Map<string, ManualReview>();
}

const states = new WeakMap<StandInData, AuthState>();
export function authState(data: StandInData): AuthState {
  let s = states.get(data);
  if (!s) {
    s = new AuthState();
    states.set(data, s);
  }
  return s;
}

/**
 * Missing and wrongly typed values both become "", so one emptiness check covers them.
 */
const text = (v: unknown): string => (typeof v === "string" ? v : "");

/** Image record of a stored path: objects of the stand-in's store, else a placeholder picture. */
function image(webHost: string, apiHost: string, path: string) {
  if (!path) return null;
  // Matches paths such as "image/1/0a1b2c.jpeg": a number, a lower-case hex name and an extension.
  // A bare name such as "idcard-back" falls through to the placeholder below.
  if (/^image\/\d+\/[0-9a-f]+\.[a-z]+$/.test(path)) {
    const base = `${apiHost}/__oss/object/${path}`;
    return { path, large: base, middle: `${base}?w=750`, small: `${base}?w=300` };
  }
  // Full URLs are used as they are. Other names are encoded, so a slash in one cannot add a path
  // segment.
  const url = /^https?:\/\//.test(path) ? path : `${webHost}/img/product/${encodeURIComponent(path)}.png`;
  return { path, large: url, middle: url, small: url };
}

const module: StandInModule = {
  name: "auth",
  register({ api, data, apiApp, settings }) {
    const state = () => authState(data);
    // The collections are emptied in place, so a state object obtained through `authState` before
    // the reset remains the current one.
    data.onReset(() => {
      const s = state();
      s.remaining.clear();
      s.orders.clear();
      s.lastOrder.clear();
      s.idCards.clear();
      s.verified.clear();
      s.manual.clear();
    });

    api.post(
      "/core/real-auth/face-id/generate",
      ({ body, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const s = state();
        const idCardNo = text(body.idCardNo);
        const realName = text(body.realName);
        if (!idCardNo || !realName) return fail(StandInCode.badParameter, "请填写完整信息");
        const holders = s.idCards.get(idCardNo);
        // With three accounts on a number, a fourth is stopped here, while one of the three may
        // still go on. The refusal is a successful answer with a flag and no order, so the client
        // must look at `idCardLimit` before using the face fields.
        if (holders && holders.size >= ACCOUNTS_PER_ID_CARD && !holders.has(user.id)) {
          return ok({ idCardLimit: true, remainFaceCount: s.remaining.get(user.id) ?? FACE_ATTEMPTS });
        }
        // Starting an order costs nothing; an attempt is taken off when a failed result is
        // settled.
        const remain = s.remaining.get(user.id) ?? FACE_ATTEMPTS;
        if (remain <= 0) return ok({ remainFaceCount: 0, idCardLimit: false });
        const orderNo = `FO${Date.now()}${randomBytes(3).toString("hex")}`;
        s.orders.set(orderNo, { orderNo, userId: user.id, idCardNo, realName, passed: undefined, settled: false });
        // A new order replaces the previous one as the user's latest, and the result route no
        // longer looks at the older one.
        s.lastOrder.set(user.id, orderNo);
        return ok({
          faceId: randomBytes(12).toString("hex"),
          orderNo,
          appVersion: "1.0.0",
          nonce: randomBytes(16).toString("hex"),
          sign: randomBytes(20).toString("hex"),
          remainFaceCount: remain,
          idCardLimit: false,
        });
      },
      { auth: true },
    );

    api.get(
      "/core/real-auth/face-result/get",
      ({ user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const s = state();
        const orderNo = s.lastOrder.get(user.id);
        const order = orderNo ? s.orders.get(orderNo) : undefined;
        if (!order) return fail(StandInCode.notFound, "未找到人脸识别记录");
        // The first read settles the order. One with no reported outcome counts as failed: 3
        // attempts become 2, and a second read still answers 2. The control route refuses settled
        // orders, so the outcome must be reported before the result is read.
        if (!order.settled) {
          order.settled = true;
          if (order.passed === true) {
            s.verified.add(user.id);
            // A Set of users means that verifying again with the same number does not use up
            // another place.
            const holders = s.idCards.get(order.idCardNo) ?? new Set<string>();
            holders.add(user.id);
            s.idCards.set(order.idCardNo, holders);
          } else {
            s.remaining.set(user.id, Math.max(0, (s.remaining.get(user.id) ?? FACE_ATTEMPTS) - 1));
          }
        }
        return ok({
          authStatus: order.passed === true ? 1 : 2,
          remainFaceCount: s.remaining.get(user.id) ?? FACE_ATTEMPTS,
        });
      },
      { auth: true },
    );

    api.get(
      "/core/real-auth/manual/get",
      ({ user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const review = state().manual.get(user.id);
        // Nothing submitted yet: a record with status 0, so the form takes the route's name and number.
        if (!review) return ok({ authStatus: 0 });
        return ok({
          authStatus: review.authStatus,
          realName: review.realName,
          idCardNo: review.idCardNo,
          authFailReason: review.authFailReason,
          cardFrontImage: image(settings.webHost, settings.apiHost, review.cardFrontPath),
          cardBackImage: image(settings.webHost, settings.apiHost, review.cardBackPath),
          cardHoldImage: image(settings.webHost, settings.apiHost, review.cardHoldPath),
        });
      },
      { auth: true },
    );

    api.post(
      "/core/real-auth/manual/save",
      ({ body, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const fields = ["cardFrontPath", "cardBackPath", "cardHoldPath", "idCardNo", "realName"] as const;
        // Picks just the known fields from the body, so a client cannot send its own `authStatus`
        // into the record.
        const values = Object.fromEntries(fields.map((k) => [k, text(body[k])])) as Record<
          (typeof fields)[number],
          string
        >;
        if (fields.some((k) => !values[k])) return fail(StandInCode.badParameter, "请输入完整信息");
        // A submission is accepted when there is no review yet or the last one was rejected.
        // Waiting and approved reviews stay as they are.
        const current = state().manual.get(user.id);
        if (current?.authStatus === 3) return fail(StandInCode.badParameter, "认证审核中，请勿重复提交");
        if (current?.authStatus === 1) return fail(StandInCode.badParameter, "您已完成实名认证");
        // Replaces the rejected record as a whole, which also clears the old reason.
        state().manual.set(user.id, { authStatus: 3, authFailReason: "", ...values });
        return ok(true);
      },
      { auth: true },
    );

    // Control (loopback only): the face component's outcome of an order, and the manual verdict.
    apiApp.post("/__control/auth/face", async (req, reply) => {
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      const b = (req.body ?? {}) as { orderNo?: unknown; passed?: unknown };
      const order = state().orders.get(text(b.orderNo));
      if (!order || order.settled) return reply.code(404).send({ ok: false });
      // Anything other than a literal true is recorded as a failure.
      order.passed = b.passed === true;
      return { ok: true };
    });
    // Tests: put a review in place for a user, e.g. a rejected one with its three photos.
    apiApp.post("/__control/auth/manual/seed", async (req, reply) => {
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      const b = (req.body ?? {}) as Record<string, unknown>;
      // The mobile number is compared only when one was sent; otherwise a missing value would turn
      // into "" and match a user whose number is empty.
      const user = data.users.find(
        (u) => u.id === text(b.userId) || (b.mobile !== undefined && u.mobile === text(b.mobile)),
      );
      // Any status other than 1 or 2, including none, becomes 3, waiting for a verdict.
      const status = b.authStatus === 1 || b.authStatus === 2 ? b.authStatus : 3;
      if (!user) return reply.code(404).send({ ok: false });
      // Overwrites whatever review the user had, without the checks of the save route.
      state().manual.set(user.id, {
        authStatus: status,
        realName: text(b.realName),
        idCardNo: text(b.idCardNo),
        authFailReason: text(b.authFailReason),
        cardFrontPath: text(b.cardFrontPath),
        cardBackPath: text(b.cardBackPath),
        cardHoldPath: text(b.cardHoldPath),
      });
      // An approved seed must also enter the user here, as the verdict route does, so that both
      // records agree.
      if (status === 1) state().verified.add(user.id);
      return { ok: true };
    });
    // Gives the verdict on an existing review; a user without one gets 404. Only a literal false
    // rejects, so leaving `approve` out approves.
    apiApp.post("/__control/auth/manual", async (req, reply) => {
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      const b = (req.body ?? {}) as { userId?: unknown; mobile?: unknown; approve?: unknown; reason?: unknown };
      const user = data.users.find(
        (u) => u.id === text(b.userId) || (b.mobile !== undefined && u.mobile === text(b.mobile)),
      );
      const review = user ? state().manual.get(user.id) : undefined;
      if (!user || !review) return reply.code(404).send({ ok: false });
      if (b.approve === false) {
        review.authStatus = 2;
        // An empty or missing reason is replaced by a default text, so a rejection carries one.
        review.authFailReason = text(b.reason) || "身份证照片不清晰，请重新上传";
      } else {
        review.authStatus = 1;
        state().verified.add(user.id);
      }
      return { ok: true, authStatus: review.authStatus };
    });
  },
};

export default module;
