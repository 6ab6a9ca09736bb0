import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { settingUsers } from "../data/user-setting-seed.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";

const settings = loadSettings("test");
/**
 * Assigned in beforeAll, so the helpers below may only be called from hooks and tests. While the
 * test file is still being collected, for instance inside an it.each table, it is undefined.
 */
let s: StandIn;

/**
 * The query is a ready string with its leading question mark, such as "?id=g2-1", kept apart from
 * the path.
 */
const call = (method: "GET" | "POST", path: string, token: string, body: unknown = {}, query = "") =>
  signedAnswer(s, settings, { method, path, token, query, body });
/**
 * Drops the answer code and returns only the data, so a test about acceptance has to look at the
 * result of save or call instead.
 */
const record = async (token: string) =>
  (await call("GET", "/core/user/setting/get", token)).data as Record<string, unknown>;
const save = (token: string, body: Record<string, unknown>) => call("POST", "/core/user/setting/save", token, body);
const status = async (token: string) => (await call("GET", "/core/user/status", token)).data as Record<string, unknown>;

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
// The toggle test depends on this: it expects personalRecommend to start switched on, which a
// leftover flip from another test would break.
beforeEach(() => s.ctx.data.reset());

describe("settings", () => {
  it("are kept per user with followMp off by default", async () => {
    const a = await sessionToken(s, { userId: settingUsers.buyer.id });
    const b = await sessionToken(s, { userId: settingUsers.ownerNoCards.id });
    expect(await record(a)).toMatchObject({
      followMp: false,
      openSMS: true,
      openNoDisturb: false,
      noDisturbStartAt: "",
    });
    // Type 3 writes openSMS. Reading the second user afterwards shows that the records are kept
    // apart by user id.
    expect((await save(a, { type: 3, targetStatus: false })).code).toBe(0);
    expect((await record(a)).openSMS).toBe(false);
    expect((await record(b)).openSMS).toBe(true);
  });

  // Type 7 needs both times in full, so "22:00" without seconds fails, and so does leaving them
  // out. Type 9 fails for want of a boolean targetStatus, types 1 and 8 are not supported, and "6"
  // fails because a string is not converted to a number.
  it.each([
    [{ type: 7, targetStatus: true, noDisturbStartAt: "22:00:00", noDisturbEndAt: "08:00:00" }, true],
    [{ type: 7, targetStatus: true, noDisturbStartAt: "22:00", noDisturbEndAt: "08:00:00" }, false],
    [{ type: 7, targetStatus: true }, false],
    [{ type: 9 }, false],
    [{ type: 1, targetStatus: true }, false],
    [{ type: 8, targetStatus: true }, false],
    [{ type: "6", targetStatus: true }, false],
  ])("save %j accepted: %s", async (body, accepted) => {
    const t = await sessionToken(s, { userId: settingUsers.buyer.id });
    const before = await record(t);
    const answer = await save(t, body);
    expect(answer.code === 0).toBe(accepted);
    // A refused save must leave the whole record as it was, which holds because the handler
    // finishes its checks before the first assignment.
    if (!accepted) expect(await record(t)).toEqual(before);
  });

  it("types 4 and 5 toggle without a target", async () => {
    const t = await sessionToken(s, { userId: settingUsers.buyer.id });
    // The same request sent twice flips the switch off and on again, so the outcome depends on the
    // state before it.
    await save(t, { type: 4 });
    expect((await record(t)).personalRecommend).toBe(false);
    await save(t, { type: 4 });
    expect((await record(t)).personalRecommend).toBe(true);
    // openGreeting is not part of the record from setting/get, so it is read from the greeting
    // answer.
    await save(t, { type: 5 });
    expect(((await call("GET", "/core/user/greeting/info", t)).data as { openGreeting: boolean }).openGreeting).toBe(
      true,
    );
  });
});

