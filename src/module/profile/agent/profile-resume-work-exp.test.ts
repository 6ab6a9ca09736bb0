/*
 * Checks the rules behind the work-experience editor, its pickers and the products page without
 * mounting a screen or calling a server. Most tests build a state through `initState`, as a route
 * would, change its experience model and read the result from a plain function or from `rows()`.
 * The last test uses the controller itself to see how values handed back by the products page are
 * merged into the model.
 */
import { describe, expect, it } from "vitest";
import { CommonAttributeConditionModel } from "../../../service/common/model/common-attribute-model";
import { CommonCityListModel } from "../../../service/common/model/common-city-list-model";
import { CommonSimpleModel } from "../../../service/common/model/common-simple-model";
import { ProfileResumeWorkExpDetailModel } from "../../../service/profile/model/profile-resume-work-exp-detail-model";
import { ProfileResumeWorkExpType } from "../../../service/profile/model/profile-resume-work-exp-type";
import { enterpriseTypeInitialOffset } from "../resume/widget/profile-resume-enterprise-type-dialog-widget";
import { workYearCells } from "../resume/widget/profile-resume-work-year-dialog-widget";
import { extraDescResult } from "./controller/profile-resume-extra-desc-controller";
import { workExpCheck } from "./controller/profile-resume-work-exp-controller";
import { ProfileResumeExtraDescState } from "./state/profile-resume-extra-desc-state";
import {
  areaNameOf,
  channelsInOptionOrder,
  ProfileResumeWorkExpState,
  readWorkExpType,
  WORK_YEAR_TEXTS,
  workYearText,
} from "./state/profile-resume-work-exp-state";

const detail = (id: number, name = "") => new ProfileResumeWorkExpDetailModel({ id, name });

/**
 * Goes through `initState` so that the route's values are parsed as they are for the page; leaving
 * out both arguments gives a new direct-sale experience.
 */
function stateOf(type?: unknown, resumeId?: string) {
  const s = new ProfileResumeWorkExpState();
  s.initState({ type, resumeId });
  return s;
}

describe("the route's kind", () => {
  // Only the agent value, as text or as the number 2, gives an agent; unknown text, other types
  // and nothing at all fall back to direct sale.
  it.each([
    [ProfileResumeWorkExpType.agent, ProfileResumeWorkExpType.agent],
    ["2", ProfileResumeWorkExpType.agent],
    [2, ProfileResumeWorkExpType.agent],
    ["1", ProfileResumeWorkExpType.directSale],
    ["3", ProfileResumeWorkExpType.directSale],
    ["agent-ish", ProfileResumeWorkExpType.directSale],
    [undefined, ProfileResumeWorkExpType.directSale],
    [{}, ProfileResumeWorkExpType.directSale],
  ])("%j gives %s", (value, type) => {
    expect(readWorkExpType(value)).toBe(type);
  });

  it("a resume id makes the page wait for the record; none starts an empty new one", () => {
    expect([stateOf(undefined, "870000000001").isWaitingRecord, stateOf().isWaitingRecord]).toEqual([true, false]);
    expect(stateOf().resumeWorkExpModel.toJson()).toMatchObject({ id: null, job: "", extraDesc: "", categories: [] });
  });
});

