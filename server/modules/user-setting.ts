// The user's settings, greetings and account removal, and the switches their tests flip.
import type { StandInModule } from "../app.ts";
import { isLoopback } from "../control.ts";
import type { SeedUser } from "../data/seed.ts";
import { resetUserSettingStore, type UserSettings, userSettingStore } from "../data/user-setting-store.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

/**
 * Accepts whole hours from "00:00:00" to "23:00:00". "22:30:00", "8:00:00" and "24:00:00" do not
 * match.
 */
const HOUR_TEXT = /^([01]\d|2[0-3]):00:00$/;

/**
 * The fields a client gets to see. The const assertion keeps the literal names, so indexing
 * UserSettings with them type-checks.
 */
const SETTING_KEYS = [
  "openMobileNotice",
  "openVoice",
  "openSMS",
  "personalRecommend",
  "followMp",
  "openWechatNotice",
  "openNoDisturb",
  "noDisturbStartAt",
  "noDisturbEndAt",
  "privacyProtect",
] as const;

/**
 * Builds a new object, so the answer is not the live record. A field added to UserSettings stays
 * out of it until its name is listed above.
 */
const recordOf = (s: UserSettings) => Object.fromEntries(SETTING_KEYS.map((k) => [k, s[k]]));

/** The switch each type with a target value changes. */
const statusField: Record<number, "openSMS" | "openWechatNotice" | "privacyProtect"> = {
  3: "openSMS",
  6: "openWechatNotice",
  9: "privacyProtect",
};

/**
 * Turns a bigint such as 3n into 3, because the strict comparisons in the save handler would not
 * match it. Other values pass unchanged, so the string "6" stays a string.
 */
const typeOf = (v: unknown) => (typeof v === "bigint" ? Number(v) : v);

const module: StandInModule = {
  name: "user-setting",
  register({ api, apiApp, data }) {
    data.onReset(() => resetUserSettingStore(data));
    // Looks the store up on each use, so no handler holds on to one from before a reset.
    const store = () => userSettingStore(data);

    api.get("/core/user/setting/get", ({ user }) => ok(recordOf(store().settingsOf((user as SeedUser).id))), {
      auth: true,
    });

    api.post(
      "/core/user/setting/save",
      ({ user, body }) => {
        // This is the live record: the assignments below are the save itself, with no write-back
        // step after them.
        const s = store().settingsOf((user as SeedUser).id);
        const type = typeOf(body.type);
        // Handled before the targetStatus check because these two types flip the current value and
        // need no target.
        if (type === 4 || type === 5) {
          if (type === 4) s.personalRecommend = !s.personalRecommend;
          else s.openGreeting = !s.openGreeting;
          return ok();
        }
        // Leaves only 3, 6, 7 and 9, and narrows type to a number so that it can index statusField
        // further down.
        if (typeof type !== "number" || ![3, 6, 7, 9].includes(type)) {
          return fail(StandInCode.badParameter, "不支持的设置类型");
        }
        if (typeof body.targetStatus !== "boolean") return fail(StandInCode.badParameter, "参数错误");
        if (type === 7) {
          const start = body.noDisturbStartAt;
          const end = body.noDisturbEndAt;
          // Both times are required even when targetStatus is false. They are not compared with
          // each other, so a span over midnight such as 22:00:00 to 08:00:00 is accepted. The
          // check comes before the three assignments so that a refusal changes none of them.
          if (typeof start !== "string" || typeof end !== "string" || !HOUR_TEXT.test(start) || !HOUR_TEXT.test(end)) {
            return fail(StandInCode.badParameter, "免打扰时间段格式错误");
          }
          s.openNoDisturb = body.targetStatus;
          s.noDisturbStartAt = start;
          s.noDisturbEndAt = end;
          return ok();
        }
        // Type 7 has already returned, so only the keys of statusField arrive here. For example,
        // type 3 with false sets openSMS to false.
        s[statusField[type]] = body.targetStatus;
        return ok();
      },
      { auth: true },
    );

    api.get("/core/user/greeting/info", ({ user }) => ok(store().greetingAnswer((user as SeedUser).id)), {
      auth: true,
    });

    api.get(
      "/core/user/greeting/choose",
      ({ user, query }) => {
        const id = typeof query.id === "string" ? query.id : "";
        // The result of choose tells whether the id could be selected, and a falsy one becomes the
        // refusal.
        if (!store().choose((user as SeedUser).id, id)) return fail(StandInCode.badParameter, "打招呼语不存在");
        return ok();
      },
      { auth: true },
    );

    // Only marks the removal pending; a repeat changes nothing.
    api.post(
      "/core/user/logout",
      ({ user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        store().pendingRemoval.add(user.id);
        return ok();
      },
      { auth: true },
    );

    // Tests: {userId?, followMp}: that user (or, without userId, everyone) follows the official account.
    apiApp.post("/__control/user-setting/follow", async (req, reply) => {
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      const body = (typeof req.body === "object" && req.body !== null ? req.body : {}) as Record<string, unknown>;
      // Only the boolean true switches following on. A missing value or the string "true" switches
      // it off.
      const value = body.followMp === true;
      if (typeof body.userId === "string") {
        // Checked before settingsOf, so an unknown id gets a 404 and no settings are touched.
        if (!data.user(body.userId)) return reply.code(404).send({ error: "no such user" });
        store().settingsOf(body.userId).followMp = value;
      } else store().setFollowAll(value);
      return { followMp: value };
    });
    // Tests: {userId}: the user's settings and pending removal as the stand-in holds them.
    apiApp.get("/__control/user-setting", async (req, reply) => {
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      const userId = String((req.query as Record<string, unknown>).userId ?? "");
      if (!data.user(userId)) return reply.code(404).send({ error: "no such user" });
      const s = store().settingsOf(userId);
      // openGreeting and the removal mark are added by hand because recordOf does not include
      // them.
      return { ...recordOf(s), openGreeting: s.openGreeting, inLogout: store().pendingRemoval.has(userId) };
    });
  },
};

export default module;
