import { describe, expect, it } from "vitest";
import { ForumFollowModel } from "../../../../../service/forum/model/forum-follow-model";
import { ForumRelationKinds, isRelationListEnded, relationButtonText } from "./forum-relation-kind";

const row = (json: Record<string, unknown>) => ForumFollowModel.fromJson(json);

describe("relation lists", () => {
  it.each([
    ["follows", {}, "关注"],
    ["follows", { isFollow: false, followMe: true }, "关注"],
    ["follows", { isFollow: true }, "已关注"],
    ["follows", { isFollow: true, followMe: true }, "相互关注"],
    ["fans", {}, "关注"],
    ["fans", { isFollow: true }, "相互关注"],
    ["fans", { isFollow: true, followMe: false }, "相互关注"],
  ] as const)("%s list, row %j: %s", (list, json, text) => {
    expect(relationButtonText(ForumRelationKinds[list], row(json))).toBe(text);
  });

  it("asks 30 follows and 10 fans a page, with their own types and scenes", () => {
    expect(ForumRelationKinds.follows).toMatchObject({ title: "我关注的", pageSize: 30, sceneType: 3 });
    expect(ForumRelationKinds.fans).toMatchObject({ title: "粉丝", pageSize: 10, sceneType: 4 });
  });

  it.each([
    [29, 1, 30, true],
    [30, 1, 30, false],
    [59, 2, 30, true],
    [60, 2, 30, false],
    [9, 1, 10, true],
    [10, 1, 10, false],
    [0, 1, 10, true],
  ])("%i rows after page %i of %i: ended %s", (rows, pageNo, size, ended) => {
    expect(isRelationListEnded(rows, pageNo, size)).toBe(ended);
  });
});
