import { describe, expect, it } from "vitest";
import { ConvType, MuteStatus } from "../model/kit-enums";
import {
  blockingTextOf,
  DELETE_TAG,
  draftKeyOf,
  draftOf,
  getBottomHeight,
  insertEmoji,
  isMemberMuted,
  type MentionedMember,
  rebuildMentions,
  removeLastCharacter,
  textToSend,
  withDeleteTag,
} from "./input-logic";

describe("textToSend", () => {
  it.each([
    ["  你好 \n", "你好"],
    [`${DELETE_TAG}回复`, "回复"],
    [`${DELETE_TAG}${DELETE_TAG} 回复 `, "回复"],
    [DELETE_TAG, ""],
    ["   ", ""],
    ["a  b", "a  b"],
  ])("%j → %j", (raw, want) => {
    expect(textToSend(raw)).toBe(want);
  });
});

describe("the reply tag", () => {
  it("is added once however often the model notifies", () => {
    let text = "hi";
    for (let i = 0; i < 3; i++) text = withDeleteTag(text);
    expect(text).toBe(`${DELETE_TAG}hi`);
  });
  it("never reaches the draft", () => {
    expect(draftOf(`${DELETE_TAG}草稿`)).toBe("草稿");
    expect(draftOf(DELETE_TAG)).toBe("");
  });
  it.each([
    [ConvType.c2c, "c2c_im_1"],
    [ConvType.group, "group_im_1"],
  ])("draft key of %s", (type, key) => {
    expect(draftKeyOf("im_1", type)).toBe(key);
  });
});

describe("rebuildMentions", () => {
  const zhang: MentionedMember = { userID: "u1", nickName: "张三" };
  const li: MentionedMember = { userID: "u2", nickName: "李四" };
  const members = new Map([
    ["@张三", zhang],
    ["@李四", li],
  ]);
  it.each([
    ["a partly deleted mention is dropped", "@张 @李四 hi", "@张三 @李四 hi", ["@李四"]],
    ["text order wins", "@李四 @张三", "@李四 @张三 x", ["@李四", "@张三"]],
    ["a longer text keeps them all", "@张三 @李四 hi!", "@张三 @李四 hi", ["@张三", "@李四"]],
    ["a lone @ keeps them all", "@", "@张三", ["@张三", "@李四"]],
    ["all deleted", "hi", "@张三 hi", []],
  ])("%s", (_n, text, last, keys) => {
    expect([...rebuildMentions(text, last, members).keys()]).toEqual(keys);
  });
});

describe("emoji editing", () => {
  it("SQUARED NEW goes in as one character of two units, at the remembered point", () => {
    const first = insertEmoji("ab", 0x1f195, 1);
    expect(first).toEqual({ text: "a\u{1F195}b", at: 3 });
    expect(insertEmoji(first.text, 0x1f601, first.at).text).toBe("a\u{1F195}\u{1F601}b");
    expect(insertEmoji("ab", 0x2702, undefined).text).toBe("ab\u2702");
    expect(insertEmoji("ab", 0x2702, -1).text).toBe("ab\u2702");
  });
  it.each([
    ["a\u{1F195}", "a"],
    ["x👍🏽", "x"],
    ["家👨‍👩‍👧", "家"],
    ["abc", "ab"],
    ["", ""],
  ])("delete removes the last whole character of %j", (text, want) => {
    expect(removeLastCharacter(text)).toBe(want);
  });
});

describe("getBottomHeight", () => {
  it.each([
    [{ panelOpen: false, keyboardHeight: 0, bottomPadding: 20 }, 20],
    [{ panelOpen: false, keyboardHeight: 300, bottomPadding: 20 }, 300],
    [{ panelOpen: true, keyboardHeight: 0, bottomPadding: 20 }, 268],
    [{ panelOpen: true, keyboardHeight: 320, bottomPadding: 20 }, 320],
    [{ panelOpen: false, keyboardHeight: -5, bottomPadding: -1 }, 0],
  ])("%o → %d", (o, want) => {
    expect(getBottomHeight(o)).toBe(want);
  });
});

describe("blockingTextOf", () => {
  it.each([
    [{ isGroupExist: false, isNotAMember: true, mute: MuteStatus.all }, "群组不存在"],
    [{ isGroupExist: true, isNotAMember: true, mute: MuteStatus.all }, "您不是群成员"],
    [{ isGroupExist: true, isNotAMember: false, mute: MuteStatus.all }, "全员禁言中"],
    [{ isGroupExist: true, isNotAMember: false, mute: MuteStatus.me }, "您被禁言"],
    [{ isGroupExist: true, isNotAMember: false, mute: MuteStatus.none }, undefined],
  ])("%o", (o, want) => {
    expect(blockingTextOf(o)).toBe(want);
  });
  it.each([
    [undefined, false],
    [1000, true],
    [999, false],
  ])("mute until %s at 999.5 s", (until, want) => {
    expect(isMemberMuted(until, 999_500)).toBe(want);
  });
});
