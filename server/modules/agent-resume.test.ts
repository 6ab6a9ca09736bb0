import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { AGENT_EMPTY_ID, AGENT_FILLED_ID } from "../data/agent-resume.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";

interface Condition {
  maxLength: number;
  options: { name: string }[];
  multiOptions: { children: { id: number }[] }[];
}
type Dictionary = Record<"channel" | "customers" | "scene" | "teamSize", Condition>;

const settings = loadSettings("test");
let s: StandIn;
let token = "";

/**
 * Reads `s` and `token` at call time, so assigning a new `token` changes the user of every later
 * request, including those sent through `resume` and `save`.
 */
const call = (method: "GET" | "POST", path: string, query = "", body: unknown = {}) =>
  signedAnswer(s, settings, { method, path, token, query, body });
// biome-ignore lint/suspicious/noExplicitAny: the answer is read field by field
const resume = async () => (await call("GET", "/core/buyer/resume/get")).data as Record<string, any>;
const save = (body: Record<string, unknown>) => call("POST", "/core/buyer/resume/save", "", body);

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
// The token is renewed here because a test may have left it set to the other user.
beforeEach(async () => {
  s.ctx.data.reset();
  token = await sessionToken(s, { identity: "buyer", userId: AGENT_EMPTY_ID });
});

describe("the agent resume", () => {
  it("starts empty, maps saved ids to names with a display line, and an empty list clears the item", async () => {
    expect(await resume()).toEqual({
      advantage: null,
      advantageArea: null,
      advantageChannel: null,
      customerResource: null,
      advantageResource: null,
      teamSize: null,
      workExps: [],
    });
    // The display line keeps the order the ids were sent in. A province stands alone, while a city
    // gets its province in front even if that was not sent: 440100 gives "广东省-广州市". The items keep
    // the bare name.
    expect((await save({ type: 1, typeIds: [450000, 450324, 440100] })).code).toBe(0);
    expect((await save({ type: 4, typeIds: [3105, 3302] })).code).toBe(0);
    expect((await save({ type: 3, typeIds: [2101] })).code).toBe(0);
    const r = await resume();
    expect(r.advantageArea).toEqual({
      desc: "广西壮族自治区、广西壮族自治区-全州县、广东省-广州市",
      items: [
        { id: 450000, name: "广西壮族自治区" },
        { id: 450324, name: "全州县" },
        { id: 440100, name: "广州市" },
      ],
    });
    expect(r.advantageResource.desc).toBe("科室资源-ICU(重症)、学术资源-学会.协会");
    expect(r.customerResource.desc).toBe("医院客户 三甲医院");
    // Clearing brings back null, the same as an item never saved, rather than an object with empty
    // `items`.
    expect((await save({ type: 1, typeIds: [] })).code).toBe(0);
    expect((await resume()).advantageArea).toBeNull();
  });

  // 999 is a well-formed id that no option has, while "101" fails earlier for being a string,
  // hence the different messages. Type 0 takes a text, so leaving out `advantage` is refused too.
  it.each([
    [{ type: 2, typeIds: [999] }, "包含无效的选项，请重新选择"],
    [{ type: 5, typeIds: [41, 42] }, "团队规模只能选择一项"],
    [{ type: 6, typeIds: [] }, "type 无效"],
    [{ type: 2, typeIds: ["101"] }, "typeIds 无效"],
    [{ type: 0 }, "advantage 无效"],
  ])("refuses %j", async (body, message) => {
    const answer = await save(body);
    expect(answer.code).not.toBe(0);
    expect(answer.message).toBe(message);
    expect((await resume()).advantageChannel).toBeNull();
  });

  it("keeps the advantage text and summarises a user's work experiences", async () => {
    expect((await save({ type: 0, advantage: "十年代理" })).code).toBe(0);
    expect((await resume()).advantage).toBe("十年代理");
    // From here on the requests read another user's resume, so the text saved above plays no part
    // in it.
    token = await sessionToken(s, { identity: "buyer", userId: AGENT_FILLED_ID });
    const r = await resume();
    expect(r.workExps.map((e: { id: string }) => e.id)).toEqual(["870000000001", "870000000002"]);
    expect(r.workExps[0].title).toBe("代理操盘经历 · 浙江省-杭州市");
    expect(r.teamSize).toEqual({ desc: "11-20人", items: [{ id: 43, name: "11-20人" }] });
    expect(r.advantageChannel).toBeNull();
  });

  it("serves its own dictionary for source 2 and the extra provinces after the seeded ones", async () => {
    const two = (await call("GET", "/demand/attr/dic-options", "?source=2")).data as Dictionary;
    const one = (await call("GET", "/demand/attr/dic-options", "?source=1")).data as Dictionary;
    expect(two.teamSize.multiOptions).toHaveLength(7);
    expect(two.scene.maxLength).toBeGreaterThan(0);
    expect(two.scene.multiOptions.length).toBeGreaterThan(1);
    // Ids of both lists are pooled, so an id used once in customers and once in scene also counts
    // as a duplicate.
    const ids = [...two.customers.multiOptions, ...two.scene.multiOptions].flatMap(
      (g: { children: { id: number }[] }) => g.children.map((c) => c.id),
    );
    expect(new Set(ids).size).toBe(ids.length);
    expect(one.channel.options.map((o) => o.name)).toEqual(["医院", "药店", "诊所", "电商"]);
    const cities = (await call("GET", "/demand/no-auth/list-city")).data as { id: number; cities: unknown[] }[];
    expect(cities.slice(0, 8).map((p) => p.id)[0]).toBe(440000);
    // Pairs of province id and number of cities: a province without cities must still be listed.
    expect(cities.slice(-2).map((p) => [p.id, p.cities.length])).toEqual([
      [450000, 2],
      [710000, 0],
    ]);
  });
});

