/*
 * Pins down the small pure rules behind the message tab: badge text, connection bar, conversation
 * ids and where a tap on a row leads. Each rule is a function from input to result, so the cases
 * are tables of literals with no setup or mocks. They concentrate on boundaries and malformed
 * input, where a small change to a comparison would show.
 */
import { describe, expect, it } from "vitest";
import { connectionStateOf } from "./connection-state";
import { c2cConversationId, c2cIdsOf, conversationTargetOf } from "./conversation-ids";
import { unreadBadgeText } from "./unread-badge-text";

describe("the unread badge text", () => {
  // `NaN` gives no badge because the guard is written as `!(count > 0)`; a `count <= 0` test would
  // let it through. The sums stand for added-up counts on both sides of the limit: 99 is still
  // shown as a number, 100 becomes "99+".
  it.each([
    [-3, undefined],
    [0, undefined],
    [Number.NaN, undefined],
    [1, "1"],
    [99, "99"],
    [60 + 39, "99"],
    [60 + 40, "99+"],
    [150, "99+"],
  ])("%s reads %o", (n, text) => {
    expect(unreadBadgeText(n)).toBe(text);
  });
});

describe("the connection bar", () => {
  // Types are strict: the string "9512" is not a number, so it counts as code 0 and misses the
  // offline text, and the string "true" is not connected. The text is filled in even when
  // connected, so callers must look at `connected` first.
  it.each([
    [{ state: false, code: 9512 }, false, "网络连接不可用"],
    [{ state: false, code: 9523, error: "x" }, false, "网络连接不可用"],
    [{ state: false, code: 6014 }, false, "连接异常，错误码：6014"],
    [{ state: false }, false, "连接异常，错误码：0"],
    [{ state: false, code: "9512" }, false, "连接异常，错误码：0"],
    [{}, false, "连接异常，错误码：0"],
    [{ state: true, code: 0 }, true, "连接异常，错误码：0"],
    [{ state: "true" }, false, "连接异常，错误码：0"],
  ])("%j: connected %s, %s", (map, connected, text) => {
    expect(connectionStateOf(map)).toEqual({ connected, text });
  });
});

describe("conversation ids", () => {
  it("a one-to-one id is c2c_ and the chat id", () => {
    expect(c2cConversationId("im_1")).toBe("c2c_im_1");
  });

  it("server entries keep their order and drop those without a chat id", () => {
    // Null, absent and empty ids all drop out, and "b" stays ahead of "a", which shows that the
    // result is not sorted.
    expect(c2cIdsOf([{ imId: "b" }, { imId: null }, {}, { imId: "" }, { imId: "a" }])).toEqual(["c2c_b", "c2c_a"]);
  });

  // The first row shows that `type` 2 is tested before the user id, so a group stays a group even
  // with a service account's id.
  it.each([
    [{ type: 2, userID: "system_notice" }, "group"],
    [{ type: 1, userID: "system_notice" }, "systemNotice"],
    [{ type: 1, userID: "customer_service" }, "customerService"],
    // only the exact service ids count
    [{ type: 1, userID: "x_system_notice_1" }, "chat"],
    [{ type: 1, userID: "customer_service2" }, "chat"],
    [{ type: 1, userID: "user_like" }, "chat"],
    [{ type: 1 }, "chat"],
  ])("%j opens %s", (c, target) => {
    expect(conversationTargetOf(c)).toBe(target);
  });
});