describe("account removal", () => {
  it("marks only that user pending; a repeat changes nothing; withdrawal clears it", async () => {
    const a = await sessionToken(s, { userId: settingUsers.ownerWithCards.id });
    const b = await sessionToken(s, { userId: settingUsers.buyer.id });
    expect((await call("POST", "/core/user/logout", a)).code).toBe(0);
    // The repeat must also answer 0: asking again while a removal is pending is not an error.
    expect((await call("POST", "/core/user/logout", a)).code).toBe(0);
    expect([(await status(a)).inLogout, (await status(b)).inLogout]).toEqual([true, false]);
    // The second user has nothing pending. The withdrawal still succeeds and must not clear the
    // first user's mark.
    expect((await call("POST", "/core/user/logout/delete", b)).code).toBe(0);
    expect((await status(a)).inLogout).toBe(true);
    await call("POST", "/core/user/logout/delete", a);
    expect((await status(a)).inLogout).toBe(false);
  });

  it("needs a session", async () => {
    expect((await call("POST", "/core/user/logout", "no-such-token")).code).not.toBe(0);
  });

  it("stays pending when the user signs in again by SMS, as that same account", async () => {
    const owner = settingUsers.ownerWithCards;
    await call("POST", "/core/user/logout", await sessionToken(s, { userId: owner.id }));
    // The order matters: the code has to be requested before the control route can return the last
    // message for this mobile, and the login then spends that code. The empty token stands for a
    // caller without a session.
    await call("POST", "/core/no-auth/captcha/get", "", { mobile: owner.mobile, isVoice: false, sceneType: 1 });
    const sent = await s.apiApp.inject({ method: "GET", url: `/__control/sms/last?mobile=${owner.mobile}` });
    const captcha = (JSON.parse(sent.body) as { code: string }).code;
    const login = await call("POST", "/core/no-auth/login/captcha", "", { mobile: owner.mobile, captcha, identity: 1 });
    const answer = login.data as { userId: string; identity: number; token: string };
    expect([answer.userId, answer.identity]).toEqual([owner.id, owner.identity]);
    // Read with the new token, which shows that the mark belongs to the account and not to the
    // session that set it.
    expect((await status(answer.token)).inLogout).toBe(true);
  });
});

describe("greetings", () => {
  const info = async (t: string) =>
    (await call("GET", "/core/user/greeting/info", t)).data as {
      selectContent: string;
      greetings: { type: number; selected: boolean; contents: { id: string; content: string; select: boolean }[] }[];
    };

  it("start with an empty own group; a choice and the own greeting are kept", async () => {
    const t = await sessionToken(s, { userId: settingUsers.buyer.id });
    const first = await info(t);
    expect(first.greetings.length).toBeGreaterThan(2);
    expect(first.greetings.find((g) => g.type === 99)?.contents).toEqual([]);
    // Picks an entry of the group with type 2. The refused id on the next line must leave that
    // choice standing, which the check of the selected group confirms.
    expect((await call("GET", "/core/user/greeting/choose", t, {}, "?id=g2-1")).code).toBe(0);
    expect((await call("GET", "/core/user/greeting/choose", t, {}, "?id=nope")).code).not.toBe(0);
    expect((await info(t)).greetings.find((g) => g.selected)?.type).toBe(2);

    // Saves the user's own greeting, which is listed under type 99. Without an id it creates one,
    // with an id it edits that one.
    const own = (body: Record<string, unknown>) => call("POST", "/core/user/info/save", t, { targetType: 5, ...body });
    // Text of spaces alone and text of 101 characters are refused, while " 您好 " is accepted and
    // stored without its outer spaces.
    expect((await own({ targetContent: "  " })).code).not.toBe(0);
    expect((await own({ targetContent: "好".repeat(101) })).code).not.toBe(0);
    expect((await own({ targetContent: " 您好 " })).code).toBe(0);
    const created = (await info(t)).greetings.find((g) => g.type === 99)?.contents ?? [];
    expect(created.map((c) => c.content)).toEqual(["您好"]);
    // Editing replaces the text under the same id, and an unknown id is refused without adding
    // anything, so the group still has one entry at the end.
    expect((await own({ id: created[0].id, targetContent: "您好呀" })).code).toBe(0);
    expect((await own({ id: "other", targetContent: "x" })).code).not.toBe(0);
    expect((await info(t)).greetings.find((g) => g.type === 99)?.contents.map((c) => c.content)).toEqual(["您好呀"]);
  });
});