describe("work experiences", () => {
  const get = async (id: string) => call("GET", "/core/buyer/experience/get", `?id=${id}`);
  const saveExp = (body: Record<string, unknown>) => call("POST", "/core/buyer/experience/save", "", body);
  // A valid record that the refusal cases below spoil. Year 0 is a real choice, and type 1 passes
  // without channels, which type 2 does not.
  const directSale = {
    type: 1,
    enterpriseType: 24,
    enterpriseName: "杭州康达",
    job: "代表",
    cityIds: [330000],
    channelIds: [],
    year: 0,
    extraDesc: "",
    categoryIds: [21],
  };

  it("reads a user's own experience whole, with names for every id", async () => {
    token = await sessionToken(s, { identity: "buyer", userId: AGENT_FILLED_ID });
    const answer = await get("870000000001");
    expect(answer.code).toBe(0);
    expect(answer.data).toMatchObject({
      id: "870000000001",
      type: 2,
      cities: [{ id: 330100, name: "杭州市" }],
      channels: [
        { id: 1, name: "医院" },
        { id: 2, name: "药店" },
      ],
      year: 5,
      categories: [
        { id: 21, name: "化学药" },
        { id: 22, name: "中成药" },
      ],
    });
  });

  it("never serves, changes or deletes another user's experience", async () => {
    // The token is still AGENT_EMPTY_ID's. The three requests run in order before the loop body
    // starts, and each must answer as if the record did not exist.
    for (const answer of [
      await get("870000000001"),
      await saveExp({ ...directSale, id: "870000000001" }),
      await call("POST", "/core/buyer/experience/delete", "", { id: "870000000001" }),
    ]) {
      expect(answer.code).not.toBe(0);
      expect(answer.message).toBe("该从业经历不存在");
      expect(answer.data ?? null).toBeNull();
    }
    // Only the owner's view can show that both experiences survived the attempts.
    token = await sessionToken(s, { identity: "buyer", userId: AGENT_FILLED_ID });
    expect((await resume()).workExps).toHaveLength(2);
  });

  it("creates, updates and deletes, and the resume's summary follows", async () => {
    expect((await saveExp(directSale)).code).toBe(0);
    const [created] = (await resume()).workExps;
    // Year 0 reads "半年" and year 10 "十年及以上". The second part is the category name while
    // `extraDesc` is empty; once filled, `extraDesc` takes its place although category 21 is still
    // sent.
    expect(created).toMatchObject({ title: "直营操盘经历 · 浙江省", subTitle: "半年 · 化学药" });
    expect((await saveExp({ ...directSale, id: created.id, year: 10, extraDesc: "骨科产品" })).code).toBe(0);
    // Comparing the whole list shows that the update kept the id and title and added no second
    // entry.
    expect((await resume()).workExps).toEqual([{ ...created, subTitle: "十年及以上 · 骨科产品" }]);
    expect((await call("POST", "/core/buyer/experience/delete", "", { id: created.id })).code).toBe(0);
    expect((await resume()).workExps).toEqual([]);
  });

  // Years run from 0 to 10, so -1 and 11 sit just outside the range. A job of only blanks counts
  // as missing.
  it.each([
    [{ year: 11 }, "请选择工作年限"],
    [{ year: -1 }, "请选择工作年限"],
    [{ enterpriseType: undefined }, "请选择企业类型"],
    [{ job: " " }, "请选择职务"],
    [{ cityIds: [] }, "请选择工作地区"],
    [{ type: 2, channelIds: [] }, "请选择渠道"],
    [{ categoryIds: [], extraDesc: "" }, "操作的品种不能为空"],
  ])("refuses %j", async (change, message) => {
    const answer = await saveExp({ ...directSale, ...change });
    expect(answer.message).toBe(message);
    expect((await resume()).workExps).toEqual([]);
  });
});
