/*
 * Checks the customer record from request to stored result: reading, creating, editing and the
 * mobile check, followed by the label list and category tree that a record draws on. All tests
 * share one server, which is reset before each of them, and the seed list is built once to supply
 * expected values. Writes are confirmed by fetching the detail again, not by trusting the answer
 * to the write.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { CLUE_CHILD_ID, CLUE_POOL_IDS, CLUE_SELLER_ID, clueSeedCustomers } from "../data/clue-seed.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";

const settings = loadSettings("test");
let s: StandIn;
let seller: string;
let child: string;

type Answer = { code: number; message?: string; data: Record<string, unknown> };
const call = async (method: "GET" | "POST", path: string, token: string, body: unknown = {}, query = "") =>
  (await signedAnswer(s, settings, { method, path, token, body, query })) as unknown as Answer;

const seed = clueSeedCustomers();
/**
 * Supplies the known id, name and mobile that the detail and mobile tests expect the server to
 * hold after a reset.
 */
const first = seed[0];

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
beforeEach(async () => {
  await s.apiApp.inject({ method: "POST", url: "/__control/reset" });
  seller = await sessionToken(s, { userId: CLUE_SELLER_ID });
  child = await sessionToken(s, { userId: CLUE_CHILD_ID });
});

/**
 * Names neither an owner nor a pool, so each create must add assignUserIds or poolIds itself.
 * Edits use it with a clueId instead.
 */
const body = (extra: Record<string, unknown>) => ({
  customerId: "",
  name: "新客户",
  gender: 1,
  mobile: "13912345678",
  wechatNo: "",
  starUser: true,
  customerLabelIds: ["960000000714"],
  enterpriseName: "",
  identityDescription: "经销商",
  customerDescription: "团队规模：30人",
  intentionDemandIds: [],
  intentionCategoryIds: [12],
  intentionDescription: "",
  ...extra,
});

describe("the customer record", () => {
  it("answers the 23 keys of a seeded customer, and refuses an unknown id", async () => {
    const detail = (await call("GET", "/core/clue/customer/detail", seller, {}, `?clueId=${first?.clueId}`)).data;
    // Fixes the exact number of fields: adding or dropping one in the detail fails here even if
    // the values below still match.
    expect(Object.keys(detail)).toHaveLength(23);
    expect(detail).toMatchObject({ clueId: first?.clueId, name: first?.name, mobile: first?.mobile });
    const unknown = await call("GET", "/core/clue/customer/detail", seller, {}, "?clueId=nope");
    expect([unknown.code === 200, unknown.message]).toEqual([false, "客户不存在"]);
  });

  // The first row names a valid owner so that only the missing contacts can be at fault. The last
  // uses a pool id that does not exist and expects the same message as for choosing no pool.
  it.each([
    ["both contacts empty", { assignUserIds: [CLUE_SELLER_ID], mobile: "", wechatNo: "" }, "手机号/微信号至少填写一项"],
    ["no owner", { assignUserIds: [] }, "请选择归属人"],
    ["no pool", { poolIds: ["x"] }, "请选择客户所属公海"],
  ])("refuses a create with %s", async (_, extra, message) => {
    const answer = await call("POST", "/core/clue/pool/create", seller, body(extra));
    expect(answer.message).toBe(message);
  });

  it("creates into the owners, then edits, and the detail reads what was saved", async () => {
    const made = await call("POST", "/core/clue/pool/create", seller, body({ assignUserIds: [CLUE_SELLER_ID] }));
    const id = String(made.data.id);
    // Fetches on each call, so the second use sees the edit and not an earlier answer.
    const read = async () => (await call("GET", "/core/clue/customer/detail", seller, {}, `?clueId=${id}`)).data;
    // The category id 12 that was sent comes back with its name, and fields the body left out,
    // such as intentionLevel, read as null.
    expect(await read()).toMatchObject({
      assignUserIds: [CLUE_SELLER_ID],
      customerId: "",
      gender: 1,
      identityDescription: "经销商",
      intentionCategories: [{ categoryId: 12, categoryName: "体外诊断" }],
      sourceId: null,
      intentionLevel: null,
    });
    await call("POST", "/core/clue/pool/edit", seller, body({ clueId: id, name: "改名", intentionLevel: 2 }));
    expect(await read()).toMatchObject({ name: "改名", intentionLevel: 2 });
    // The sub-account creates into a pool instead of giving an owner. The mobile "1" is accepted,
    // so length is no ground for refusal here.
    const pool = await call(
      "POST",
      "/core/clue/pool/create",
      child,
      body({ poolIds: [CLUE_POOL_IDS[1]], mobile: "1" }),
    );
    expect(typeof pool.data.id).toBe("string");
  });

  it("warns about another customer's mobile only", async () => {
    const check = async (q: string) => (await call("GET", "/core/clue/pool/check-mobile", seller, {}, `?${q}`)).data;
    expect((await check(`mobile=${first?.mobile}`)).jumpUrl).toContain(`clueId=${first?.clueId}`);
    // Passing the customer's own clueId excludes that record, so saving an unchanged number raises
    // no warning.
    expect(await check(`mobile=${first?.mobile}&clueId=${first?.clueId}`)).toEqual({ jumpUrl: "", message: "" });
    expect(await check("mobile=10000000000")).toEqual({ jumpUrl: "", message: "" });
  });

  it("lists the seller's manual labels in groups, one without a group", async () => {
    const labels = (await call("POST", "/core/clue/label/list", seller, { labelType: 1 })).data as unknown as {
      labelName: string;
      groupName: string;
    }[];
    // Both the order and the empty group name of the ungrouped label are part of the expectation.
    expect(labels.map((l) => [l.labelName, l.groupName])).toEqual([
      ["重点客户", "客户阶段"],
      ["待回访", "客户阶段"],
      ["价格敏感", "客户特征"],
      ["经销商", ""],
    ]);
  });

  it("the category tree carries the 全 entries at levels 2 and 3", async () => {
    const tree = (await call("GET", "/demand/category/category-tree", seller, {}, "?type=1")).data as unknown as {
      name: string;
      children: { name: string; children: { name: string }[] }[];
    }[];
    expect(tree[0]?.children[0]?.name).toBe(`全${tree[0]?.name}`);
    // Looks under the second child because the first is itself the 全 entry of the level above.
    expect(tree[0]?.children[1]?.children[0]?.name).toBe(`全${tree[0]?.children[1]?.name}`);
  });
});
