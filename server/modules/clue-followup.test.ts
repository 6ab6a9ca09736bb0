import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { FOLLOWUP_CUSTOMER_IDS, SEEDED_DEAL_IDS } from "../data/clue-deal-seed.ts";
import { CLUE_SELLER_ID } from "../data/clue-seed.ts";
import { TASK_SELLER_ID } from "../data/task-seed.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";

const settings = loadSettings("test");
let s: StandIn;
let seller: string;

type Answer = { code: number; message?: string; data: unknown };
/**
 * The default token is read at each call, not when the helper is defined, so it picks up the one
 * beforeEach has just stored. Pass a token to act as another user.
 */
const call = async (method: "GET" | "POST", path: string, body: unknown = {}, query = "", token = seller) =>
  (await signedAnswer(s, settings, { method, path, token, body, query })) as unknown as Answer;
/**
 * The caller's fields are spread last, so a case can replace the default customer or the WeChat
 * mark.
 */
const save = (body: Record<string, unknown>) =>
  call("POST", "/core/clue/customer/followup/save", {
    clueId: FOLLOWUP_CUSTOMER_IDS.level4,
    addWechat: false,
    ...body,
  });
/**
 * The control route answers with plain JSON instead of the signed envelope, hence the direct
 * parse.
 */
const stored = async (clueId: string) =>
  JSON.parse((await s.apiApp.inject({ method: "GET", url: `/__control/clue-followup/customer/${clueId}` })).body);

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
beforeEach(async () => {
  await s.apiApp.inject({ method: "POST", url: "/__control/reset" });
  seller = await sessionToken(s, { userId: TASK_SELLER_ID });
});

describe("followup/save", () => {
  // The last column is true for an accepted save, otherwise the exact refusal message. 199 is a
  // known reason but belongs to another result, so result 4 is told to choose one; 9 is in neither
  // table and is refused even under result 1, which needs no reason. "2025-02-30 10:00" has the
  // right shape but names no real day.
  it.each([
    ["a 未合作 id under 未合作", { followupResult: 4, resultReasonId: 8 }, true],
    ["an 无效 id under 未合作", { followupResult: 4, resultReasonId: 199 }, "请选择跟进原因"],
    ["no reason under 无效", { followupResult: 5 }, "请选择跟进原因"],
    ["an id outside both tables", { followupResult: 1, resultReasonId: 9 }, "跟进原因错误"],
    ["a result outside 1 to 6", { followupResult: 7 }, "跟进结果错误"],
    ["an unreadable next time", { followupResult: 1, nextFollowTime: "2025-02-30 10:00" }, "下次跟进时间格式错误"],
    ["a deal of amount 0", { followupResult: 6, clueDeal: { clueId: "x", amount: 0 } }, "合同金额需大于0"],
  ])("%s", async (_name, body, expected) => {
    const answer = await save(body);
    if (expected === true) expect(answer.code).toBe(0);
    else expect([answer.code === 0, answer.message]).toEqual([false, expected]);
  });

  it("stores the follow-up, its level and WeChat mark, and plans a 客户跟进 task on the next day", async () => {
    const answer = await save({
      clueId: FOLLOWUP_CUSTOMER_IDS.level3,
      followupResult: 1,
      followupContent: "报价",
      nextFollowTime: "2025-10-04 09:30",
      addWechat: true,
    });
    expect(answer.data).toMatchObject({ success: true, nextFollowupTime: "2025-10-04 09:30" });
    // The level takes the result number, 1; the status is 0 because only results 4, 5 and 6 are
    // carried over into it.
    expect(await stored(FOLLOWUP_CUSTOMER_IDS.level3)).toMatchObject({ level: 1, status: 0, hasAddedWechat: true });
    // Read through the task route, which shows that the save reached the task store and not just
    // the customer.
    const day = await call("POST", "/core/clue/task/daily-list", {
      pageNo: 1,
      status: 0,
      taskType: 1,
      date: "2025-10-04",
    });
    expect(JSON.stringify(day.data)).toContain("唐宁");
  });

  it("records a deal with the follow-up and refuses a customer of another shop", async () => {
    const answer = await save({
      followupResult: 6,
      clueDeal: { clueId: FOLLOWUP_CUSTOMER_IDS.level4, amount: 99.5, dealTime: "2025-10-01", demandItems: [] },
    });
    expect(answer.data).toMatchObject({ dealInfo: { amount: 99.5, productCount: 0 } });
    expect((await stored(FOLLOWUP_CUSTOMER_IDS.level4)).deals).toHaveLength(1);
    // This seller passes the shop member check but does not have the customer, so the answer is
    // the same as for an id that does not exist.
    const other = await sessionToken(s, { userId: CLUE_SELLER_ID });
    const refused = await call(
      "POST",
      "/core/clue/customer/followup/save",
      { clueId: FOLLOWUP_CUSTOMER_IDS.level4, followupResult: 2, addWechat: false },
      "",
      other,
    );
    expect(refused.message).toBe("客户不存在");
  });
});

describe("deals", () => {
  it("adds, refuses amounts not above 0 and unknown customers, edits by replacing fields and lines", async () => {
    // The id is sent as a number because the add route refuses a text id before it looks for the
    // customer.
    const add = (body: Record<string, unknown>) =>
      call("POST", "/core/clue/customer/deal/add", {
        clueId: Number(FOLLOWUP_CUSTOMER_IDS.none),
        demandItems: [],
        ...body,
      });
    expect((await add({ amount: 0 })).message).toBe("合同金额需大于0");
    expect((await add({ amount: 1, clueId: 850000009999 })).message).toBe("客户不存在");
    const added = await add({
      amount: 1200,
      dealTime: "2025-10-01",
      demandItems: [{ demandId: "840000000761", quantity: 3, price: 12.5 }],
    });
    const dealId = String(added.data);
    const detail = await call("GET", "/core/clue/customer/deal/detail", {}, `?dealId=${dealId}`);
    expect(detail.data).toMatchObject({
      name: "贺兰",
      amount: 1200,
      demands: [{ id: "840000000761", title: "多参数监护仪" }],
    });
    // No dealTime is sent, and an edit replaces instead of merging, so the stored "2025-10-01"
    // must come back as an empty text.
    await call("POST", "/core/clue/customer/deal/edit", {
      dealId,
      clueId: Number(FOLLOWUP_CUSTOMER_IDS.none),
      amount: 5,
      demandItems: [],
    });
    const edited = await call("GET", "/core/clue/customer/deal/detail", {}, `?dealId=${dealId}`);
    expect(edited.data).toMatchObject({ amount: 5, demands: [], dealTime: "" });
  });

  it("serves the seeded deals: five images, and a deal time with a time of day", async () => {
    const five = await call("GET", "/core/clue/customer/deal/detail", {}, `?dealId=${SEEDED_DEAL_IDS.fiveImages}`);
    expect((five.data as { materials: unknown[] }).materials).toHaveLength(5);
    // A time of day can only come from the seed here: the add and edit routes accept a bare day.
    const timed = await call("GET", "/core/clue/customer/deal/detail", {}, `?dealId=${SEEDED_DEAL_IDS.timeOfDay}`);
    expect(timed.data).toMatchObject({ dealTime: "2025-09-25 14:30:00", name: "唐宁" });
  });
});
