/*
 * Pins down how a customer list's filter decides whether it is empty, copies, resets and turns
 * into request keys, and checks the clue enumerations whose codes it sends. The emptiness table
 * runs its setters on fresh filters under several flag combinations. Copy and reset are checked
 * for list ownership, since the model's lists are mutable. The request tests start from one fully
 * filled filter and compare what the different lists send from it, so a missing key comes from the
 * chosen list and not from missing input. The last block fixes texts, codes and order, because
 * intention levels and customer statuses travel in one list of codes.
 */
import { describe, expect, it } from "vitest";
import { DemandEntity } from "../../../entity/demand-entity.ts";
import { VipChildUserModel } from "../../vip/model/vip-child-user-model.ts";
import {
  ClueChatPreferenceSource,
  ClueCustomerStatus,
  ClueFilterStatus,
  ClueGender,
  ClueIntentionLevel,
  CluePoolImportReason,
  CluePublicPoolImportReason,
  ClueRecycleStage,
} from "./clue-enumerations.ts";
import { ClueFilterModel, labelKeyOf } from "./clue-filter-model.ts";
import { ClueLabelModel } from "./clue-label-model.ts";

/**
 * The id doubles as the name. With no group given, `groupId` is empty and `labelKeyOf` falls back
 * to the label type.
 */
const label = (labelId: string, labelType: "all" | "manual" | "auto", groupId = "") =>
  new ClueLabelModel({ labelId, labelName: labelId, labelType, groupId });

describe("ClueFilterModel.isEmpty", () => {
  // Rows hold a name, a setter and the expected `isEmpty`. The setter gets the filter as an
  // argument and must not keep one, because a row runs on several filters. A date range counts
  // only with both ends set, so "2025-04-28" alone still leaves the filter empty.
  const cases: [string, (f: ClueFilterModel) => void, boolean][] = [
    ["nothing set", () => {}, true],
    [
      "next follow-up start only",
      (f) => {
        f.nextFollowupStartTime = "2025-04-28";
      },
      true,
    ],
    [
      "last follow-up end only",
      (f) => {
        f.lastFollowupEndTime = "2025-04-28";
      },
      true,
    ],
    [
      "import start only",
      (f) => {
        f.importStartTime = "2025-04-28";
      },
      true,
    ],
    [
      "lower day bound only",
      (f) => {
        // `isEmpty` wants both day bounds, while `requestKeys` looks at them one by one. A filter
        // with only this bound is therefore empty here, yet would put `unfollowedDaysMin: 3` into
        // a my customers body.
        f.unfollowedDaysMin = 3;
      },
      true,
    ],
    [
      "upper day bound only",
      (f) => {
        f.unfollowedDaysMax = 3;
      },
      true,
    ],
    [
      "follow-up users shown but no ids",
      (f) => {
        // `lastFollowupUsers` holds records next to the ids that are sent. `isEmpty` reads
        // `lastFollowupUserIds` only, so a record without its id does not count; the same goes for
        // `selectedDemandList` and `intentionDemandIds` in the next row.
        f.lastFollowupUsers.push(new VipChildUserModel());
      },
      true,
    ],
    [
      "products shown but no ids",
      (f) => {
        f.selectedDemandList.push(new DemandEntity());
      },
      true,
    ],
    [
      "lower 0 with upper 5",
      (f) => {
        // Zero is a real lower bound. `isEmpty` compares with `undefined`; a plain truthiness test
        // would take 0 for unset and fail this row.
        f.unfollowedDaysMin = 0;
        f.unfollowedDaysMax = 5;
      },
      false,
    ],
    [
      "first follow-up range",
      (f) => {
        f.firstFollowupStartTime = "2025-04-01";
        f.firstFollowupEndTime = "2025-04-02";
      },
      false,
    ],
    [
      "next follow-up range",
      (f) => {
        f.nextFollowupStartTime = "2025-04-01";
        f.nextFollowupEndTime = "2025-04-02";
      },
      false,
    ],
    [
      "import range",
      (f) => {
        f.importStartTime = "2025-04-01";
        f.importEndTime = "2025-04-02";
      },
      false,
    ],
    [
      "last follow-up range",
      (f) => {
        f.lastFollowupStartTime = "2025-04-01";
        f.lastFollowupEndTime = "2025-04-02";
      },
      false,
    ],
    [
      "a follow-up user id",
      (f) => {
        f.lastFollowupUserIds.push("u1");
      },
      false,
    ],
    [
      "an import reason",
      (f) => {
        // Import reasons are kept as zero-based positions, so 0 is a chosen reason. The length of
        // the list decides, not the value in it.
        f.importReasons.push(0);
      },
      false,
    ],
    [
      "a product id",
      (f) => {
        f.intentionDemandIds.push("p1");
      },
      false,
    ],
    [
      "an intention level",
      (f) => {
        // -1 is the code of the level "未填写", a choice like the others, not a marker for nothing
        // chosen.
        f.intentionLevels.push(-1);
      },
      false,
    ],
    [
      "a label",
      (f) => {
        f.selectedLabels.push(label("l1", "manual"));
      },
      false,
    ],
    [
      "an owner",
      (f) => {
        f.ownerUserIds.push("u1");
      },
      false,
    ],
  ];
  // Emptiness must not depend on the flags, so a row is repeated for a plain filter, a public pool
  // and a search. The filters are new for every row, which keeps one setter's values out of the
  // next row.
  it.each(cases)("%s", (_name, set, empty) => {
    for (const f of [
      new ClueFilterModel(false),
      new ClueFilterModel(true),
      new ClueFilterModel(false, { isSearch: true }),
    ]) {
      set(f);
      expect(f.isEmpty).toBe(empty);
    }
  });
});

