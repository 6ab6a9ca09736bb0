// Personal information editors: the real-name replacement's context and start, and the mobile number change.
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import { isLoopback } from "../control.ts";
import {
  FACE_ATTEMPTS,
  NONE_LEFT_REASON,
  NOT_ELIGIBLE_REASON,
  personalInfoShops,
  personalInfoUsers,
  REPLACEMENTS_PER_MONTH,
  type ReplacementFixture,
  STALE_REASON,
} from "../data/personal-info-seed.ts";
import type { SeedUser } from "../data/seed.ts";
import type { StandInData } from "../data/store.ts";
import { fail, ok, StandInCode } from "../envelope.ts";
import { checkCode, MOBILE_CHANGE_SCENE, signInState } from "./login.ts";

const MOBILE = /^1\d{10}$/;
const CODE = /^\d{4}$/;

/**
 * One user's state. A start sets pending and the request id but does not touch the monthly count.
 */
interface Replacement {
  /** "yyyy-MM" → successful replacements that month. */
  done: Map<string, number>;
  /**
   * Undefined until the first request. It is kept when a fixture clears pending, so a later start
   * must still name it.
   */
  latestRequestId: number | undefined;
  pending: boolean;
  manualReview: boolean;
  faceAttempts: number;
  unavailableReason: string | undefined;
}

/**
 * Uses the local time zone. getMonth() counts from 0, hence the + 1: a time in May 2026 gives
 * "2026-05".
 */
