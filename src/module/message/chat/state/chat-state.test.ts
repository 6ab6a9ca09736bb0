/*
 * Pins down how the chat route's loosely typed arguments become typed values, through
 * `readChatRouteArgs` alone. The table covers flags, whole numbers and tracing texts, including
 * values of the wrong type; the single cases cover where the conversation comes from.
 */
import { describe, expect, it } from "vitest";
import { readChatRouteArgs } from "./chat-state";

describe("the arguments of /chat", () => {
  it.each([
    [
      "a chat link's texts",
      { imId: "im_a", needToCall: "true", needToExchangeCall: "false", needToExchangeWechat: "true" },
      { needToCall: true, needToExchangeCall: false, needToExchangeWechat: true },
    ],
    [
      "flags other than the text true",
      { needToCall: true, needToExchangeCall: "TRUE", needToExchangeWechat: "1" },
      { needToCall: false, needToExchangeCall: false, needToExchangeWechat: false },
    ],
    ["a numeric scene", { sceneType: "23" }, { sceneType: 23 }],
    ["a scene given as a number", { sceneType: 23 }, { sceneType: 0 }],
    ["a scene that is not a number", { sceneType: "3a" }, { sceneType: 0 }],
    ["no scene", {}, { sceneType: 0 }],
    ["a status choice", { findProductStatusChooseType: "2" }, { findProductStatusChooseType: 2 }],
    ["an empty status choice", { findProductStatusChooseType: "" }, { findProductStatusChooseType: undefined }],
    [
      "a status choice that is not a number",
      { findProductStatusChooseType: "x" },
      { findProductStatusChooseType: undefined },
    ],
    [
      "tracing values",
      { traceId: "t", expIds: "e", taskIds: 7, recallNames: "r" },
      { traceId: "t", expIds: "e", taskIds: undefined, recallNames: "r" },
    ],
  ])("%s", (_n, args, want) => {
    // Only the fields a row lists are compared, so each row can stay limited to the argument it is
    // about.
    expect(readChatRouteArgs(args)).toMatchObject(want);
  });

  it("builds a one-to-one conversation from an imId", () => {
    // The id gets the prefix "c2c_", while the partner's id stays bare.
    const v = readChatRouteArgs({ imId: "im_seller_2" });
    expect(v.partnerImId).toBe("im_seller_2");
    expect(v.conversation).toMatchObject({ conversationID: "c2c_im_seller_2", type: 1, userID: "im_seller_2" });
  });

  it("takes the conversation over an imId", () => {
    // The partner comes from the record's userID, so "im_other" must leave no trace; the record
    // carries no conversationID and still counts.
    const v = readChatRouteArgs({ imId: "im_other", conversation: { type: 1, userID: "im_a", showName: "王" } });
    expect([v.partnerImId, v.showName]).toEqual(["im_a", "王"]);
  });

  it("has no conversation without either", () => {
    // Undefined arguments must give usable defaults instead of throwing.
    expect(readChatRouteArgs(undefined)).toMatchObject({ conversation: undefined, partnerImId: "", needToCall: false });
  });
});
