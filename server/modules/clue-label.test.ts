import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { JsonUtil } from "../../src/util/json-util.ts";
import { createStandIn, type StandIn } from "../app.ts";
import { LABEL_SELLER_ID, labelProductId } from "../data/clue-label-seed.ts";
import { loadSettings } from "../settings.ts";
import { signedAnswer } from "../signed-inject.ts";

const settings = loadSettings("test");
let s: StandIn;
let token = "";

type Json = Record<string, unknown>;

/**
 * The payload doubles as the query of a GET and is also passed as the body, so callers need not
 * care which one a route reads. The token is read at call time, after beforeEach has set it.
 */
const call = (method: "GET" | "POST", path: string, payload: Json = {}) =>
  signedAnswer(s, settings, {
    method,
    path,
    token,
    query: method === "GET" ? `?${new URLSearchParams(payload as Record<string, string>)}` : "",
    body: payload,
  });

const labels = async (filter: Json = {}) =>
  (await call("POST", "/core/clue/label/list", filter)).data as {
    labelId: string;
    labelName: string;
    labelType: number;
    groupId: string;
    groupName: string;
    customerCount: number;
  }[];
const groups = async () =>
  (await call("GET", "/core/clue/label/group/list")).data as {
    groupId: string;
    groupName: string;
    labelCount: number;
  }[];

/**
 * Starts from a rule with no products and no bounds, so each case spells out only the fields that
 * matter to it, and a refusal case can leave a needed one missing.
 */
const rule = (type: number, optionIndex: number, more: Json = {}) => ({
  type,
  optionIndex,
  optionIds: [],
  optionFromValue: null,
  optionToValue: null,
  ...more,
});
/**
 * labelType 2 marks an automatic label. In the cases below, ruleType 1 is met by either rule and 2
 * needs them all.
 */
const auto = (name: string, ruleType: number, rules: Json[]) => ({
  labelType: 2,
  labelName: name,
  autoLabel: { ruleType, rules },
});
const P0 = labelProductId(0);

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
beforeEach(async () => {
  // Resets the data directly instead of through the control route. The session is opened
  // afterwards, so the token belongs to the state the test runs on.
  s.ctx.data.reset();
  const res = await s.apiApp.inject({
    method: "POST",
    url: "/__control/session",
    payload: { userId: LABEL_SELLER_ID },
  });
  token = (JsonUtil.decode(res.body) as { token: string }).token;
});

describe("the label list", () => {
  // Names are compared in order, not as a set. 大额采购 appears under both labelType 2 and a group, so
  // automatic labels can be grouped like manual ones.
  it.each([
    [{}, ["高意向", "价格敏感", "近期浏览", "大额采购", "待回访"]],
    [{ labelType: 2 }, ["近期浏览", "大额采购"]],
    [{ groupId: "970000000801" }, ["高意向", "大额采购"]],
    [{ labelType: 1, groupId: "" }, ["价格敏感", "待回访"]],
  ])("filter %j lists %j", async (filter, names) => {
    expect((await labels(filter)).map((l) => l.labelName)).toEqual(names);
  });

  it("automatic labels count the customers their rules find; manual ones their attached customers", async () => {
    // Keyed by name so that the order of the list does not matter here; a label without customers
    // must still be listed, with 0.
    const byName = Object.fromEntries((await labels()).map((l) => [l.labelName, l.customerCount]));
    expect(byName).toEqual({ 高意向: 3, 价格敏感: 1, 近期浏览: 5, 大额采购: 1, 待回访: 0 });
  });
});

