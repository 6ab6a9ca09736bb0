import { describe, expect, it } from "vitest";
import { ForumProfileInfo } from "../../../../../entity/forum-profile-info";
import { TextInputFormatterUtil } from "../../../../../util/text-input-formatter-util";
import { avatarQuotaLine } from "../../info/state/forum-profile-info-state";
import {
  ForumProfileInfoNameModes,
  ForumProfileInfoNameState,
  isModifyQuotaUsed,
  nameCounterText,
  nameQuotaLine,
} from "./forum-profile-info-name-state";

const info = (json: Record<string, unknown>) => ForumProfileInfo.fromJson(json);

describe("quota lines", () => {
  it.each([
    [undefined, "每月可修改0次，本月您还可以修改0次"],
    [info({}), "每月可修改0次，本月您还可以修改0次"],
    [info({ maxModifyCount: 3, remainAvatarCount: 2 }), "每月可修改3次，本月您还可以修改2次"],
  ])("avatar sheet %#: %s", (record, line) => {
    expect(avatarQuotaLine(record)).toBe(line);
  });

  it.each([
    ["name", undefined, "每月可修改0次（还剩余0次）"],
    ["name", info({ maxModifyCount: 3, remainNameCount: 1, remainIntroCount: 2 }), "每月可修改3次（还剩余1次）"],
    ["intro", info({ maxModifyCount: 3, remainNameCount: 1, remainIntroCount: 2 }), "每月可修改3次（还剩余2次）"],
  ] as const)("%s editor %#: %s", (mode, record, line) => {
    expect(nameQuotaLine(record, ForumProfileInfoNameModes[mode])).toBe(line);
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ remainNameCount: 2, remainIntroCount: 1 }, false],
    [{ remainNameCount: 2, remainIntroCount: 0 }, true],
    [{ remainNameCount: 0 }, true],
  ])("either count at 0 refuses, an absent one does not: %j → %s", (json, used) => {
    expect(isModifyQuotaUsed(json === undefined ? undefined : info(json))).toBe(used);
  });
});

describe("the counter and the field's filter", () => {
  it.each([
    ["", 10, "0/10"],
    ["药师呀", 10, "3/10"],
    ["一二三四五六七八九十十一", 10, "10/10"],
    ["一二三四五六七八九十十一", 20, "12/20"],
  ])("%j of at most %i reads %s", (text, max, shown) => {
    expect(nameCounterText(text, max)).toBe(shown);
  });

  it("drops an emoji and keeps CJK and full-width punctuation", () => {
    expect(TextInputFormatterUtil.legalCharacterOnly("", "药师😀，好")).toBe("药师，好");
  });
});

describe("the editor's arguments", () => {
  it("reads the mode and the record, a link's map included, and ignores what is not a record", () => {
    const handed = new ForumProfileInfoNameState();
    const record = info({ name: "采购小林" });
    handed.initState({ isName: true, info: record });
    expect(handed.mode.saveType).toBe(201);
    expect(handed.info).toBe(record);

    const linked = new ForumProfileInfoNameState();
    linked.initState({ isName: "false", info: { intro: "专注基层", remainIntroCount: 2 } });
    expect(linked.mode).toBe(ForumProfileInfoNameModes.intro);
    expect(linked.info?.intro).toBe("专注基层");

    const broken = new ForumProfileInfoNameState();
    broken.initState({ info: "nope" });
    expect(broken.isName).toBe(false);
    expect(broken.info).toBeUndefined();
  });
});