describe("ClueFilterModel.copy and reset", () => {
  it("copies values into new lists that share their elements", () => {
    const source = new ClueFilterModel(false, { isSearch: true });
    const chosen = label("l1", "auto");
    source.selectedLabels.push(chosen);
    source.intentionLevels.push(1);
    source.importStartTime = "2025-04-01";
    source.unfollowedDaysMin = 2;
    const copy = source.copy();
    expect(copy.isSearch).toBe(true);
    expect(copy.isPublicPool).toBe(false);
    expect(copy.importStartTime).toBe("2025-04-01");
    expect(copy.unfollowedDaysMin).toBe(2);
    // `toBe` compares identity: the copy holds the very same label object, not an equal one.
    expect(copy.selectedLabels[0]).toBe(chosen);
    // Pushing into the copy must leave the source alone. The owner list is included because it was
    // empty when copied: an empty list has to be a new list too, or later choices would show up in
    // both filters.
    copy.intentionLevels.push(6);
    copy.selectedLabels.push(label("l2", "manual"));
    copy.ownerUserIds.push("u1");
    expect(source.intentionLevels).toEqual([1]);
    expect(source.selectedLabels).toEqual([chosen]);
    expect(source.ownerUserIds).toEqual([]);
  });

  // Covers the flags set one at a time and both off, since `reset` has to hand them to the blank
  // filter it copies from.
  it.each([
    [true, false],
    [false, true],
    [false, false],
  ])("reset empties every criterion and keeps public pool %s, search %s", (isPublicPool, isSearch) => {
    const f = new ClueFilterModel(isPublicPool, { isSearch });
    f.importReasons.push(1);
    f.unfollowedDaysMin = 1;
    f.unfollowedDaysMax = 9;
    f.nextFollowupStartTime = "2025-04-01";
    f.nextFollowupEndTime = "2025-04-02";
    // Keeps the old array so the last check can show that `reset` puts new lists in place.
    // Clearing the array in place would empty it for whoever still holds it, and `held` would no
    // longer be [1].
    const held = f.importReasons;
    f.reset();
    expect(f.isEmpty).toBe(true);
    // `Object.assign` copies own properties only. The bound goes back because the blank filter
    // owns the field with the value `undefined`; if the field were merely absent there, the 1
    // would stay.
    expect(f.unfollowedDaysMin).toBeUndefined();
    expect(f.nextFollowupStartTime).toBe("");
    expect(f.isPublicPool).toBe(isPublicPool);
    expect(f.isSearch).toBe(isSearch);
    expect(held).toEqual([1]);
  });
});

