import { describe, expect, it } from "vitest";
import {
  chatGateParams,
  LINK_TEXT_MAX,
  readClueCustomerDetailRoute,
  recordRequestParams,
} from "./state/clue-customer-detail-route";
import { ClueCustomerDetailState } from "./state/clue-customer-detail-state";

const LINK = "https://web.example/target/user/buyer";
const stateOf = (args: Record<string, unknown> | undefined) => {
  const s = new ClueCustomerDetailState();
  s.initState(args);
  return s;
};

describe("opening values", () => {
  it.each([
    [
      "a link: known keys typed, integers leniently, unknown keys dropped",
      { url: `${LINK}?userId=u7&clueId=c7&tabType=2x&clueSource=3&page=4&evil=1&sceneType=23&traceId=t` },
      {
        userId: "u7",
        itemId: "u7",
        clueId: "c7",
        tabType: 0,
        clueSource: 3,
        page: 4,
        sceneType: 23,
        traceId: "t",
        linkQuery: { userId: "u7", clueId: "c7", traceId: "t", page: 4, sceneType: 23, tabType: 0, clueSource: 3 },
      },
    ],
    [
      "a link with its own itemId and no clue id",
      { url: `${LINK}?itemId=i1&userId=u1` },
      { itemId: "i1", userId: "u1", clueId: undefined, clueSource: undefined },
    ],
    ["a link with an empty itemId takes the user id", { url: `${LINK}?itemId=&userId=u2` }, { itemId: "u2" }],
    [
      "plain values: clue id and source defaulted, nothing else read",
      { userId: "u3", tabType: 2, traceId: "ignored" },
      { userId: "u3", itemId: "u3", clueId: "", tabType: 2, clueSource: 1, traceId: undefined, linkQuery: {} },
    ],
    [
      "plain values with a numeric user id",
      { userId: 820000000701, clueId: "c", clueSource: "2" },
      { userId: "820000000701", clueSource: 2 },
    ],
    ["no arguments", undefined, { userId: "", itemId: "", clueId: undefined, linkQuery: {} }],
    ["a link that does not parse keeps the defaults", { url: "http://[::1" }, { userId: "", linkQuery: {} }],
  ])("%s", (_name, args, expected) => {
    expect(readClueCustomerDetailRoute(args)).toMatchObject(expected);
  });

  it("caps every link text", () => {
    const long = "x".repeat(LINK_TEXT_MAX + 50);
    const v = readClueCustomerDetailRoute({ url: `${LINK}?userId=${long}&recallNames=${long}` });
    expect(v.userId).toHaveLength(LINK_TEXT_MAX);
    expect(v.linkQuery.recallNames).toHaveLength(LINK_TEXT_MAX);
  });
});

describe("request parameters", () => {
  it("the record request: link keys first, the page's values over them, absent ones left out", () => {
    const s = stateOf({ url: `${LINK}?userId=u1&clueId=c1&clueSource=3&filterStatus=1&recordType=x` });
    s.clueSource = 2;
    s.userId = "u9";
    expect(recordRequestParams(s)).toEqual({
      userId: "u9",
      clueId: "c1",
      clueSource: 2,
      filterStatus: 1,
      recordType: 0,
    });
  });

  it.each([
    ["plain values without clue id send it empty", { userId: "u1" }, { userId: "u1", clueId: "", clueSource: 1 }],
    ["a link without clue id leaves it out", { url: `${LINK}?userId=u1` }, { userId: "u1" }],
    ["an empty user id is left out", { clueId: "c1" }, { clueId: "c1", clueSource: 1 }],
  ])("%s", (_name, args, expected) => {
    expect(recordRequestParams(stateOf(args))).toEqual(expected);
  });

  it("the chat gate: demandId is the item id, the chosen products always sent", () => {
    const s = stateOf({ url: `${LINK}?userId=u1&clueId=c1&sceneType=5&shareId=s1&fromDemandId=d0` });
    s.fromDemandId = "d9";
    expect(chatGateParams(s, ["p1"])).toEqual({
      userId: "u1",
      clueId: "c1",
      sceneType: 5,
      shareId: "s1",
      fromDemandId: "d9",
      sellerDemandIds: ["p1"],
      demandId: "u1",
    });
    expect(chatGateParams(stateOf({ userId: "u2" }), [])).toEqual({
      userId: "u2",
      demandId: "u2",
      sellerDemandIds: [],
    });
  });
});