const monthOf = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}`;
};

/**
 * Brings ids to text so that 9001 and "9001" compare equal. Empty text and other types count as no
 * id sent.
 */
const idText = (v: unknown): string | undefined =>
  typeof v === "string" && v !== "" ? v : typeof v === "number" ? String(v) : undefined;

export class ReplacementStore {
  byUser = new Map<string, Replacement>();
  /**
   * One sequence for all users of the store; a new store begins at 9001 again.
   */
  nextRequestId = 9001;

  /**
   * Creates the user's record on first use and hands out the stored object itself, so callers
   * change it in place.
   */
  of(userId: string): Replacement {
    let r = this.byUser.get(userId);
    if (!r) {
      r = {
        done: new Map(),
        latestRequestId: undefined,
        pending: false,
        manualReview: false,
        faceAttempts: FACE_ATTEMPTS,
        unavailableReason: undefined,
      };
      this.byUser.set(userId, r);
    }
    return r;
  }

  left(r: Replacement): number {
    return Math.max(0, REPLACEMENTS_PER_MONTH - (r.done.get(monthOf(standInNow())) ?? 0));
  }

  /**
   * Builds the answer shared by both routes and the control. A reason passed in wins over the
   * stored one, and the stored one over the used-up count. While a request is pending, eligible is
   * false even with changes left.
   */
  context(r: Replacement, reason?: string) {
    const left = this.left(r);
    const eligible = r.unavailableReason === undefined && left > 0;
    return {
      // A number on the wire, as some servers send it.
      latestRequestId: r.latestRequestId ?? null,
      pending: r.pending,
      eligible: r.pending ? false : eligible,
      remainingChanges: left,
      remainingFaceAttempts: r.faceAttempts,
      manualReview: r.manualReview,
      unavailableReason: reason ?? r.unavailableReason ?? (left === 0 ? NONE_LEFT_REASON : null),
    };
  }

  /**
   * Returns the record to a usable state first, then adds what the fixture asks for, so fixtures
   * do not pile up. "eligible" needs no branch, as the clearing already gives it. The latest
   * request id and the counts of other months stay.
   */
  apply(r: Replacement, fixture: ReplacementFixture): void {
    r.pending = false;
    r.manualReview = false;
    r.unavailableReason = undefined;
    r.faceAttempts = FACE_ATTEMPTS;
    r.done.delete(monthOf(standInNow()));
    if (fixture === "pending" || fixture === "manualReview") {
      r.pending = true;
      r.latestRequestId = this.nextRequestId++;
      r.manualReview = fixture === "manualReview";
    } else if (fixture === "notEligible") {
      r.unavailableReason = NOT_ELIGIBLE_REASON;
    } else if (fixture === "noneLeft") {
      r.done.set(monthOf(standInNow()), REPLACEMENTS_PER_MONTH);
    }
  }
}

const stores = new WeakMap<StandInData, ReplacementStore>();

export function replacementStore(data: StandInData): ReplacementStore {
  let s = stores.get(data);
  if (!s) {
    s = new ReplacementStore();
    stores.set(data, s);
  }
  return s;
}

/** The account holding `mobile`, if any. */
function holderOf(data: StandInData, mobile: string): SeedUser | undefined {
  // The main users are searched before the side users, and the first match is returned.
  return data.users.find((u) => u.mobile === mobile) ?? data.sideUsers.find((u) => u.mobile === mobile);
}

const fixtures = new Set<ReplacementFixture>(["eligible", "pending", "notEligible", "noneLeft", "manualReview"]);

const module: StandInModule = {
  name: "personal-info",
  register({ api, apiApp, data }) {
    // Looks the store up at each use. A reference kept from registration would go stale, because
    // the reset below drops the store.
    const replacements = () => replacementStore(data);
    data.onReset(() => {
      stores.delete(data);
      data.sideUsers.push(...personalInfoUsers());
      data.sideShops.push(...personalInfoShops());
    });

    api.get(
      "/core/real-auth/replacement/context",
      ({ user, query }) => {
        if (!user) return fail(StandInCode.notSignedIn, "请先登录");
        const s = replacements();
        const r = s.of(user.id);
        const expected = idText(query.expectedLastRequestId);
        // An old id matters only while a request is pending; otherwise it is ignored and the
        // normal context is answered.
        if (expected !== undefined && r.pending && expected !== String(r.latestRequestId)) {
          // The two overrides change the answer alone; the stored request stays pending and can be
          // read with its own id.
          return ok({ ...s.context(r, STALE_REASON), pending: false, eligible: false });
        }
        return ok(s.context(r));
      },
      { auth: true },
    );

    api.post(
      "/core/real-auth/replacement/start",
      ({ user, body }) => {
        if (!user) return fail(StandInCode.notSignedIn, "请先登录");
        const s = replacements();
        const r = s.of(user.id);
        const expected = idText(body.expectedLastRequestId);
        // Stricter than the context route: the id sent must be the latest one, and may be left out
        // only when there is none. After request 9001, both an empty body and "1" are stale.
        if (expected !== (r.latestRequestId === undefined ? undefined : String(r.latestRequestId))) {
          return ok({ ...s.context(r, STALE_REASON), pending: false, eligible: false });
        }
        // A repeat with the current id gets the running request back and uses no new id.
        if (r.pending) return ok(s.context(r));
        if (r.unavailableReason !== undefined || s.left(r) === 0) return ok(s.context(r));
        r.pending = true;
        r.latestRequestId = s.nextRequestId++;
        return ok(s.context(r));
      },
      { auth: true },
    );

    api.post(
      "/core/user/mobile/save",
      ({ user, body }) => {
        if (!user) return fail(StandInCode.notSignedIn, "请先登录");
        // A value that is not text becomes empty and fails the pattern below.
        const mobile = typeof body.mobile === "string" ? body.mobile : "";
        const captcha = typeof body.captcha === "string" ? body.captcha : "";
        if (!MOBILE.test(mobile)) return fail(StandInCode.badParameter, "请输入正确的手机号");
        if (!CODE.test(captcha)) return fail(StandInCode.badParameter, "请输入正确的验证码");
        if (mobile === user.mobile) return fail(StandInCode.badParameter, "新手机号不能与当前手机号相同");
        const holder = holderOf(data, mobile);
        if (holder && holder.id !== user.id) return fail(StandInCode.badParameter, "该手机号已绑定其他账号");
        // The code is checked last, so a request refused for its number never reaches it. A truthy
        // result is the failure to answer.
        const wrong = checkCode(signInState(data), mobile, captcha, MOBILE_CHANGE_SCENE);
        if (wrong) return wrong;
        user.mobile = mobile;
        return ok();
      },
      { auth: true },
    );

    // Tests: {userId, fixture: "eligible"|"pending"|"notEligible"|"noneLeft"|"manualReview", faceAttempts?}.
    apiApp.post("/__control/real-auth-replacement", async (req, reply) => {
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      const body = (typeof req.body === "object" && req.body !== null ? req.body : {}) as Record<string, unknown>;
      const userId = typeof body.userId === "string" ? body.userId : "";
      // Checked before the record is looked up, because of() would create one for any id.
      if (!data.user(userId)) return reply.code(404).send({ error: "no such user" });
      const fixture = body.fixture as ReplacementFixture;
      if (!fixtures.has(fixture)) return reply.code(400).send({ error: `fixture: ${[...fixtures].join(", ")}` });
      const s = replacements();
      const r = s.of(userId);
      s.apply(r, fixture);
      // Has to follow apply(), which sets the attempts back to the default. Negative values become
      // 0.
      if (typeof body.faceAttempts === "number" && Number.isInteger(body.faceAttempts)) {
        r.faceAttempts = Math.max(0, body.faceAttempts);
      }
      return s.context(r);
    });
  },
};

export default module;
