import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../entity/identity-type";
import type { ImMessage } from "../../platform/chat";
import { HUDUtil } from "../../util/hud-util";
import { UserUtil } from "../../util/user-util";
import { DioUtil } from "../request/dio-util";
import { type Harness, startHarness } from "../testing/stand-in-harness";
import { CommonRequestRepository } from "./common-request-repository";
import { interestMarkBody, MessageRequestRepository } from "./message-request-repository";

/**
 * Carries more fields than the reference keeps: `isSelf`, `origin` and `elemType` must not show up
 * in the expected results.
 */
const message = {
  msgID: "m-1",
  timestamp: 1798000000,
  seq: "42",
  random: 7,
  isSelf: false,
  origin: "server",
  elemType: 2,
  customElem: { data: '{"type":"say_hello"}' },
} as unknown as ImMessage;

describe("getWeChatExchangeMap", () => {
  it.each([
    [
      "a custom message",
      message,
      { msgID: "m-1", timestamp: 1798000000, seq: "42", random: 7, customElem: { data: '{"type":"say_hello"}' } },
    ],
    [
      "a text message has no custom data",
      { ...message, customElem: undefined, random: undefined },
      { msgID: "m-1", timestamp: 1798000000, seq: "42", random: undefined, customElem: { data: undefined } },
    ],
    ["no message", undefined, undefined],
  ])("%s", (_name, input, expected) => {
    expect(MessageRequestRepository.getWeChatExchangeMap(input as ImMessage | undefined)).toEqual(expected);
  });
});

describe("interestMarkBody", () => {
  // Built by the function the first group tests, so these rows check where the reference goes and
  // not how it is made.
  const ref = MessageRequestRepository.getWeChatExchangeMap(message);
  it.each([
    [
      "interested from a greeting card",
      ["im_b", true, message, undefined, 5],
      { imId: "im_b", reasonId: null, isInterested: true, msg: ref, recordId: 5 },
    ],
    [
      "a reason from the page's sheet",
      ["im_b", false, undefined, 3, undefined],
      { imId: "im_b", reasonId: 3, isInterested: false },
    ],
    [
      "a reason for a greeting",
      ["im_b", false, message, 3, 9n],
      { imId: "im_b", reasonId: 3, isInterested: false, msg: ref, recordId: 9n },
    ],
  ] as const)("%s", (_name, args, expected) => {
    const body = interestMarkBody(...(args as unknown as Parameters<typeof interestMarkBody>));
    expect(body).toEqual(expected);
    // Checked on its own because the key must be there even when no reason was given, as in the
    // first row.
    expect(Object.keys(body)).toContain("reasonId");
  });
});

describe("grayBarAPi", () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h.close();
  });
  beforeEach(() => {
    h.reset();
    DioUtil.resetForTest();
    UserUtil.token = "tok-buyer";
    UserUtil.userId = "820000000001";
    UserUtil.identity = IdentityType.buyer;
    vi.spyOn(HUDUtil, "showLoading").mockImplementation(() => {});
    vi.spyOn(HUDUtil, "dismissLoading").mockImplementation(() => {});
  });

  it("posts the tapped message to an allowed path, with the loading HUD", async () => {
    h.script({ path: "/core/chat/gray-bar/action", code: 0, data: null });
    // The promise resolves through the success callback, so a call that doesn't succeed shows as a
    // timeout.
    const done = new Promise((resolve) =>
      new CommonRequestRepository().grayBarAPi("/core/chat/gray-bar/action?x=1", message, resolve),
    );
    await done;
    const [sent] = h.requests("/core/chat/gray-bar/action");
    expect(sent.body).toEqual({ msg: MessageRequestRepository.getWeChatExchangeMap(message) });
    expect(HUDUtil.showLoading).toHaveBeenCalled();
  });

  // The refused shapes are another origin, a parent segment, a path starting with two slashes, a
  // percent-encoded parent segment, and a prefix other than /core/.
  it.each(["https://elsewhere.invalid/x", "/core/../x", "//elsewhere.invalid/core/x", "/core/%2e%2e/x", "/other/x"])(
    "sends nothing for %s",
    async (path) => {
      const success = vi.fn();
      new CommonRequestRepository().grayBarAPi(path, message, success);
      // Gives a request that was sent after all time to arrive; checking at once could pass while
      // it was still under way.
      await new Promise((r) => setTimeout(r, 30));
      expect(h.standIn.ctx.control.received).toHaveLength(0);
      expect(success).not.toHaveBeenCalled();
    },
  );
});