describe("the checks, first failure only", () => {
  // Fills what both kinds need, so each case can break a single field and know which message must
  // follow. Year is 0 on purpose, because it is a valid choice.
  const filled = (type: ProfileResumeWorkExpType) => {
    const s = stateOf(type);
    const exp = s.resumeWorkExpModel;
    exp.enterprise = detail(24, "医药流通企业");
    exp.cities = [detail(330000, "浙江省")];
    exp.job = "代表";
    exp.channels = [detail(1, "医院")];
    exp.year = 0;
    exp.categories = [new CommonSimpleModel({ id: 21, name: "化学药" })];
    return s;
  };

  // The first case lacks everything and must still report only the enterprise type, which shows
  // that this check comes first. An empty list and an undefined one both count as not chosen.
  it.each([
    ["direct sale, nothing", ProfileResumeWorkExpType.directSale, () => {}, "请选择企业类型"],
    [
      "direct sale, no area",
      ProfileResumeWorkExpType.directSale,
      (s) => (s.resumeWorkExpModel.cities = []),
      "请选择工作地区",
    ],
    ["direct sale, no post", ProfileResumeWorkExpType.directSale, (s) => (s.resumeWorkExpModel.job = ""), "请选择职务"],
    ["agent, no area", ProfileResumeWorkExpType.agent, (s) => (s.resumeWorkExpModel.cities = undefined), "请选择区域"],
    ["agent, no channel", ProfileResumeWorkExpType.agent, (s) => (s.resumeWorkExpModel.channels = []), "请选择渠道"],
    ["no year", ProfileResumeWorkExpType.agent, (s) => (s.resumeWorkExpModel.year = undefined), "请选择工作年限"],
    [
      "no products",
      ProfileResumeWorkExpType.directSale,
      (s) => (s.resumeWorkExpModel.categories = []),
      "操作的品种不能为空",
    ],
  ] as [string, ProfileResumeWorkExpType, (s: ProfileResumeWorkExpState) => void, string][])(
    "%s",
    (_, type, change, toast) => {
      // The case that expects the enterprise-type message needs an untouched state, so it is
      // recognised by kind and message; the others start from a filled one.
      const s =
        type === ProfileResumeWorkExpType.directSale && toast === "请选择企业类型" ? stateOf(type) : filled(type);
      change(s);
      expect(workExpCheck(s)).toBe(toast);
    },
  );

  // A plain truthiness test on the year would refuse 0. The products check is met by either
  // categories or a text, so 骨科 alone is enough.
  it("year 0 and a text without categories pass", () => {
    const s = filled(ProfileResumeWorkExpType.directSale);
    s.resumeWorkExpModel.categories = [];
    s.resumeWorkExpModel.extraDesc = "骨科";
    expect(workExpCheck(s)).toBeUndefined();
  });
});

describe("rows", () => {
  it("the kind's rows in order; the products row falls back to the category names", () => {
    const s = stateOf("2");
    s.resumeWorkExpModel.categories = ["化学药", "中成药"].map((name, i) => new CommonSimpleModel({ id: i, name }));
    expect(s.rows().map((r) => r.title)).toEqual(["经历类型", "区域", "渠道", "工作年限", "操作的品种"]);
    // The free text is empty here, so the names are joined with 、 in the order of the list.
    expect(s.rows().at(-1)?.value).toBe("化学药、中成药");
    // `rows()` reads the type on each call, so changing it on the model is enough to switch the
    // set of rows.
    s.resumeWorkExpModel.type = ProfileResumeWorkExpType.directSale;
    expect(s.rows().map((r) => r.title)).toEqual([
      "经历类型",
      "企业名称",
      "企业类型",
      "工作地区",
      "职务",
      "工作年限",
      "操作的品种",
    ]);
  });

  // The arrow depends on the resume id alone here: an existing experience shows its kind without
  // one, a new one with it.
  it("an edited experience's kind row has no arrow", () => {
    expect(stateOf(undefined, "1").rows()[0]?.arrow).toBe(false);
    expect(stateOf().rows()[0]?.arrow).toBe(true);
  });

  // Years run from 0 to 10, one for each of the eleven texts; a value on either side, or none,
  // gives undefined rather than the nearest text.
  it.each([
    [0, "半年"],
    [10, "十年及以上"],
    [11, undefined],
    [-1, undefined],
    [undefined, undefined],
  ])("year %j shows %j", (year, text) => {
    expect(workYearText(year)).toBe(text);
  });
});

