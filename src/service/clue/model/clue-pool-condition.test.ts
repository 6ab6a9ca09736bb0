/*
 * Pins the exact request bodies that the customer lists and batch operations send. The condition
 * builders take a filter model plus plain choices; the cases change one choice at a time, or load
 * the filter fully, and compare the result both by value and by key order. The fixtures at the top
 * supply the expected keys and the filters, and they are built anew where a case changes them, so
 * cases don't affect each other.
 */
import { describe, expect, it } from "vitest";
import { ClueCustomerLabelModel } from "./clue-customer-label-model.ts";
import { ClueFilterModel, MANUAL_LABEL_GROUP, SYSTEM_LABEL_GROUP } from "./clue-filter-model.ts";
import { ClueLabelModel } from "./clue-label-model.ts";
import {
  assignBody,
  childWorkspaceListBody,
  customerSearchCondition,
  intentionStatsBody,
  myCustomersCondition,
  publicPoolCondition,
  quitFollowBody,
  rowLink,
  rowPageNumber,
} from "./clue-pool-condition.ts";

/**
 * The last 13 of the 21 keys, as an untouched filter sends them. Unset dates are "" while unset
 * day bounds and the WeChat choice are null; `toEqual` tells these apart, so a builder that mixed
 * them up would fail.
 */
const DEFAULT_TAIL = {
  nextFollowupStartTime: "",
  nextFollowupEndTime: "",
  lastFollowupStartTime: "",
  lastFollowupEndTime: "",
  firstFollowupStartTime: "",
  firstFollowupEndTime: "",
  unfollowedDaysMin: null,
  unfollowedDaysMax: null,
  importStartTime: "",
  importEndTime: "",
  importReasons: [],
  hasAddedWechat: null,
  intentionDemandIds: [],
};

/**
 * Compared with `Object.keys`, because `toEqual` ignores the order of keys. A key added to the
 * condition has to be added here at the same position.
 */
const KEY_ORDER = [
  "scene",
  "starUser",
  "sortType",
  "sourceIds",
  "intentionLevels",
  "systemLabelIds",
  "manualLabelIds",
  "ownerUserIds",
  "nextFollowupStartTime",
  "nextFollowupEndTime",
  "lastFollowupStartTime",
  "lastFollowupEndTime",
  "firstFollowupStartTime",
  "firstFollowupEndTime",
  "unfollowedDaysMin",
  "unfollowedDaysMax",
  "importStartTime",
  "importEndTime",
  "importReasons",
  "hasAddedWechat",
  "intentionDemandIds",
];

const label = (labelId: string, labelType: "manual" | "auto", groupId = "") =>
  new ClueLabelModel({ labelId, labelName: labelId, labelType, groupId });

/**
 * Returns a new filter on each call, so a case may change it freely. `importReasons` holds option
 * positions, which go out one higher: [0, 4] is sent as [1, 5].
 */
function busyFilter(): ClueFilterModel {
  const f = new ClueFilterModel(false);
  f.intentionLevels = [1, 2];
  f.selectedLabels = [label("m1", "manual", MANUAL_LABEL_GROUP), label("a1", "auto", SYSTEM_LABEL_GROUP)];
  f.ownerUserIds = ["u9"];
  f.nextFollowupStartTime = "2025-04-01";
  f.nextFollowupEndTime = "2025-04-30";
  f.unfollowedDaysMin = 3;
  f.unfollowedDaysMax = 9;
  f.importReasons = [0, 4];
  f.intentionDemandIds = ["d1"];
  return f;
}

/**
 * The overrides are spread last, so a case names just what differs. The default status index 0 has
 * the code 0, which is why the default body carries `intentionLevels: [0]` and not an empty list.
 */
const mine = (o: Partial<Parameters<typeof myCustomersCondition>[0]> = {}) =>
  myCustomersCondition({
    isChild: false,
    starUser: false,
    statusIndex: 0,
    sortType: 0,
    sourceIds: [],
    hasAddedWechat: null,
    filter: new ClueFilterModel(false),
    ...o,
  });

