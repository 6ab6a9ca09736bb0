/*
 * Checks the pure rules behind the product choice without a page or a request: how a feed item
 * becomes a row, which text an empty list shows, and how the state filters rows and reads its
 * preselected id. Feed items are built from plain JSON through DemandEntity, so the tables also
 * cover absent fields.
 */
import { describe, expect, it } from "vitest";
import { DemandEntity } from "../../../../entity/demand-entity";
import { DemandChooseListModel, DemandChooseModel } from "../../../../service/demand/model/demand-choose-model";
import { DemandDetailChooseState, demandChooseEmptyTip, demandChooseOf } from "./demand-detail-choose-state";

const entity = (json: Record<string, unknown>) => DemandEntity.fromJson(json);

describe("products offered for a chat", () => {
  // The type alone decides whether a row can be chosen. Item 3 has no params and still keeps its
  // id with an empty name, while item 4 loses even its id because its type is neither PRODUCT nor
  // TEXT.
  it.each([
    [
      "a product",
      {
        itemId: "1",
        showInfo: {
          type: "PRODUCT",
          params: { product: { title: "彩超", imageVO: { middle: "m.png" }, additionDesc: "¥1" } },
        },
      },
      { demandId: "1", name: "彩超", coverImageUrl: "m.png", additionDesc: "¥1", tappable: true },
    ],
    [
      "a text item takes the demand's title and the product's description",
      {
        itemId: "2",
        showInfo: { type: "TEXT", params: { demand: { title: "耗材" }, product: { additionDesc: "文字" } } },
      },
      { demandId: "2", name: "耗材", coverImageUrl: "", additionDesc: "文字", tappable: true },
    ],
    [
      "a product without values",
      { itemId: "3", showInfo: { type: "PRODUCT" } },
      { demandId: "3", name: "", tappable: true },
    ],
    [
      "an unknown type is an empty row that cannot be chosen",
      { itemId: "4", showInfo: { type: "LIVE" } },
      { demandId: "", name: "", tappable: false },
    ],
    ["no display info at all", { itemId: "5" }, { demandId: "", tappable: false }],
  ])("%s", (_name, json, expected) => {
    // Only the keys named in a case are compared, so the shorter cases leave the cover and
    // description open.
    expect(demandChooseOf(entity(json))).toMatchObject(expected);
  });

  it("writes the four keys only", () => {
    // The tappable flag belongs to the row in memory and must not appear in the JSON; the order of
    // the keys is compared too.
    expect(Object.keys(demandChooseOf(entity({ itemId: "1" })).toJson())).toEqual([
      "demandId",
      "name",
      "coverImageUrl",
      "additionDesc",
    ]);
  });
});

describe("the empty list's text, in order", () => {
  // The first case has a child profile with a tip and still gets the search text, which proves the
  // order. A child account without a tip keeps the line break at the end, as the missing tip
  // becomes "".
  it.each([
    ["a search beats everything", "x", { isChild: true, enterpriseDemandManageTips: "tip" }, "暂无搜索结果"],
    [
      "a child account",
      "",
      { isChild: true, enterpriseDemandManageTips: "请联系管理员分配" },
      "当前您尚未分配任何产品\n请联系管理员分配",
    ],
    ["a child account without a tip", "", { isChild: true }, "当前您尚未分配任何产品\n"],
    ["an ordinary account", "", { isChild: false }, "暂无可选择产品"],
    ["no profile", "", undefined, "暂无可选择产品"],
  ])("%s", (_name, search, profile, expected) => {
    expect(demandChooseEmptyTip(search, profile)).toBe(expected);
  });
});

describe("filtering", () => {
  it("keeps the rows whose name holds the search text, in order", () => {
    const s = new DemandDetailChooseState();
    s.productList = new DemandChooseListModel({
      data: ["彩超A", "DR", "彩超B"].map((name) => new DemandChooseModel({ name })),
    });
    s.searchText = "彩超";
    // "DR" lacks the search text and drops out; the other two keep their places.
    expect(s.demandList.map((d) => d.name)).toEqual(["彩超A", "彩超B"]);
  });

  it("the preselected product comes from the arguments", () => {
    const s = new DemandDetailChooseState();
    s.initState({ demandId: "84001" });
    expect(s.selectedDemandId).toBe("84001");
    // A second call without arguments must clear the earlier id, not keep it.
    s.initState(undefined);
    expect(s.selectedDemandId).toBe("");
  });
});
