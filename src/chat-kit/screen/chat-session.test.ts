import { afterEach, expect, it, vi } from "vitest";
import type { ImConversation, ImMessage } from "../../platform/chat";
import { ConvType } from "../model/kit-enums";
import { KitModels } from "../model/kit-models";
import type { UziChatSeparateViewModel } from "../model/uzi-chat-separate-view-model";
import { defaultChatConfig } from "./chat-config";
import { type RADIDUziChatOptions, RADIDUziChatSession } from "./chat-session";

afterEach(() => vi.restoreAllMocks());

const message = (seq: string) => ({ msgID: `m${seq}`, seq }) as ImMessage;

const conversation = (o: Partial<ImConversation> = {}): ImConversation => ({
  conversationID: "c2c_im_seller_1",
  type: 1,
  userID: "im_seller_1",
  unreadCount: 0,
  recvOpt: 0,
  isPinned: false,
  orderkey: 0,
  groupAtInfoList: [],
  ...o,
});

function session(given: Partial<ImConversation>, draftText?: string): RADIDUziChatSession {
  vi.spyOn(KitModels, "createChat").mockReturnValue({} as UziChatSeparateViewModel);
  const options = {
    chatConfig: defaultChatConfig,
    conversation: conversation(given),
    chatType: ConvType.c2c,
    draftText,
  };
  return new RADIDUziChatSession(options as RADIDUziChatOptions);
}

it.each([
  ["nothing given: the record gives all", {}, undefined, "", { unread: 25, seq: "90", text: "留着下次发" }],
  ["an unread count given stays", { unreadCount: 3 }, undefined, "", { unread: 3, seq: "90", text: "留着下次发" }],
  [
    "a last message given stays",
    { lastMessage: message("7") },
    undefined,
    "",
    { unread: 25, seq: "7", text: "留着下次发" },
  ],
  ["a draft given stays, an empty one too", {}, "", "", { unread: 25, seq: "90", text: "" }],
  ["text typed before the record keeps", {}, undefined, "你好", { unread: 25, seq: "90", text: "你好" }],
])("%s", (_, given, draft, typed, want) => {
  const s = session(given, draft);
  s.inputText ||= typed;
  const heard = vi.fn();
  s.addListener(heard);
  s.takeStoredConversation(conversation({ unreadCount: 25, lastMessage: message("90"), draftText: "留着下次发" }));
  expect({ unread: s.openingUnread, seq: s.lastMessage?.seq, text: s.inputText }).toEqual(want);
  expect(heard).toHaveBeenCalledTimes(1);
});

it("no record leaves the opening values and tells no one", () => {
  const s = session({ unreadCount: 2 });
  const heard = vi.fn();
  s.addListener(heard);
  s.takeStoredConversation(undefined);
  expect([s.openingUnread, s.inputText, heard.mock.calls.length]).toEqual([2, "", 0]);
});