describe("evaluating rules on create", () => {
  // Columns are the title, the ruleType, the rules and the expected number of customers. The first
  // two rows differ only in the upper bound: 3 customers paid at least 1000 but 2 stay within
  // 5000, so one of them paid more. For the row with two products, optionIndex 1 asks for both of
  // them, which no customer meets.
  it.each([
    [
      "browsed product 0 and paid 1000–5000 (both ends included)",
      2,
      [rule(1, 0, { optionIds: [P0] }), rule(5, 2, { optionFromValue: 1000, optionToValue: 5000 })],
      2,
    ],
    [
      "browsed product 0 and paid at least 1000",
      2,
      [rule(1, 0, { optionIds: [P0] }), rule(5, 0, { optionFromValue: 1000 })],
      3,
    ],
    ["either of the two", 1, [rule(1, 0, { optionIds: [P0] }), rule(5, 1, { optionFromValue: 999 })], 6],
    ["browsed products 0 and 5 both", 2, [rule(1, 1, { optionIds: [P0, labelProductId(5)] })], 0],
    ["visited the shop", 1, [rule(2, 0)], 6],
    ["bought anything", 1, [rule(6, 2)], 3],
    ["collected product 0", 1, [rule(4, 0, { optionIds: [P0] })], 1],
  ])("%s", async (_name, ruleType, rules, count) => {
    expect((await call("POST", "/core/clue/label/create", auto("新标签", ruleType, rules))).code).toBe(0);
    // The count is read from the list rather than from the answer to the create call, so it covers
    // the label as stored.
    expect((await labels()).find((l) => l.labelName === "新标签")?.customerCount).toBe(count);
  });

  // Each body breaks one rule, so the message shows which check caught it. The long name has 11
  // characters, one over the limit. A missing product and an unknown one, 999, get different
  // messages, while a missing upper bound and a reversed range, 10 to 9, share one.
  it.each([
    [{ labelType: 1, labelName: "  " }, "请填写标签名称"],
    [{ labelType: 1, labelName: "一二三四五六七八九十十" }, "标签名称最多10个字"],
    [{ labelType: 1, labelName: "高意向" }, "标签名称已存在"],
    [{ labelType: 3, labelName: "新" }, "标签类型不正确"],
    [{ labelType: 1, labelName: "新", groupId: "nope" }, "所选分组不存在"],
    [auto("新", 1, []), "自动标签至少需要一条规则"],
    [{ labelType: 2, labelName: "新" }, "自动标签至少需要一条规则"],
    [auto("新", 3, [rule(2, 0)]), "生效规则不正确"],
    [auto("新", 1, [rule(7, 0)]), "客户行为不正确"],
    [auto("新", 1, [rule(1, 0)]), "请为规则指定商品"],
    [auto("新", 1, [rule(3, 1, { optionIds: ["999"] })]), "指定的商品不存在"],
    [auto("新", 1, [rule(5, 0)]), "请填写购买金额下限"],
    [auto("新", 1, [rule(5, 2, { optionFromValue: 10 })]), "购买金额区间不正确"],
    [auto("新", 1, [rule(5, 2, { optionFromValue: 10, optionToValue: 9 })]), "购买金额区间不正确"],
  ])("refuses %j with its own message", async (body, message) => {
    // Taken before the call to prove that a refused create leaves no label behind.
    const before = (await labels()).length;
    const answer = await call("POST", "/core/clue/label/create", body);
    expect([answer.code !== 0, answer.message]).toEqual([true, message]);
    expect(await labels()).toHaveLength(before);
  });
});

