// The "my" tab: banners, the consultant application, saving profile fields and the profile switches tests flip.
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import { isLoopback } from "../control.ts";
import {
  consultantCard,
  mineBanners,
  PROFILE_CHILD,
  type ProfileMembership,
  profileSideShops,
  profileSideUsers,
} from "../data/profile-seed.ts";
import { type ProfileStore, profileStore, withProfileEdits } from "../data/profile-store.ts";
import type { SeedUser } from "../data/seed.ts";
import type { StandInData } from "../data/store.ts";
import { userSettingStore } from "../data/user-setting-store.ts";
import { type Envelope, fail, ok, StandInCode } from "../envelope.ts";
import { signInState } from "./login.ts";
import { profileOf } from "./session.ts";
import { isStoredUpload } from "./upload.ts";

/**
 * Counted in code points of the trimmed text, so the limit holds the same for Chinese characters,
 * letters and most emoji.
 */
export const JOB_MAX_LENGTH = 10;
export const JOB_CHANGES_PER_MONTH = 2;
export const WECHAT_NO_MAX_LENGTH = 20;

const pad = (n: number) => String(n).padStart(2, "0");

/**
 * Turns a value that isn't a string into undefined, so each caller decides whether that means a
 * refusal, a default or "not sent".
 */
const text = (v: unknown) => (typeof v === "string" ? v : undefined);

/**
 * Builds the key under which job changes are counted, in local time; `getMonth()` counts from 0,
 * so a date in March 2025 gives "2025-03". A new month has no entry in the map yet, and its count
 * therefore starts at 0 without any clean-up.
 */
function monthKey(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
}

/**
 * The three sizes point at the same stored object and differ only in the `w` query.
 */
function imageRecord(origin: string, path: string) {
  const base = `${origin}/__oss/object/${path}`;
  return { path, large: base, middle: `${base}?w=750`, small: `${base}?w=300` };
}

/**
 * What one save needs: checks read `current`, the profile with earlier edits applied, while new
 * values are written to the user's edits in `store`.
 */
interface SaveContext {
  data: StandInData;
  store: ProfileStore;
  user: SeedUser;
  current: Record<string, unknown>;
  origin: string;
  /** The own greeting's id (saves of type 5). */
  greetingId?: unknown;
}

/**
 * Handles one field per request. A field's value is written only after the checks of its case
 * pass, so a refusal leaves the saved value as it was.
 */
function saveField(c: SaveContext, targetType: unknown, content: unknown): Envelope {
  const e = c.store.of(c.user.id);
  switch (targetType) {
    case 1: {
      // A content that isn't text becomes an empty path, which then goes through the same
      // stored-upload check as a real one.
      const path = text(content) ?? "";
      if (!isStoredUpload(c.data, path)) return fail(StandInCode.badParameter, "图片不存在，请重新上传");
      e.avatar = imageRecord(c.origin, path);
      return ok();
    }
    case 2: {
      if (c.current.realAuthStatus !== 1) return fail(StandInCode.badParameter, "请先完成实名认证");
      const offered = String(c.current.optionalNickname ?? "");
      // The client can only accept the name on offer, not choose one. The second test is needed
      // because an empty content would otherwise match an empty offer.
      if (text(content) !== offered || offered === "") return fail(StandInCode.badParameter, "该名称不可用");
      // The name in use becomes the next offer: with "A" in use and "B" offered, accepting "B"
      // stores nickname "B" and optionalNickname "A", so the user can switch back.
      e.optionalNickname = String(c.current.nickname ?? "");
      e.nickname = offered;
      return ok();
    }
    case 3: {
      const job = (text(content) ?? "").trim();
      if (job === "") return fail(StandInCode.badParameter, "请填写您的职务");
      if ([...job].length > JOB_MAX_LENGTH) return fail(StandInCode.badParameter, "职务不能超过10个字");
      const month = monthKey(standInNow());
      e.jobChanges ??= new Map();
      // The count is raised only once the text has passed, so refused texts cost nothing. Two
      // saves in a month take it from 0 to 2 and the third is refused; saving the same job again
      // counts too.
      const changes = e.jobChanges.get(month) ?? 0;
      if (changes >= JOB_CHANGES_PER_MONTH) return fail(StandInCode.badParameter, "每月最多修改2次职务，请下月再试");
      e.jobChanges.set(month, changes + 1);
      e.job = job;
      return ok();
    }
    case 4: {
      e.wechatName = null;
      const bindings = signInState(c.data).wechatBindings;
      // One user may have several openIds bound, so the loop goes through the whole map; deleting
      // the current entry of a Map while iterating is allowed. The wallet module reads the same
      // map to decide whether a user is bound.
      for (const [openId, userId] of bindings) if (userId === c.user.id) bindings.delete(openId);
      return ok();
    }
    case 5: {
      // The store answers undefined when it saved the greeting, otherwise the text of the refusal,
      // which is passed on as it is.
      const refused = userSettingStore(c.data).saveOwnGreeting(c.user.id, c.greetingId, content);
      return refused === undefined ? ok() : fail(StandInCode.badParameter, refused);
    }
    default:
      return fail(StandInCode.badParameter, "不支持的修改类型");
  }
}

/**
 * Saves the WeChat number and, optionally, its QR code picture as one unit: the loop only checks
 * and collects, and the writes come after it, so one bad item leaves both fields untouched.
 */