describe("ClueFilterModel request keys", () => {
  // Returns a new filter on each call, so one test cannot change another's input. The ranges use
  // different dates, so a value sent under the wrong key makes the comparison fail.
  const filled = () => {
    const f = new ClueFilterModel(false);
    f.nextFollowupStartTime = "2025-04-28";
    f.nextFollowupEndTime = "2025-05-04";
    f.lastFollowupUserIds = ["u9"];
    f.lastFollowupStartTime = "2025-04-01";
    f.lastFollowupEndTime = "2025-04-02";
    f.firstFollowupStartTime = "2025-03-01";
    f.firstFollowupEndTime = "2025-03-02";
    // Zero again on purpose: the bound must be sent as 0 and not be dropped as unset.
    f.unfollowedDaysMin = 0;
    f.unfollowedDaysMax = 7;
    f.importStartTime = "2025-02-01";
    f.importEndTime = "2025-02-02";
    // Positions, not codes: `requestKeys` adds one, so [4, 0] is sent as [5, 1] in the order
    // chosen.
    f.importReasons = [4, 0];
    f.intentionDemandIds = ["p1", "p2"];
    // Levels and customer statuses share this list. These two codes are -1 and 0, as the expected
    // bodies show.
    f.intentionLevels = [ClueIntentionLevel.n.code, ClueCustomerStatus.followup.code];
    // The first two labels have a group that contradicts their type, and the group wins: "s1" goes
    // to the system ids, "m1" to the manual ids. "a1" and "x1" have no group and go by type. The
    // label of type "all" matches neither and is not sent.
    f.selectedLabels = [
      label("s1", "manual", "systemLabels"),
      label("m1", "auto", "manualLabels"),
      label("a1", "auto"),
      label("x1", "manual"),
      label("all", "all"),
    ];
    f.ownerUserIds = ["o1", "o2"];
    return f;
  };

  it("my customers of a main account send the status choice first, labels by origin, owners", () => {
    // Status code 6 is put before the filter's own codes, giving [6, -1, 0]. The filter also holds
    // follow-up user "u9"; `toEqual` fails on an extra key with a value, so this body also proves
    // that those ids stay out.
    expect(filled().myCustomersRequestKeys({ isMainAccount: true, statusCode: 6 })).toEqual({
      intentionLevels: [6, -1, 0],
      systemLabelIds: ["s1", "a1"],
      manualLabelIds: ["m1", "x1"],
      ownerUserIds: ["o1", "o2"],
      nextFollowupStartTime: "2025-04-28",
      nextFollowupEndTime: "2025-05-04",
      lastFollowupStartTime: "2025-04-01",
      lastFollowupEndTime: "2025-04-02",
      firstFollowupStartTime: "2025-03-01",
      firstFollowupEndTime: "2025-03-02",
      unfollowedDaysMin: 0,
      unfollowedDaysMax: 7,
      importStartTime: "2025-02-01",
      importEndTime: "2025-02-02",
      importReasons: [5, 1],
      intentionDemandIds: ["p1", "p2"],
    });
  });

  it.each([
    ["my customers of a sub-account", (f: ClueFilterModel) => f.myCustomersRequestKeys({ isMainAccount: false })],
    ["the search of a sub-account", (f: ClueFilterModel) => f.customerSearchRequestKeys({ isMainAccount: false })],
  ])("%s sends no owners and never the follow-up users", (_n, build) => {
    // Owners and follow-up users are both filled in, so their absence is the work of the options
    // and the list kind. Without a status code the levels go out unchanged.
    const keys = build(filled());
    expect(keys).not.toHaveProperty("ownerUserIds");
    expect(keys).not.toHaveProperty("lastFollowupUserIds");
    expect(keys.intentionLevels).toEqual([-1, 0]);
  });

  it("the search of a main account sends owners", () => {
    expect(filled().customerSearchRequestKeys({ isMainAccount: true }).ownerUserIds).toEqual(["o1", "o2"]);
  });

  it("a public pool sends only its own keys", () => {
    // The filter was built with `isPublicPool` false and still yields the pool's keys: the method
    // called picks the key set, not the flag.
    const f = filled();
    expect(f.publicPoolRequestKeys()).toEqual({
      lastFollowupUserIds: ["u9"],
      lastFollowupStartTime: "2025-04-01",
      lastFollowupEndTime: "2025-04-02",
      importStartTime: "2025-02-01",
      importEndTime: "2025-02-02",
      importReasons: [5, 1],
      intentionDemandIds: ["p1", "p2"],
    });
  });

  it("unset dates go as empty texts and unset day bounds are left out", () => {
    const keys = new ClueFilterModel(false).myCustomersRequestKeys({ isMainAccount: true });
    expect(keys.nextFollowupStartTime).toBe("");
    // Needs `toHaveProperty`, because `toEqual` treats a key holding `undefined` like a missing
    // one and could not tell whether the bound was left out.
    expect(keys).not.toHaveProperty("unfollowedDaysMin");
    expect(keys).not.toHaveProperty("unfollowedDaysMax");
    expect(keys.intentionLevels).toEqual([]);
  });

  // The group is looked at first, and the type counts only when the group is neither of the two
  // known ids. "g7" is such an unknown group, so its label goes by the type "auto".
  it.each([
    ["systemLabels", "manual", "systemLabelIds"],
    ["manualLabels", "auto", "manualLabelIds"],
    ["g7", "auto", "systemLabelIds"],
    ["", "manual", "manualLabelIds"],
    ["", "all", undefined],
  ] as const)("a label of group %s and type %s goes to %s", (group, type, key) => {
    expect(labelKeyOf(label("l", type, group))).toBe(key);
  });
});