describe("detail, edit and delete", () => {
  it("the detail carries rule products as full records; an unknown id is an error", async () => {
    await call("POST", "/core/clue/label/create", auto("复购客户", 2, [rule(1, 0, { optionIds: [P0] })]));
    // The id is looked up by name, which is unique among labels.
    const id = (await labels()).find((l) => l.labelName === "复购客户")?.labelId ?? "";
    const detail = (await call("GET", "/core/clue/label/detail", { labelId: id })).data as {
      autoLabel: { rules: { options: Json[] }[] };
    };
    // The rule was created with a bare product id; the detail must resolve it to the product's
    // title and status.
    expect(detail.autoLabel.rules[0].options[0]).toMatchObject({
      id: P0,
      title: "一次性使用无菌注射器",
      status: { status: 1, name: "开放中" },
    });
    const missing = await call("GET", "/core/clue/label/detail", { labelId: "404" });
    expect([missing.code !== 0, missing.data]).toEqual([true, null]);
  });

  it("an edit keeps the type, stores no upper bound for ge, and refuses a type change", async () => {
    await call(
      "POST",
      "/core/clue/label/create",
      auto("复购客户", 1, [rule(5, 2, { optionFromValue: 1, optionToValue: 9 })]),
    );
    const id = (await labels()).find((l) => l.labelName === "复购客户")?.labelId ?? "";
    // The label was created with the range 1 to 9. This switches it to optionIndex 0, a lower
    // bound only, while still sending the 9, which the server must drop and store as null.
    const edit = await call("POST", "/core/clue/label/edit", {
      labelId: id,
      ...auto("复购客户", 1, [rule(5, 0, { optionFromValue: 1, optionToValue: 9 })]),
    });
    // The name is unchanged, so this also shows that a label does not clash with itself in the
    // check for duplicate names.
    expect(edit.code).toBe(0);
    const detail = (await call("GET", "/core/clue/label/detail", { labelId: id })).data as {
      autoLabel: { rules: Json[] };
    };
    expect(detail.autoLabel.rules[0]).toMatchObject({ optionIndex: 0, optionFromValue: 1, optionToValue: null });
    // The label is automatic, so sending labelType 1 must be refused even though its id and name
    // are valid.
    const change = await call("POST", "/core/clue/label/edit", { labelId: id, labelType: 1, labelName: "复购客户" });
    expect(change.message).toBe("标签类型不能修改");
  });

  it("deleting labels takes them out of their groups' counts", async () => {
    // Asks the server again on each use, so the same helper gives 2 before the deletion and 1
    // after it.
    const count = async () => (await groups()).find((g) => g.groupName === "老客户")?.labelCount;
    expect(await count()).toBe(2);
    expect((await call("POST", "/core/clue/label/delete", { labelIds: ["960000000801"] })).code).toBe(0);
    expect(await count()).toBe(1);
    // An empty list of ids is an error, not a deletion that does nothing.
    expect((await call("POST", "/core/clue/label/delete", { labelIds: [] })).code).not.toBe(0);
  });
});

describe("label groups", () => {
  it("lists the groups without the default group, and creates trimmed, unique names of 1–10", async () => {
    expect((await groups()).map((g) => [g.groupName, g.labelCount])).toEqual([
      ["老客户", 2],
      ["活动客户", 1],
      ["待整理", 0],
    ]);
    expect((await call("POST", "/core/clue/label/group/create", { groupName: " 重点客户 " })).code).toBe(0);
    // The name comes back without its outer spaces, and a new group is placed last.
    expect((await groups()).at(-1)).toMatchObject({ groupName: "重点客户", labelCount: 0 });
    // 重点客户 is a duplicate only because it was created just above, so this loop must come after it.
    // 默认分组 is refused as taken although the list does not show it.
    for (const [name, message] of [
      ["   ", "分组名称不能为空"],
      ["一二三四五六七八九十十", "分组名称最多10个字"],
      ["重点客户", "分组名称已存在"],
      ["默认分组", "分组名称已存在"],
    ]) {
      expect((await call("POST", "/core/clue/label/group/create", { groupName: name })).message).toBe(message);
    }
  });

  it("renames a group, and deletes it only while it holds no labels", async () => {
    expect(
      (await call("POST", "/core/clue/label/group/edit", { groupId: "970000000803", groupName: "新分组" })).code,
    ).toBe(0);
    // This route is a GET, so the id travels in the query. The group still holds labels and must
    // survive, as the final list confirms.
    expect((await call("GET", "/core/clue/label/group/delete", { groupId: "970000000801" })).message).toBe(
      "该分组内有标签，无法删除",
    );
    // Succeeds because this group, listed with 0 labels in the seed, is empty; having been renamed
    // does not matter.
    expect((await call("GET", "/core/clue/label/group/delete", { groupId: "970000000803" })).code).toBe(0);
    expect((await groups()).map((g) => g.groupName)).toEqual(["老客户", "活动客户"]);
  });
});
