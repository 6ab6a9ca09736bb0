/*
 * Pins the one-line texts made from chat messages: group notices, sender names, abstracts, the
 * calling-data check, the choice of an image and the filling of text templates. Most cases are
 * plain tables of input and expected text. Only the new-owner cases need the chat service, so they
 * install a fake, which is removed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  type ImGroupTipsElem,
  type ImImage,
  type ImManager,
  type ImMessage,
  MessageElemType,
  setChatSdkForTest,
} from "../../platform/chat";
import { kitTr } from "../i18n/kit-tr";
import { MessageUtils } from "./message-utils";

// Without this reset the fake from the new-owner cases would stay in place for the tests that
// follow.
afterEach(() => setChatSdkForTest(undefined));

/**
 * A complete notice with 老王 as operator; each case overrides only the fields it is about.
 */
const tips = (fields: Partial<ImGroupTipsElem>): ImGroupTipsElem => ({
  groupID: "g1",
  type: 1,
  opMember: { userID: "o1", nickName: "老王" },
  memberList: [],
  groupChangeInfoList: [],
  memberChangeInfoList: [],
  ...fields,
});

describe("group notices", () => {
  const a = { userID: "a", nickName: "A" };
  // With both a group card and a nickname set, the expected name is B, so the card comes before
  // the nickname. The member x in the kick case has neither and appears as its id.
  const b = { userID: "b", nameCard: "B", nickName: "bee" };
  // In the mute case each change is paired with a member by user id: a time of 600 reads as muted,
  // 0 as lifted. Unknown notice kinds and unknown changed fields still give a text.
  it.each([
    ["a join of two", tips({ type: 1, memberList: [a, b] }), "用户A、B加入了群聊"],
    ["an invite", tips({ type: 2, memberList: [a] }), "老王邀请A加入群组"],
    ["a quit", tips({ type: 3 }), "老王退出群聊"],
    ["a kick", tips({ type: 4, memberList: [{ userID: "x" }] }), "老王将x踢出群组"],
    ["an admin set", tips({ type: 5, memberList: [a] }), "老王将 A 设置为管理员"],
    ["an admin cancelled", tips({ type: 6, memberList: [a] }), "老王将 A 取消管理员"],
    [
      "a profile change of two fields",
      tips({
        type: 7,
        groupChangeInfoList: [
          { type: 1, value: "X" },
          { type: 3, value: "Y" },
        ],
      }),
      "老王修改群名称为 X / 群公告为 Y",
    ],
    ["a profile change without values", tips({ type: 7, groupChangeInfoList: [] }), "老王修改群资料"],
    [
      "a change of an unknown field",
      tips({ type: 7, groupChangeInfoList: [{ type: 99, value: "" }] }),
      "老王修改群资料信息",
    ],
    [
      "a mute and a lift",
      tips({
        type: 8,
        memberList: [a, b],
        memberChangeInfoList: [
          { userID: "a", muteTime: 600 },
          { userID: "b", muteTime: 0 },
        ],
      }),
      "A 被禁言、B 被解除禁言",
    ],
    ["an unknown kind", tips({ type: 12 }), "系统消息 12"],
    ["an operator known only by id", tips({ type: 3, opMember: { userID: "o9" } }), "o9退出群聊"],
  ])("%s", async (_n, elem, text) => {
    expect(await MessageUtils.groupTipsMessageAbstract(elem, [])).toBe(text);
  });

  // The three rows walk down the fallback for a new owner's name: the member list, then the
  // profile lookup, then the bare id.
  it.each([
    ["from the member list", [{ userID: "u7", role: 200, nameCard: "卡片" }], 0, "老王修改群主为 卡片"],
    ["from the user's profile", [], 0, "老王修改群主为 小七"],
    ["as the raw id when the lookup fails", [], 6014, "老王修改群主为 u7"],
  ])("names a new owner %s", async (_n, members, code, text) => {
    // The fake answers every row, including the first, where 卡片 is still expected over 小七, so the
    // member list wins. A non-zero code comes without data, as in the last row.
    setChatSdkForTest({
      getUsersInfo: async () => ({ code, desc: "", data: code ? undefined : [{ userID: "u7", nickName: "小七" }] }),
    } as unknown as ImManager);
    // For this change type the value is a user id that has to be turned into a name; for types 1
    // and 3 above it is shown as it is.
    const elem = tips({ type: 7, groupChangeInfoList: [{ type: 5, value: "u7" }] });
    expect(await MessageUtils.groupTipsMessageAbstract(elem, members)).toBe(text);
  });
});

describe("message texts", () => {
  // Empty strings are passed over just like missing fields, a remark beats the nickname, and the
  // sender id comes last.
  it.each([
    [{ friendRemark: "", nameCard: "", nickName: "李强", sender: "s1" }, "李强"],
    [{ friendRemark: "备注", nickName: "李强", sender: "s1" }, "备注"],
    [{ sender: "s1" }, "s1"],
  ])("display name of %o is %s", (fields, name) => {
    expect(MessageUtils.getDisplayName(fields as ImMessage)).toBe(name);
  });

  // Several rows leave out the element that belongs to the type, so the abstract must not depend
  // on its presence there.
  it.each([
    [MessageElemType.text, { textElem: { text: "原文" } }, "原文"],
    [MessageElemType.custom, {}, "消息"],
    [MessageElemType.image, {}, "[图片]"],
    [MessageElemType.file, { fileElem: { fileName: "报价.pdf" } }, "[文件] 报价.pdf"],
    [MessageElemType.groupTips, {}, "群提示"],
    [MessageElemType.merger, {}, "[聊天记录]"],
    [99, {}, "未知消息"],
  ])("abstract of element type %s", async (elemType, extra, text) => {
    expect(await MessageUtils.getAbstractMessageAsync({ elemType, ...extra } as ImMessage)).toBe(text);
  });

  // The type of businessID matters: the number 1 passes and the string "1" does not. Text that
  // cannot be parsed gives false and does not throw.
  it.each([
    ['{"businessID":1}', true],
    ['{"businessID":"1"}', false],
    ["[1]", false],
    ["not json", false],
  ])("isCallingData(%s) is %s", (data, want) => {
    expect(MessageUtils.isCallingData(data)).toBe(want);
  });

  const small: ImImage = { type: 2, url: "s" };
  const big: ImImage = { type: 1, url: "b" };
  // The expected picture follows the last name in the order: ending in BIG gives b, ending in
  // SMALL gives s, and ending in ORIGINAL gives undefined when the list has none. A missing list
  // also gives undefined.
  it.each([
    [[small], ["SMALL", "BIG", "ORIGINAL"], undefined],
    [[small, big], ["ORIGINAL", "BIG"], "b"],
    [[small, big], ["ORIGINAL", "BIG", "SMALL"], "s"],
    [undefined, ["SMALL"], undefined],
  ])("picks an image from %o by %o", (list, order, url) => {
    expect(MessageUtils.getImageFromImgList(list, order)?.url).toBe(url);
  });
});

describe("kit texts", () => {
  // A key without an entry serves as its own template, so its options are still filled in; a
  // placeholder without a value stays visible.
  it("fills every named option and leaves unknown keys and missing options as they are", () => {
    expect(kitTr("用户{{option3}}加入了群聊", { option3: "A" })).toBe("用户A加入了群聊");
    expect(kitTr("{{option2}} 被")).toBe("{{option2}} 被");
    expect(kitTr("没有这个键 {{option1}}", { option1: 1 })).toBe("没有这个键 1");
  });
});
