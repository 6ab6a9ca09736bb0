import { describe, expect, it } from "vitest";
import { END_INTENTION_REASONS, endIntentionSaveOf } from "./state/clue-customer-end-intention";
import {
  assignUsersBody,
  clueSourceAfter,
  quitFollowOneBody,
  returnToPoolBody,
} from "./state/clue-customer-management";

describe("ending an intention", () => {
  it.each([
    ["未合作", "其他", "价格太高", { followupResult: 4, resultReasonId: 99, followupContent: "价格太高" }],
    [
      "无效",
      "空号",
      "typed while 其他 was chosen",
      { followupResult: 5, resultReasonId: 102, followupContent: undefined },
    ],
    ["未合作", "暂缓合作", "", { followupResult: 4, resultReasonId: 7 }],
    ["无效", "其他", "  ", { followupResult: 5, resultReasonId: 199, followupContent: "  " }],
    ["无效", undefined, "", { toast: "请选择无效原因" }],
    ["未合作", undefined, "x", { toast: "请选择未合作原因" }],
    ["未合作", "其他", "", { toast: "请输入具体原因" }],
    ["无效", "暂缓合作", "", { toast: "请选择无效原因" }],
  ] as const)("%s · %s · %j", (kind, reason, text, expected) => {
    expect(endIntentionSaveOf(kind, reason, text)).toEqual(expected);
  });

  it("a typed reason is cut at 200 characters", () => {
    const save = endIntentionSaveOf("未合作", "其他", "字".repeat(230));
    expect("followupContent" in save && save.followupContent).toHaveLength(200);
  });

  it("reason ids by kind, in display order", () => {
    expect(END_INTENTION_REASONS.未合作.map(([, id]) => id)).toEqual([1, 2, 3, 4, 5, 6, 7, 99]);
    expect(END_INTENTION_REASONS.无效.map(([, id]) => id)).toEqual([101, 102, 103, 104, 199]);
  });
});

describe("ownership actions", () => {
  it.each([
    [
      "assign",
      assignUsersBody("c1", ["u1", "u2"]),
      { assignType: 1, assignUserIds: ["u1", "u2"], selectAll: false, clueIds: ["c1"] },
    ],
    [
      "return",
      returnToPoolBody(undefined, ["p1"]),
      { assignType: 2, publicPoolIds: ["p1"], selectAll: false, clueIds: [""] },
    ],
    ["quit", quitFollowOneBody("c3"), { selectAll: false, clueIds: ["c3"] }],
  ])("%s body", (_name, body, expected) => {
    expect(body).toEqual(expected);
  });

  it.each([
    ["claim", 1, 1],
    ["claim", undefined, undefined],
    ["assignUser", 2, 3],
    ["assignPublicPool", 3, 2],
    ["quitFollow", 3, 2],
  ] as const)("%s from %s leaves %s", (action, from, to) => {
    expect(clueSourceAfter(action, from)).toBe(to);
  });
});
