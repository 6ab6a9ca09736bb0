/*
 * Checks the text and marks derived from a conversation's last message. Messages come from a
 * builder whose defaults describe a delivered text message from a peer, and each case overrides
 * what it needs. Summaries are awaited even for fixed texts, since group notices take an
 * asynchronous route. Delivery and display status are tested together because revocation can be
 * recorded in either one.
 */
import { describe, expect, it } from "vitest";
import type { ImGroupTipsElem, ImMessage } from "../../platform/chat";
import { deliveryMark, effectiveStatus, mentionMark, summaryKey, summaryText } from "./last-message-summary";

const message = (over: Partial<ImMessage>): ImMessage =>
  ({ msgID: "m1", id: "", sender: "im_peer", isSelf: false, elemType: 1, status: 2, ...over }) as ImMessage;

describe("summary by element type", () => {
  const tips: ImGroupTipsElem = {
    groupID: "g",
    type: 1,
    memberList: [{ userID: "u1", nickName: "丁主任" }],
    groupChangeInfoList: [],
    memberChangeInfoList: [],
  };
  // Missing content still gives a summary: a file without a name keeps the prefix and its trailing
  // space, and types outside the table, here 11 and 0, fall back to "未知消息".
  it.each([
    [1, { textElem: { text: "明天发货" } }, "明天发货"],
    [1, {}, ""],
    [2, {}, "[自定义]"],
    [3, {}, "[图片]"],
    [4, {}, "[语音]"],
    [5, {}, "[视频]"],
    [6, { fileElem: { fileName: "报价.pdf" } }, "[文件] 报价.pdf"],
    [6, {}, "[文件] "],
    [7, {}, "[位置]"],
    [8, {}, "[表情]"],
    [9, { groupTipsElem: tips }, "用户丁主任加入了群聊"],
    [10, {}, "[聊天记录]"],
    [11, {}, "未知消息"],
    [0, {}, "未知消息"],
  ])("type %i %j", async (elemType, extra, want) => {
    expect(await summaryText(message({ elemType, ...extra }))).toBe(want);
  });
});

describe("revoked messages", () => {
  // The message also carries a text, which shows that the revoke notice replaces the content and
  // does not accompany it.
  it.each([
    ["own", { isSelf: true, nickName: "王建国" }, "您撤回了一条消息"],
    ["a peer's with a nick name", { nickName: "周主任" }, "周主任撤回了一条消息"],
    ["a peer's without a nick name", { nickName: undefined }, "im_peer撤回了一条消息"],
  ])("%s", async (_name, extra, want) => {
    expect(await summaryText(message({ status: 6, textElem: { text: "秘密" }, ...extra }))).toBe(want);
  });
});

describe("effective status", () => {
  // The display status wins only when it is 6 or the delivery status is absent; delivery 3 with
  // display 1 therefore stays 3.
  it.each([
    [2, undefined, 2],
    [2, 6, 6],
    [3, 1, 3],
    [undefined, 1, 1],
    [undefined, undefined, undefined],
  ])("delivery %s, display %s gives %s", (status, displayStatus, want) => {
    expect(effectiveStatus({ status, displayStatus } as ImMessage)).toBe(want);
  });

  it("counts delivery 2 with display 6 as revoked", async () => {
    expect(await summaryText(message({ status: 2, displayStatus: 6, isSelf: true }))).toBe("您撤回了一条消息");
  });
});

describe("delivery mark", () => {
  // Delivery 2 with display 6 resolves to 6, which is neither failed nor sending, so a revoked
  // message gets no mark.
  it.each([
    [3, undefined, "error"],
    [1, undefined, "sending"],
    [2, undefined, undefined],
    [6, undefined, undefined],
    [2, 6, undefined],
    [undefined, 3, "error"],
  ])("delivery %s, display %s", (status, displayStatus, want) => {
    expect(deliveryMark({ status, displayStatus } as ImMessage)).toBe(want);
  });
});

describe("mention mark", () => {
  // Only the last entry decides: [1, 2] ends in 2 and names everyone, while [2, 3, 1] ends in 1
  // and means a personal mention.
  it.each([
    [[], undefined],
    [[1], "[有人@我] "],
    [[2], "[@所有人] "],
    [[3], "[@所有人] "],
    [[1, 2], "[@所有人] "],
    [[2, 3, 1], "[有人@我] "],
  ])("%j gives %j", (types, want) => {
    expect(mentionMark(types.map((atType) => ({ atType })))).toBe(want);
  });
});

describe("summary key", () => {
  it.each([
    ["the same message", {}, true],
    ["another local id", { id: "local-2" }, false],
    ["another message", { msgID: "m2" }, false],
    ["the same message revoked since", { status: 6 }, false],
  ])("%s", (_name, change, same) => {
    // The key starts as "m1|local-1|0". Revoking the message turns the final 0 into 1, so a row
    // holding the old text knows to rebuild it even though both ids are unchanged.
    const a = message({ id: "local-1" });
    expect(summaryKey(a) === summaryKey({ ...a, ...change })).toBe(same);
  });
});