describe("my customers' condition", () => {
  // "Nothing chosen" has two forms here: the sort, the sources and `starUser` become null, while
  // levels, labels and owners stay lists. For a main account the owners are [] and not null.
  it("holds the 21 keys in order with nulls for a main account's defaults", () => {
    const body = mine();
    expect(Object.keys(body)).toEqual(KEY_ORDER);
    expect(body).toEqual({
      scene: 2,
      starUser: null,
      sortType: null,
      sourceIds: null,
      intentionLevels: [0],
      systemLabelIds: [],
      manualLabelIds: [],
      ownerUserIds: [],
      ...DEFAULT_TAIL,
    });
  });

  // The third column is the difference from the default body, so each row also proves that no
  // other key moved. Tabs 1, 2 and 3 map to the codes 6, 4 and 5; tab 4 has no code, which leaves
  // the levels empty.
  it.each([
    ["child, default", { isChild: true }, { scene: 1, ownerUserIds: null }],
    ["deal tab", { statusIndex: 1 }, { intentionLevels: [6] }],
    ["uncooperative tab", { statusIndex: 2 }, { intentionLevels: [4] }],
    ["invalid tab", { statusIndex: 3 }, { intentionLevels: [5] }],
    ["all tab", { statusIndex: 4 }, { intentionLevels: [] }],
    ["key customers", { starUser: true }, { starUser: true }],
    ["sort index 3", { sortType: 3 }, { sortType: 3 }],
    ["sources", { sourceIds: ["s1", "s2"] }, { sourceIds: ["s1", "s2"] }],
    ["WeChat no", { hasAddedWechat: false }, { hasAddedWechat: false }],
    ["WeChat yes", { hasAddedWechat: true }, { hasAddedWechat: true }],
  ] as const)("%s", (_name, input, changed) => {
    const body = mine(input);
    expect(Object.keys(body)).toEqual(KEY_ORDER);
    expect(body).toEqual({ ...mine(), ...changed });
  });

  // The tab's code goes in front of the levels chosen in the filter: tab 1 with [1, 2] gives [6,
  // 1, 2], and the "all" tab adds nothing. The child row uses the same filter with owner "u9", yet
  // its owners are sent as null.
  it.each([
    ["main, following", false, 0, [0, 1, 2], ["u9"]],
    ["main, deal", false, 1, [6, 1, 2], ["u9"]],
    ["main, all", false, 4, [1, 2], ["u9"]],
    ["child, deal", true, 1, [6, 1, 2], null],
  ] as const)("with a full filter: %s", (_name, isChild, statusIndex, levels, owners) => {
    const body = mine({ isChild, statusIndex, filter: busyFilter() });
    expect(Object.keys(body)).toEqual(KEY_ORDER);
    // `toMatchObject` leaves unlisted keys unchecked, but the arrays must match in full, order
    // included.
    expect(body).toMatchObject({
      scene: isChild ? 1 : 2,
      intentionLevels: levels,
      systemLabelIds: ["a1"],
      manualLabelIds: ["m1"],
      ownerUserIds: owners,
      nextFollowupStartTime: "2025-04-01",
      nextFollowupEndTime: "2025-04-30",
      unfollowedDaysMin: 3,
      unfollowedDaysMax: 9,
      importReasons: [1, 5],
      intentionDemandIds: ["d1"],
    });
  });

  it("copies the lists it is given", () => {
    const sources = ["s1"];
    const body = mine({ sourceIds: sources });
    // Changing the caller's list after the call must not reach a body that was already built;
    // without the copy in the builder, "s2" would appear in it.
    sources.push("s2");
    expect(body.sourceIds).toEqual(["s1"]);
  });
});

describe("the search's condition", () => {
  const search = (o: Partial<Parameters<typeof customerSearchCondition>[0]> = {}) =>
    customerSearchCondition({
      isMainSearch: false,
      keyword: "",
      sortType: 0,
      sourceIds: [],
      hasAddedWechat: null,
      filter: new ClueFilterModel(false, { isSearch: true }),
      ...o,
    });

  it("puts keyword in starUser's place and sends scene 1 without owners unless opened as a main account", () => {
    const body = search({ keyword: "张三" });
    // `keyword` takes the second position, where `starUser` stands in my customers' condition; the
    // other 20 keys keep their places.
    expect(Object.keys(body)).toEqual(KEY_ORDER.map((k) => (k === "starUser" ? "keyword" : k)));
    expect(body).toEqual({
      scene: 1,
      keyword: "张三",
      sortType: null,
      sourceIds: null,
      intentionLevels: [],
      systemLabelIds: [],
      manualLabelIds: [],
      ownerUserIds: null,
      ...DEFAULT_TAIL,
    });
  });

  // The search has no status tabs, so the filter's levels go out as they are: [1, 2] here, against
  // [0, 1, 2] for the same filter on the first tab of my customers.
  it("sends scene 2 and the owners for a main-account search; the levels carry no status code", () => {
    const f = busyFilter();
    const body = search({ isMainSearch: true, filter: f, sortType: 2 });
    expect(body).toMatchObject({ scene: 2, ownerUserIds: ["u9"], intentionLevels: [1, 2], sortType: 2 });
  });
});