describe("picker answers", () => {
  // Three levels deep on one branch and one level on the other, so the lookup has to descend and
  // also cope with an empty `cities`.
  const cities = CommonCityListModel.fromJson({
    data: [
      {
        id: 330000,
        name: "浙江省",
        cities: [{ id: 330100, name: "杭州市", cities: [{ id: 330106, name: "西湖区" }] }],
      },
      { id: 440000, name: "广东省", cities: [] },
    ],
  });

  it.each([
    [330000, "浙江省"],
    [330100, "杭州市"],
    [330106, "西湖区"],
    [440000, "广东省"],
    [999999, ""],
  ])("area %d is named %j", (id, name) => {
    expect(areaNameOf(cities, id)).toBe(name);
  });

  it("channels come back in the options' order, unknown ids dropped", () => {
    const condition = CommonAttributeConditionModel.fromJson({
      options: [
        { name: "医院", value: 1 },
        { name: "药店", value: 2 },
        { name: "诊所", value: 3 },
      ],
    });
    // The picked order 3, 9, 1 becomes 1, 3: the options set the order, and 9 matches none of
    // them.
    expect(channelsInOptionOrder(condition, [3, 9, 1]).map((c) => c.toJson())).toEqual([
      { id: 1, name: "医院" },
      { id: 3, name: "诊所" },
    ]);
  });
});

describe("dialogs", () => {
  // Rows hold three cells, so eleven texts are padded to twelve; an empty list gets no padding and
  // gives no cells.
  it("eleven year texts make four rows, the twelfth cell blank", () => {
    const cells = workYearCells(WORK_YEAR_TEXTS);
    expect(cells).toHaveLength(12);
    expect(cells[11]).toBeUndefined();
    expect(workYearCells([])).toEqual([]);
  });

  // The offset is 55 for each position past 3: 7 gives 4 × 55 = 220 and 4 gives 55. Positions up
  // to 3 stay at 0, as does a name that is not in the list.
  it.each([
    [7, 220],
    [4, 55],
    [3, 0],
    [2, 0],
    [-1, 0],
  ])("the current type at %d opens the list at %d", (k, offset) => {
    const names = Array.from({ length: 10 }, (_, i) => `类型${i}`);
    expect(enterpriseTypeInitialOffset(names, k < 0 ? "无" : names[k])).toBe(offset);
  });
});

describe("the products page's result", () => {
  it("hands back the text trimmed (spaces only give an empty one) and the categories", () => {
    const s = new ProfileResumeExtraDescState();
    // An entry without an id and one that is no object are dropped, and the absent text becomes an
    // empty string.
    s.initState({ resumeCategories: [{ id: 21, name: "化学药" }, { name: "no id" }, "junk"] });
    expect(s.resumeExtraDesc).toBe("");
    expect(s.resumeCategories.map((c) => c.toJson())).toEqual([{ id: 21, name: "化学药" }]);
    expect(extraDescResult(s, "   ")).toEqual({ resumeExtraDesc: "", resumeCategories: s.resumeCategories });
    expect(extraDescResult(s, " 骨科 ").resumeExtraDesc).toBe("骨科");
  });
});

describe("back from the products page", () => {
  it("each key present replaces its field; a missing key keeps the editor's value", async () => {
    const { ProfileResumeWorkExpController } = await import("./controller/profile-resume-work-exp-controller");
    const c = new ProfileResumeWorkExpController();
    // `exp` is kept across both calls, so the test also relies on `popBackParams` changing this
    // model in place rather than replacing it.
    const exp = c.state.resumeWorkExpModel;
    exp.extraDesc = "骨科";
    exp.categories = [new CommonSimpleModel({ id: 21, name: "化学药" })];
    c.popBackParams({ resumeCategories: [{ id: 22, name: "中成药" }] });
    expect([exp.extraDesc, exp.categories.map((e) => e.name)]).toEqual(["骨科", ["中成药"]]);
    // An empty text is still a present key, so it clears 骨科; treating it as absent would make it
    // impossible to delete the text.
    c.popBackParams({ resumeExtraDesc: "" });
    expect([exp.extraDesc, exp.categories.map((e) => e.name)]).toEqual(["", ["中成药"]]);
  });
});
