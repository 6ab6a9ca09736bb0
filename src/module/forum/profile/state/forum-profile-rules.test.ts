import { describe, expect, it } from "vitest";
import { creatorOwnMenuTitles } from "../../../community/widget/community-entry-actions";
import {
  chipRequestStatus,
  followActionOf,
  isOpenProfile,
  navigationTitleAt,
  postListParameters,
  profileTabsOf,
} from "./forum-profile-rules";
import { profileUserIdOf } from "./forum-profile-state";

describe("creator profile rules", () => {
  it("has seven tabs on one's own profile, ending with 草稿, and six otherwise", () => {
    expect(profileTabsOf(true).map((t) => [t.label, t.type])).toEqual([
      ["全部", undefined],
      ["动态", 2],
      ["文章", 1],
      ["提问", 3],
      ["回答", 4],
      ["视频", 5],
      ["草稿", -1],
    ]);
    expect(profileTabsOf(false).map((t) => t.label)).toEqual(["全部", "动态", "文章", "提问", "回答", "视频"]);
  });

  it.each<[string, number | undefined, number, Record<string, unknown>]>([
    ["全部 / 全部", undefined, 0, { targetUserId: "u1", pageNo: 1, pageSize: 10 }],
    ["文章 / 审核中", 1, 2, { targetUserId: "u1", type: 1, status: 0, pageNo: 1, pageSize: 10 }],
    ["视频 / 未通过", 5, 3, { targetUserId: "u1", type: 5, status: 2, pageNo: 1, pageSize: 10 }],
    ["动态 / 已发布", 2, 1, { targetUserId: "u1", type: 2, status: 1, pageNo: 1, pageSize: 10 }],
    ["草稿", -1, 0, { targetUserId: "u1", type: -1, pageNo: 1, pageSize: 10 }],
    ["全部 / 已发布", undefined, 1, { targetUserId: "u1", status: 1, pageNo: 1, pageSize: 10 }],
  ])("tab and chip %s send exactly these parameters", (_name, type, chip, expected) => {
    expect(postListParameters("u1", type, chip, 1, 10)).toEqual(expected);
  });

  it.each([
    [0, undefined],
    [1, 1],
    [2, 0],
    [3, 2],
    [9, undefined],
  ])("chip %i asks for status %s", (chip, status) => {
    expect(chipRequestStatus(chip)).toBe(status);
  });

  it.each<[boolean, boolean, string]>([
    [true, false, "follow"],
    [true, true, "unfollow"],
    [false, false, "refuse"],
    [false, true, "unfollow"],
  ])("open %s and following %s: %s", (open, following, action) => {
    expect(followActionOf(open, following)).toBe(action);
  });

  it.each<[string, { self: boolean; openForum: boolean } | undefined, boolean]>([
    ["before the first answer", undefined, false],
    ["one's own closed page", { self: true, openForum: false }, true],
    ["another's open page", { self: false, openForum: true }, true],
    ["another's closed page", { self: false, openForum: false }, false],
  ])("%s is open: %s", (_name, model, open) => {
    expect(isOpenProfile(model)).toBe(open);
  });

  it.each<[number, string, string | undefined]>([
    [101, "", "占位"],
    [101, "占位", undefined],
    [100, "占位", ""],
    [100, "", undefined],
    [0, "占位", ""],
    [-5, "占位", undefined],
  ])("scrolled to %i with title %j: becomes %j", (offset, current, next) => {
    expect(navigationTitleAt(offset, current)).toBe(next);
  });

  it.each<[unknown, readonly string[]]>([
    [1, ["分享", "删除"]],
    [BigInt(1), ["分享", "删除"]],
    [0, ["删除"]],
    [2, ["删除"]],
    [-1, ["删除"]],
    [undefined, ["删除"]],
    [null, ["删除"]],
  ])("one's own entry with status %s offers %j", (status, titles) => {
    expect(creatorOwnMenuTitles(status)).toEqual(titles);
  });

  it.each<[unknown, string]>([
    [undefined, "me"],
    [null, "me"],
    ["", "me"],
    ["860000000001", "860000000001"],
    [860000000001, "860000000001"],
    [BigInt("9007199254740993"), "9007199254740993"],
  ])("the route's user id %s reads as %s", (arg, id) => {
    expect(profileUserIdOf(arg, "me")).toBe(id);
  });
});