function saveBatch(c: SaveContext, list: unknown): Envelope {
  if (!Array.isArray(list) || list.length === 0) return fail(StandInCode.badParameter, "参数错误");
  let wechatNo: string | undefined;
  let qrCodePath: string | undefined;
  for (const entry of list) {
    // A null entry becomes an empty object and is refused below for its missing content instead of
    // throwing.
    const item = (entry ?? {}) as Record<string, unknown>;
    const content = text(item.targetContent);
    if (content === undefined) return fail(StandInCode.badParameter, "参数错误");
    // The undefined test also catches duplicates: a second item of type 6, or of type 7 below,
    // falls through to the last branch and is refused.
    if (item.targetType === 6 && wechatNo === undefined) {
      wechatNo = content.trim();
      if ([...wechatNo].length > WECHAT_NO_MAX_LENGTH) return fail(StandInCode.badParameter, "微信号不能超过20个字符");
    } else if (item.targetType === 7 && qrCodePath === undefined) {
      if (!isStoredUpload(c.data, content)) return fail(StandInCode.badParameter, "图片不存在，请重新上传");
      qrCodePath = content;
    } else return fail(StandInCode.badParameter, "不支持的修改类型");
  }
  if (wechatNo === undefined) return fail(StandInCode.badParameter, "请填写微信号");
  const e = c.store.of(c.user.id);
  e.wechatNo = wechatNo;
  // Only the full-size URL is kept here, unlike the avatar. Without a picture in the batch, the
  // earlier QR code stays.
  if (qrCodePath !== undefined) e.wechatQrCode = imageRecord(c.origin, qrCodePath).large;
  return ok();
}

/**
 * The runtime counterpart of the membership type; the control route checks against it before it
 * casts `kind`.
 */
const membershipKinds = new Set(["none", "vip", "superVip"]);

const module: StandInModule = {
  name: "profile",
  register({ api, apiApp, data, settings }) {
    const store = () => profileStore(data);
    // Clears the edits first, then puts the side users, side shops and child account that the
    // profile switches rely on into the shared data.
    data.onReset(() => {
      store().reset();
      data.sideUsers.push(...profileSideUsers());
      data.sideShops.push(...profileSideShops());
      data.childAccounts.add(PROFILE_CHILD);
    });
    // Image URLs use the host the client itself called, so they stay reachable from a device; the
    // fixed host serves only when the header is missing or empty.
    const originOf = (headers: Record<string, string>) => `http://${headers.host || "127.0.0.1:8787"}`;
    // Computed anew for each request, so a save sees the edits made by earlier ones.
    const current = (user: SeedUser) => withProfileEdits(data, user, profileOf(data, user, settings.webHost, false));

    api.get("/core/user/mine/banner", () => ok(mineBanners(settings.webHost, store().bannerCount)), { auth: true });

    api.get(
      "/core/home-module/exclusive-service/apply",
      ({ user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "请先登录");
        const card = consultantCard(settings.webHost);
        // The card is stored as well as returned, so the application outlives this answer;
        // applying again just replaces it.
        store().of(user.id).exclusiveService = card;
        return ok(card);
      },
      { auth: true },
    );

    api.post(
      "/core/user/info/save",
      ({ user, body, headers }) => {
        if (!user) return fail(StandInCode.notSignedIn, "请先登录");
        const c = {
          data,
          store: store(),
          user,
          current: current(user),
          origin: originOf(headers),
          greetingId: body.id,
        };
        return saveField(c, body.targetType, body.targetContent);
      },
      { auth: true },
    );

    api.post(
      "/core/user/batch-info/save",
      ({ user, body, headers }) => {
        if (!user) return fail(StandInCode.notSignedIn, "请先登录");
        const c = { data, store: store(), user, current: current(user), origin: originOf(headers) };
        return saveBatch(c, body.batchInfoList);
      },
      { auth: true },
    );

    // Tests: {userId, membership?: "none"|"vip"|"superVip", daysLeft?, realAuthStatus?, isChild?,
    // wechatName?: text|null, consultant?: boolean} for one user; {banners: n} for everyone.
    apiApp.post("/__control/profile", async (req, reply) => {
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      const body = (typeof req.body === "object" && req.body !== null ? req.body : {}) as Record<string, unknown>;
      const s = store();
      if (typeof body.banners === "number" && Number.isInteger(body.banners) && body.banners >= 0) {
        // Larger numbers are capped, so 25 gives 10; negative or fractional ones are ignored.
        s.bannerCount = Math.min(body.banners, 10);
      }
      const userId = text(body.userId);
      if (userId !== undefined) {
        if (!data.user(userId)) return reply.code(404).send({ error: "no such user" });
        const e = s.of(userId);
        // Falls back to the present kind, so {daysLeft: 5} on a "vip" user keeps "vip" and changes
        // only the days.
        const kind = text(body.membership) ?? s.membership(userId)?.kind ?? "none";
        if (!membershipKinds.has(kind)) return reply.code(400).send({ error: "membership: none, vip or superVip" });
        if (body.membership !== undefined || body.daysLeft !== undefined) {
          // Without a number the membership runs for 90 days, even if another count was set
          // before; fractions are cut, so 3.9 becomes 3.
          const daysLeft = typeof body.daysLeft === "number" ? Math.trunc(body.daysLeft) : 90;
          s.memberships.set(userId, { kind: kind as ProfileMembership["kind"], daysLeft });
        }
        if (typeof body.realAuthStatus === "number") e.realAuthStatus = body.realAuthStatus;
        if (typeof body.isChild === "boolean") e.isChild = body.isChild;
        // Null is a value of its own here, meaning no name, while a missing field changes nothing.
        if (body.wechatName === null || typeof body.wechatName === "string") e.wechatName = body.wechatName;
        if (body.consultant === true) e.exclusiveService = consultantCard(settings.webHost);
        if (body.consultant === false) e.exclusiveService = null;
      }
      return { banners: s.bannerCount, userId: userId ?? null };
    });
  },
};

export default module;