describe("the child workspace's list body", () => {
  // A null keyword drops the key altogether, unlike the conditions above, which send null for
  // unset values.
  it.each([
    ["without a keyword", null, { scene: 2, ownerUserIds: ["c1"], pageNo: 3, pageSize: 10 }],
    ["with a keyword", "李", { scene: 2, ownerUserIds: ["c1"], keyword: "李", pageNo: 3, pageSize: 10 }],
  ] as const)("%s", (_name, keyword, expected) => {
    const body = childWorkspaceListBody({ childUserId: "c1", keyword, pageNo: 3 });
    expect(body).toEqual(expected);
    // Checks that `keyword` comes before the paging keys, and would also catch a key present with
    // the value undefined, which `toEqual` lets pass.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe("the public pool's condition", () => {
  const options = new ClueCustomerLabelModel({
    systemLabels: [label("a1", "auto"), label("a2", "auto")],
    manualLabels: [label("m1", "manual")],
  });
  const ELEVEN = [
    "poolId",
    "sortType",
    "systemLabelIds",
    "manualLabelIds",
    "lastFollowupUserIds",
    "lastFollowupStartTime",
    "lastFollowupEndTime",
    "importStartTime",
    "importEndTime",
    "importReasons",
    "intentionDemandIds",
  ];

  // "a1" is chosen, but without the offered lists nothing tells whether it is a system or a manual
  // label, so both lists go out empty.
  it("holds the eleven keys with the default sort as null and empty label lists before the options arrive", () => {
    const body = publicPoolCondition({
      poolId: "p1",
      sortType: 0,
      chosenLabelIds: ["a1"],
      labelOptions: undefined,
      filter: new ClueFilterModel(true),
    });
    expect(Object.keys(body)).toEqual(ELEVEN);
    expect(body).toEqual({
      poolId: "p1",
      sortType: null,
      systemLabelIds: [],
      manualLabelIds: [],
      lastFollowupUserIds: [],
      lastFollowupStartTime: "",
      lastFollowupEndTime: "",
      importStartTime: "",
      importEndTime: "",
      importReasons: [],
      intentionDemandIds: [],
    });
  });

  // A chosen id is kept only if one of the offered lists holds it: "a2" lands in the system
  // labels, "m1" in the manual ones, and "gone" is dropped. The entry reasons [1, 2] become [2,
  // 3].
  it("splits the chosen labels by the offered lists and sends the pool's entry reasons as position + 1", () => {
    const f = new ClueFilterModel(true);
    f.importReasons = [1, 2];
    f.lastFollowupUserIds = ["u1"];
    const body = publicPoolCondition({
      poolId: "p1",
      sortType: 3,
      chosenLabelIds: ["m1", "a2", "gone"],
      labelOptions: options,
      filter: f,
    });
    expect(body).toMatchObject({
      sortType: 3,
      systemLabelIds: ["a2"],
      manualLabelIds: ["m1"],
      importReasons: [2, 3],
      lastFollowupUserIds: ["u1"],
    });
  });
});

describe("batch bodies", () => {
  const condition = { scene: 2 };
  // The bodies are built while the table is set up, before any case runs. The key of the target
  // decides the type, 2 for `publicPoolIds` and 1 for `assignUserIds`; a choice of all carries the
  // condition and no ids, a choice of some carries the ids and no condition.
  it.each([
    [
      "return chosen",
      assignBody({ publicPoolIds: ["p1", "p2"] }, { selectAll: false, clueIds: ["c1"] }),
      { assignType: 2, publicPoolIds: ["p1", "p2"], selectAll: false, clueIds: ["c1"] },
    ],
    [
      "return all",
      assignBody({ publicPoolIds: ["p1"] }, { selectAll: true, filterCondition: condition }),
      { assignType: 2, publicPoolIds: ["p1"], selectAll: true, filterCondition: condition },
    ],
    [
      "assign to members",
      assignBody({ assignUserIds: ["u1"] }, { selectAll: false, clueIds: ["c1", "c2"] }),
      { assignType: 1, assignUserIds: ["u1"], selectAll: false, clueIds: ["c1", "c2"] },
    ],
    [
      "quit all",
      quitFollowBody({ selectAll: true, filterCondition: condition }),
      { selectAll: true, filterCondition: condition },
    ],
    ["quit chosen", quitFollowBody({ selectAll: false, clueIds: ["c3"] }), { selectAll: false, clueIds: ["c3"] }],
  ])("%s", (_name, body, expected) => {
    expect(body).toEqual(expected);
  });

  // Both a child account and an empty owner list give an empty body, with no `assignUserIds` key
  // at all.
  it.each([
    ["main without owners", false, [], {}],
    ["main with owners", false, ["u1"], { assignUserIds: ["u1"] }],
    ["child with owners", true, ["u1"], {}],
  ] as const)("counters body: %s", (_name, isChild, owners, expected) => {
    const f = new ClueFilterModel(false);
    f.ownerUserIds = [...owners];
    expect(intentionStatsBody(isChild, f)).toEqual(expected);
  });
});

describe("row page numbers", () => {
  // Row indexes start at 0 and pages at 1, with ten rows to a page: index 9 gives floor(0.9) + 1 =
  // 1 and index 10 gives 2.
  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [15, 2],
    [20, 3],
  ])("index %i is on page %i", (index, page) => {
    expect(rowPageNumber(index)).toBe(page);
  });

  // The page is joined with `&`, so the link is expected to have a query already. Empty and
  // undefined links give undefined, not a bare "&page=1".
  it("appends the page to a link and gives nothing for an empty one", () => {
    expect(rowLink("https://h/target/user/buyer?userId=1", 10)).toBe("https://h/target/user/buyer?userId=1&page=2");
    expect(rowLink("", 3)).toBeUndefined();
    expect(rowLink(undefined, 3)).toBeUndefined();
  });
});
