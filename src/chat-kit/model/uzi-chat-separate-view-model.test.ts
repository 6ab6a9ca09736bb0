/*
 * Drives the chat view model against a signed-in test kit and checks the shown list, the stored
 * sends and the group flags. Before each test the clock is frozen, user b1 signs in, and a chat
 * with s1 is opened. Tests then act through the chat or the kit and read results from two sides:
 * the list held by the global model and the messages the kit's service has stored. Work that the
 * model starts without awaiting needs kit.settle() before its effects are checked. The table tests
 * cover labels, push info, compression and resending by element type.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ImConversation, type ImMessage, MessageElemType } from "../../platform/chat";
import { type ChatKitTestKit, signedInKit } from "../../test/chat-kit-test-kit";
import { needsCompression } from "./image-send-choice";
import { ConvType, HistoryMessagePosition, LoadDirection } from "./kit-enums";
import { KitModels } from "./kit-models";
import type { ChatMedia, UziChatSeparateViewModel } from "./uzi-chat-separate-view-model";

let kit: ChatKitTestKit;
let chat: UziChatSeparateViewModel;
/**
 * The stub's compress echoes the target path without writing a file, so sending a picture needs
 * neither a real file nor an encoder.
 */
const media: ChatMedia = {
  sizeOf: async () => 1024,
  compress: async (_p, target) => target,
  tempDirectory: async () => "/tmp",
  locale: () => "zh-CN",
};

// The fake clock goes in before the kit is built, so whatever signs in or opens the chat already
// sees the fixed time. Opening a chat starts the read mark without awaiting it, and the settle at
// the end lets that finish before a test begins.
beforeEach(async () => {
  vi.useFakeTimers({ now: new Date("2026-03-04T10:00:00+08:00") });
  kit = await signedInKit("b1");
  chat = KitModels.createChat(media);
  await chat.initForEachConversation(ConvType.c2c, "s1");
  await kit.settle();
});
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
});

/**
 * The texts of the held list in list order, which is newest first.
 */
const held = () => chat.getOriginMessageList().map((m) => m.textElem?.text);
const stored = () => kit.service.core.sent();

