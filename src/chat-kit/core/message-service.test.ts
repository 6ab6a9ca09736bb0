import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HistoryMsgGetTypeEnum, setChatSdkForTest } from "../../platform/chat";
import { LocalChatSdk } from "../../platform/chat/local";
import type { ChatCoreServices } from "./chat-core-services";
import type { ConversationService } from "./conversation-services";
import type { GroupServices } from "./group-services";
import type { MessageService } from "./message-service";
import { RADIDUziCore, resetKitForTest } from "./radidu-uzi-core";
import { KitKey, serviceLocator } from "./service-locator";

let sdk: LocalChatSdk;
let core: ChatCoreServices;
let reports: { errorCode: number; errorText: string }[];

const failed = { code: 6014, desc: "not logged in" };

beforeEach(async () => {
  vi.useFakeTimers();
  resetKitForTest();
  sdk = new LocalChatSdk(() => {
    throw new Error("no connection in these tests");
  });
  setChatSdkForTest(sdk);
  core = RADIDUziCore.getInstance();
  reports = [];
  await core.init({}, (c) => reports.push({ errorCode: c.errorCode, errorText: c.errorText }), 1);
});

afterEach(() => {
  vi.useRealTimers();
  setChatSdkForTest(undefined);
});

const messages = () => serviceLocator.get<MessageService>(KitKey.messageService);
const conversations = () => serviceLocator.get<ConversationService>(KitKey.conversationService);

async function settle() {
  await vi.advanceTimersByTimeAsync(500);
}

describe("error path", () => {
  it("a failed history fetch answers an empty list and one report with the SDK's code and text", async () => {
    vi.spyOn(sdk.messageManager, "getHistoryMessageList").mockResolvedValue(failed);
    const list = await messages().getHistoryMessageList({
      count: 20,
      getType: HistoryMsgGetTypeEnum.cloudOlder,
      userID: "bob",
    });
    expect(list).toEqual([]);
    await settle();
    expect(reports).toEqual([{ errorCode: 6014, errorText: "not logged in" }]);
  });

  it("a failed translation answers the empty text and one report", async () => {
    expect(await messages().translateText("你好", "en")).toBe("");
    await settle();
    expect(reports).toEqual([{ errorCode: 6018, errorText: "translation not available" }]);
  });

  it("a translation answers the text's entry of the map", async () => {
    sdk.setTranslator((t) => `${t}!`);
    expect(await messages().translateText("hi", "en")).toBe("hi!");
  });

  it.each([
    ["fails", failed, 1],
    ["has no data", { code: 0, desc: "" }, 0],
  ])("a total-unread fetch that %s answers 0", async (_n, answer, reportCount) => {
    vi.spyOn(sdk.conversationManager, "getTotalUnreadMessageCount").mockResolvedValue(answer);
    expect(await conversations().getTotalUnreadCount()).toBe(0);
    await settle();
    expect(reports).toHaveLength(reportCount);
  });

  it("never reports for conversations by ids, mark-all-read and listeners", async () => {
    vi.spyOn(sdk.conversationManager, "getConversationListByConversationIds").mockResolvedValue(failed);
    vi.spyOn(sdk.messageManager, "markAllMessageAsRead").mockResolvedValue(failed);
    expect(await conversations().getConversationListByConversaionIds(["c2c_bob"])).toBeUndefined();
    expect((await messages().markAllMessageAsRead()).code).toBe(6014);
    await settle();
    expect(reports).toEqual([]);
  });

  it("a failed send answers the failed result with the message and reports it", async () => {
    const created = await messages().createTextMessage("你好");
    const res = await messages().sendMessage({
      cloudCustomData: "",
      groupID: "",
      id: created?.id ?? "",
      userID: "bob",
    });
    expect(res.code).toBe(6014);
    expect(res.data?.status).toBe(3);
    await settle();
    expect(reports).toEqual([{ errorCode: 6014, errorText: "not logged in" }]);
  });
});

describe("arguments", () => {
  it("creates a video with duration 1 and empty paths when none are given", async () => {
    const spy = vi.spyOn(sdk.messageManager, "createVideoMessage");
    const created = await messages().createVideoMessage(undefined, undefined, undefined);
    expect(spy).toHaveBeenCalledWith("", "mp4", 1, "");
    expect(created?.messageInfo.videoElem?.duration).toBe(1);
  });

  it.each(["0", ""])("asks the first page of members for continuation %j", async (nextSeq) => {
    const spy = vi.spyOn(sdk.groupManager, "getGroupMemberList").mockResolvedValue({ code: 0, desc: "" });
    await serviceLocator.get<GroupServices>(KitKey.groupServices).getGroupMemberList("g1", nextSeq);
    expect(spy).toHaveBeenCalledWith("g1", 0, "0");
  });

  it("downloads the image of the asked kind, never a video cover", async () => {
    const spy = vi.spyOn(sdk.messageManager, "downloadMessage").mockResolvedValue({ code: 0, desc: "" });
    await messages().downloadMessage(2, "m1");
    expect(spy).toHaveBeenCalledWith("m1", 3, 2, false);
  });

  it("a reply keeps the prepared message's own cloud custom data", async () => {
    const spy = vi.spyOn(sdk.messageManager, "sendMessage").mockResolvedValue({ code: 0, desc: "" });
    const created = await messages().createTextMessage("回复");
    const message = { ...(created?.messageInfo ?? ({} as never)), cloudCustomData: '{"messageReply":{}}' };
    await messages().sendReplyMessage({ groupID: "", message, userID: "bob" });
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({ message, cloudCustomData: '{"messageReply":{}}', receiver: "bob" }),
    );
  });
});
