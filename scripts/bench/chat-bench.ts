// One arriving message applied to a 10,000-message conversation and its display list rebuilt.
import type { MessageService } from "../../src/chat-kit/core/message-service.ts";
import { ConvType } from "../../src/chat-kit/model/kit-enums.ts";
import { UziChatGlobalModel } from "../../src/chat-kit/model/uzi-chat-global-model.ts";
import type { ImMessage } from "../../src/platform/chat/types.ts";
import { measure, type Sample } from "./measure.ts";

export const CONVERSATION_SIZE = 10_000;

/**
 * Index i sets identity, order and side together: i = 3 gives id m-3, seq "4", a timestamp 270
 * above the base, and isSelf true because 3 is divisible by 3.
 */
function message(i: number): ImMessage {
  return {
    msgID: `m-${i}`,
    id: "",
    timestamp: 1_700_000_000 + i * 90,
    sender: i % 3 === 0 ? "me" : "peer",
    nickName: i % 3 === 0 ? "采购王" : "供应李",
    faceUrl: "https://img.example/a.png",
    userID: "peer",
    isSelf: i % 3 === 0,
    seq: String(i + 1),
    elemType: 1,
    status: 2,
    textElem: { text: `第 ${i} 条：请问这款呼吸机还有现货吗？` },
    cloudCustomData: "",
    localCustomData: "",
    isRead: true,
    isPeerRead: true,
    needReadReceipt: false,
    groupAtUserList: [],
  };
}

export function runChatBench(): { samples: Sample[]; ratio: number } {
  // Stands in for both read-mark calls; the cast hides that the stub has no other service methods,
  // so calling one would throw.
  const noop = async () => ({ code: 0, desc: "" });
  const model = new UziChatGlobalModel({
    markC2CMessageAsRead: noop,
    markGroupMessageAsRead: noop,
  } as unknown as MessageService);
  // Newest first: slot 0 holds m-9999 and the last slot m-0.
  const base = Array.from({ length: CONVERSATION_SIZE }, (_, i) => message(CONVERSATION_SIZE - 1 - i));
  model.setCurrentConversation({ conversationID: "peer", conversationType: ConvType.c2c });
  model.unreadCountForConversation = 1; // counted as unread: no read-mark timer per arrival
  // Continues after the highest seeded index, so each arrival has an unused id, starting with
  // m-10000.
  let next = CONVERSATION_SIZE;
  const o = { warmup: 5, runs: 31 };
  const apply = measure(
    `apply 1 arriving message + rebuild the display list (${CONVERSATION_SIZE} messages)`,
    () => {
      // Restores the starting size each pass, or the list would grow with every arrival; the
      // spread keeps array-level changes out of base, which the reference also clones.
      model.setMessageList("peer", [...base], { needResetNewMessageCount: false });
      model.advancedMsgListener.onRecvNewMessage?.(message(next++));
      return model.getMessageList("peer");
    },
    o,
  );
  const reference = measure(
    `structuredClone of the same ${CONVERSATION_SIZE} messages (reference)`,
    () => structuredClone(base),
    o,
  );
  // Dividing medians from one run offsets machine speed: 6 ms against 12 ms gives 0.5.
  return { samples: [apply, reference], ratio: apply.median / reference.median };
}