describe("history windows", () => {
  // Message "1" is ids[0] and "8" is ids[7], so an index is always one below the text it stands
  // for.
  it("merges older and newer pages around the held list without doubling a message", async () => {
    const ids = ["1", "2", "3", "4", "5", "6", "7", "8"].map((t) => kit.receive("s1", t).msgID);
    await kit.settle();
    // Received messages already land in the held list, so it is emptied to make the first load
    // fill it alone.
    KitModels.global.setMessageList("s1", []);
    // Three of eight messages leave older ones behind, hence true.
    expect(await chat.loadData(3)).toBe(true);
    expect(held()).toEqual(["8", "7", "6"]);
    // ids[5] is message 6, the oldest one held, so the older page is 5, 4, 3 and goes at the end.
    await chat.loadData(3, { direction: LoadDirection.previous, lastMsgID: ids[5] });
    expect(held()).toEqual(["8", "7", "6", "5", "4", "3"]);
    // Dropping the first three leaves 5, 4, 3. ids[4] is message 5, the newest of those, so the
    // newer page has to bring back 6, 7 and 8 in front.
    KitModels.global.setMessageList("s1", chat.getOriginMessageList().slice(3));
    // Set to zero so that the 3 expected below counts this one load.
    KitModels.global.recivedNewMessageCount = 0;
    // Twenty are asked for and only three exist, so the page is finished. That clears
    // haveMoreLatestData and moves the position to inTwoScreen.
    await chat.loadData(20, { direction: LoadDirection.latest, lastMsgID: ids[4] });
    expect(chat.haveMoreLatestData).toBe(false);
    expect(held()).toEqual(["8", "7", "6", "5", "4", "3"]);
    expect(KitModels.global.recivedNewMessageCount).toBe(3);
    expect(KitModels.global.getMessageListPosition("s1")).toBe(HistoryMessagePosition.inTwoScreen);
    // A page repeating held messages replaces those copies.
    await chat.loadData(3, { direction: LoadDirection.previous, lastMsgID: ids[6] });
    // The anchor is message 7, so the page is 6, 5 and 4, all of them held; length and order stay
    // the same.
    expect(held()).toEqual(["8", "7", "6", "5", "4", "3"]);
  });

  it("loads one window per direction at a time", async () => {
    kit.receive("s1", "1");
    const spy = vi.spyOn(kit.sdk.messageManager, "getHistoryMessageListV2");
    // The first two calls share the default previous direction and therefore one request; the
    // latest direction makes the second.
    await Promise.all([chat.loadData(20), chat.loadData(20), chat.loadData(20, { direction: LoadDirection.latest })]);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  // A negative sequence is raised to 0 before the request, and a positive one goes through
  // unchanged.
  it.each([
    [0, 0],
    [-5, 0],
    [7, 7],
  ])("jumping to sequence %s asks for %s", async (seq, asked) => {
    const spy = vi.spyOn(kit.sdk.messageManager, "getHistoryMessageListV2");
    await chat.loadListForSpecificMessage(seq);
    expect(spy.mock.calls[0][0].lastMsgSeq).toBe(asked);
    expect(KitModels.global.getMessageListPosition("s1")).toBe(HistoryMessagePosition.notShowLatest);
  });
});

describe("sending", () => {
  it("shows a text at once, sends it with the push info and replaces the copy by the answer", async () => {
    const res = await chat.sendTextMessage("s1", ConvType.c2c, "你好");
    expect(res?.code).toBe(0);
    expect(chat.getOriginMessageList()).toHaveLength(1);
    // A length of one together with the server's msgID shows that the answer took the place of the
    // local copy rather than joining it.
    expect(chat.getOriginMessageList()[0]).toMatchObject({ status: 2, msgID: res?.data?.msgID });
    // The target names b1, the sender, because the receiver's conversation is with that user and
    // not with s1.
    expect(stored()[0].offlinePushInfo).toMatchObject({ desc: "你好", ext: '{"conversationID":"c2c_b1"}' });
  });

  it("sends while an older window shows without showing anything, a reply too", async () => {
    // This position makes the model skip both the first showing and the later update, while the
    // send itself still goes out.
    KitModels.global.setMessageListPosition("s1", HistoryMessagePosition.notShowLatest);
    await chat.sendTextMessage("s1", ConvType.c2c, "看不见");
    chat.repliedMessage = { msgID: "x", sender: "s1", elemType: 1 } as ImMessage;
    await chat.sendReplyMessage("s1", ConvType.c2c, "回复");
    expect(chat.getOriginMessageList()).toEqual([]);
    expect(stored().map((m) => m.text)).toEqual(["看不见", "回复"]);
  });

  // An empty or undefined nickname falls back to the sender id s1. Type 42 lies beyond the label
  // table and gives an empty label.
  it.each([
    [MessageElemType.text, "采购王", "[文本消息]", "采购王"],
    [MessageElemType.image, "", "[图片消息]", "s1"],
    [MessageElemType.file, undefined, "[文件消息]", "s1"],
    [42, "x", "", "x"],
  ])("a reply to element type %s (nickname %s) carries %s from %s", async (elemType, nickName, label, sender) => {
    chat.repliedMessage = { msgID: "orig", sender: "s1", nickName, elemType } as ImMessage;
    await chat.sendReplyMessage("s1", ConvType.c2c, "好的");
    // Without custom data JSON.parse gets an empty string and throws, so a lost reply block fails
    // the test here.
    expect(JSON.parse(stored()[0].cloudCustomData ?? "")).toEqual({
      messageReply: {
        messageID: "orig",
        messageAbstract: label,
        messageSender: sender,
        messageType: elemType,
        version: 1,
      },
    });
    // The target is used up by one reply, so the next text is a plain one.
    expect(chat.repliedMessage).toBeUndefined();
  });

  // The group row differs in two ways: its target is the group id instead of the sender, and its
  // push is disabled. Type 77 has no entry in the description table and gives an empty one.
  it.each([
    ["a text to a person", ConvType.c2c, "s1", { elemType: 1, textElem: { text: "嗨" } }, "嗨", "c2c_b1", false],
    ["an image to a person", ConvType.c2c, "s1", { elemType: 3 }, "图片消息", "c2c_b1", false],
    ["a file to a group", ConvType.group, "g1", { elemType: 6 }, "文件消息", "group_g1", true],
    ["a face", ConvType.c2c, "s1", { elemType: 8 }, "表情消息", "c2c_b1", false],
    ["an unknown kind", ConvType.c2c, "s1", { elemType: 77 }, "", "c2c_b1", false],
  ])("push info of %s", (_n, type, id, message, desc, target, disabled) => {
    const info = KitModels.tools.buildMessagePushInfo({ sender: "b1", ...message } as ImMessage, id, type);
    expect(info).toMatchObject({
      title: "",
      desc,
      ext: JSON.stringify({ conversationID: target }),
      disablePush: disabled,
      androidOPPOChannelID: "chatkit",
      androidXiaoMiChannelID: "104683",
    });
  });

  // The size limit is not reached by a jpg of exactly 20 MiB, a heic is compressed even at 1 MiB,
  // the extension's case does not matter, and an empty path is left alone at any size listed.
  it.each([
    ["shot.PNG", 25 * 1_048_576, true],
    ["shot.png", 2 * 1_048_576, false],
    ["shot.heic", 1 * 1_048_576, true],
    ["shot.jpg", 20 * 1_048_576, false],
    ["", 50 * 1_048_576, false],
  ])("compresses %s of %s bytes: %s", (path, bytes, want) => {
    expect(needsCompression(path, bytes)).toBe(want);
  });

  it("sends the compressed picture when one is made, else the original", async () => {
    const compress = vi.fn(async (_p: string, target: string) => target);
    // A size of 25 MiB makes a png large enough to be compressed, unlike the shared stub's 1024
    // bytes.
    const withMedia = KitModels.createChat({ ...media, sizeOf: async () => 25 * 1_048_576, compress });
    await withMedia.initForEachConversation(ConvType.c2c, "s1");
    await withMedia.sendImageMessage("s1", ConvType.c2c, "/pics/a.png");
    expect(compress).toHaveBeenCalledWith("/pics/a.png", expect.stringMatching(/^\/tmp\/.+\.jpeg$/));
    expect(stored()[0]).toMatchObject({ elemType: 3 });
    // A compressor that yields nothing makes sendImageMessage keep the path it was given. The cast
    // is needed because the mock's type promises a string.
    compress.mockResolvedValueOnce(undefined as unknown as string);
    await withMedia.sendImageMessage("s1", ConvType.c2c, "/pics/b.heic");
    expect(compress).toHaveBeenCalledTimes(2);
  });

  it("forwards 3 selected messages to 2 conversations as 6 copies with their own local ids", async () => {
    for (const t of ["一", "二", "三"]) kit.receive("s1", t);
    await kit.settle();
    // The selection takes the same message objects the list holds.
    for (const m of chat.getOriginMessageList()) chat.addToMultiSelectedMessageList(m);
    const created = vi.spyOn(kit.sdk.messageManager, "createForwardMessage");
    const sends = vi.spyOn(kit.sdk.messageManager, "sendMessage");
    const targets = [
      { conversationID: "c2c_s1", type: 1, userID: "s1" },
      { conversationID: "c2c_s2", type: 1, userID: "s2" },
    ] as ImConversation[];
    await chat.sendForwardMessage(targets);
    // Forwarding does not await its sends, so they need this time before they are counted.
    await kit.settle();
    expect(created).toHaveBeenCalledTimes(6);
    const localIds = sends.mock.calls.map((c) => (c[0] as { id: string }).id);
    // A set drops repeated ids, so a size of 6 means that no two copies share one.
    expect(new Set(localIds).size).toBe(6);
    // The filter leaves out the three texts received from s1, and sorting both sides makes the
    // order of the sends irrelevant.
    expect(
      stored()
        .filter((m) => m.sender === "b1")
        .map((m) => `${m.receiver}:${m.text}`)
        .sort(),
    ).toEqual(["s1:一", "s1:三", "s1:二", "s2:一", "s2:三", "s2:二"].sort());
  });

  it.each([
    ["a text", { elemType: 1, textElem: { text: "重发" } }, false, "重发", undefined],
    ["a text with a reply target", { elemType: 1, textElem: { text: "重发" } }, true, "重发", "messageReply"],
    ["a custom message", { elemType: 2, customElem: { data: '{"a":1}' } }, false, undefined, undefined],
    [
      "a file",
      { elemType: 6, fileElem: { fileName: "a.pdf", path: "/f/a.pdf", fileSize: 10 } },
      false,
      undefined,
      undefined,
    ],
  ])("resends %s as a new message", async (_n, failed, withReply, text, block) => {
    if (withReply) chat.repliedMessage = { msgID: "orig", sender: "s1", nickName: "李", elemType: 1 } as ImMessage;
    // A failed message has no msgID yet, so only its local id "old" can identify it.
    const res = await chat.reSendFailMessage("s1", ConvType.c2c, { msgID: "", id: "old", ...failed } as ImMessage);
    expect(res?.code).toBe(0);
    expect(stored()).toHaveLength(1);
    expect(stored()[0].elemType).toBe(failed.elemType);
    if (text) expect(stored()[0].text).toBe(text);
    // A reply carries just its messageReply block, while an ordinary send carries the typing
    // feature block.
    expect(Object.keys(JSON.parse(stored()[0].cloudCustomData || "{}"))).toEqual(block ? [block] : ["messageFeature"]);
  });

  it("does not resend kinds it cannot make again", async () => {
    // Type 7 matches no case in the resend switch, so the answer is undefined and nothing new is
    // stored.
    expect(await chat.reSendFailMessage("s1", ConvType.c2c, { msgID: "", id: "x", elemType: 7 } as ImMessage)).toBe(
      undefined,
    );
    expect(stored()).toEqual([]);
  });
});

describe("group flags", () => {
  // 10015 and 10010 both mean here that the group is gone, each from its own call. 10007 leaves
  // the group existing and marks the user as not a member.
  it.each([
    ["marking read answers 10015", "markGroupMessageAsRead", 10015, { isGroupExist: false, isNotAMember: false }],
    ["members answer 10010", "getGroupMemberList", 10010, { isGroupExist: false, isNotAMember: false }],
    ["members answer 10007", "getGroupMemberList", 10007, { isGroupExist: true, isNotAMember: true }],
  ])("%s", async (_n, op, code, flags) => {
    const target = (op === "markGroupMessageAsRead"
      ? kit.sdk.messageManager
      : kit.sdk.groupManager) as unknown as Record<string, unknown>;
    // The method is replaced on the SDK manager itself, so the code travels through the service
    // layer up to the model.
    target[op] = async () => ({ code, desc: "" });
    // A second model is needed because the one from beforeEach is already initialised and would
    // return at once.
    const group = KitModels.createChat(media);
    await group.initForEachConversation(ConvType.group, "g1");
    // Opening a group starts the member load and the read mark without awaiting them, so the flags
    // change only after this.
    await kit.settle();
    expect({ isGroupExist: group.isGroupExist, isNotAMember: group.isNotAMember }).toEqual(flags);
  });
});