describe("clue enumerations", () => {
  // Order matters as well as the codes. In both import reason tables a code equals its position
  // plus one, the same sum `requestKeys` applies to `importReasons`; moving a member would break
  // that match.
  it.each([
    [
      ClueFilterStatus.values.map((v) => [v.text, v.code]),
      [
        ["全部", undefined],
        ["浏览", 1],
        ["咨询", 2],
        ["通话", 3],
      ],
    ],
    [
      ClueGender.values.map((v) => [v.text, v.code]),
      [
        ["未知", 0],
        ["男士", 1],
        ["女士", 2],
      ],
    ],
    [
      ClueIntentionLevel.values.map((v) => [v.text, v.code]),
      [
        ["高", 1],
        ["中", 2],
        ["低", 3],
        ["未填写", -1],
      ],
    ],
    [
      ClueCustomerStatus.values.map((v) => [v.text, v.code]),
      [
        ["跟进中", 0],
        ["成交", 6],
        ["未合作", 4],
        ["无效", 5],
      ],
    ],
    [
      CluePoolImportReason.values.map((v) => [v.text, v.code]),
      [
        ["系统导入", 1],
        ["公海领取", 2],
        ["平台领取", 3],
        ["管理员分配", 4],
        ["自己创建", 5],
      ],
    ],
    [
      CluePublicPoolImportReason.values.map((v) => [v.text, v.code]),
      [
        ["系统导入", 1],
        ["手动放弃", 2],
        ["自动回收", 3],
      ],
    ],
    [
      ClueRecycleStage.values.map((v) => [v.text, v.code]),
      [
        ["高意向", 1],
        ["中意向", 2],
        ["低意向", 3],
        ["未合作", 4],
        ["无效", 5],
        ["成交", 6],
      ],
    ],
    [
      ClueChatPreferenceSource.values.map((v) => [v.text, v.code]),
      [
        ["电话", 1],
        ["微信", 2],
        ["线下", 3],
        ["都方便", 4],
      ],
    ],
  ])("texts and codes in declaration order %#", (actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it("intention levels and customer statuses never share a code, and members print with their enumeration", () => {
    const levels = ClueIntentionLevel.values.map((v) => v.code);
    // Both sets of codes end up in `intentionLevels`, so a shared number would make a level and a
    // status impossible to tell apart. The levels use 1, 2, 3 and -1, the statuses 0, 4, 5 and 6.
    expect(ClueCustomerStatus.values.some((s) => levels.includes(s.code))).toBe(false);
    expect(String(CluePoolImportReason.ownCreate)).toBe("CluePoolImportReason.ownCreate");
    expect(`${ClueRecycleStage.dealClosed}`).toBe("ClueRecycleStage.dealClosed");
  });
});
