/*
 * Checks how flags are written into a chat link and when that also mints one-shot tokens, then how
 * a gate answer becomes a link or a toast. buildChatLink reads the partner from the finished link
 * and passes it with the true flags to ChatActionToken; the tests look at that shared state
 * through consume. A successful consume uses the token up, so the order of expectations matters,
 * and the store is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HUDUtil } from "../../util/hud-util";
import { ChatActionToken } from "./chat-action-token";
import { buildChatLink, chatLinkOfGateAnswer, chatLinkPartner } from "./chat-link";

beforeEach(() => ChatActionToken.resetForTest());

describe("chat link", () => {
  // The last case has no scheme, so new URL throws and the query is rebuilt by hand, with #top
  // kept at the end. needToExchangeCall is not given, so it appears in no result.
  it.each([
    [
      "a link with a query",
      "zovuza://chat?imId=im_1",
      "zovuza://chat?imId=im_1&needToCall=false&needToExchangeWechat=false",
    ],
    ["a link without a query", "zovuza://chat", "zovuza://chat?needToCall=false&needToExchangeWechat=false"],
    [
      "flags the server set are replaced",
      "zovuza://chat?imId=a&needToCall=true",
      "zovuza://chat?imId=a&needToCall=false&needToExchangeWechat=false",
    ],
    ["a relative link", "/chat?imId=a#top", "/chat?imId=a&needToCall=false&needToExchangeWechat=false#top"],
  ])("%s", (_name, jump, expected) => {
    expect(buildChatLink(jump, { needToCall: false, needToExchangeWechat: false })).toBe(expected);
  });

  it("writes a true flag as true and mints one token for that partner and action", () => {
    const link = buildChatLink("zovuza://chat?imId=im_7", { needToCall: false, needToExchangeWechat: true });
    expect(new URL(link).searchParams.get("needToExchangeWechat")).toBe("true");
    // The misses come first: another partner or a flag given as false must not use up the im_7
    // token, which the third call takes and the fourth finds gone.
    expect(ChatActionToken.consume("im_8", "needToExchangeWechat")).toBe(false);
    expect(ChatActionToken.consume("im_7", "needToCall")).toBe(false);
    expect(ChatActionToken.consume("im_7", "needToExchangeWechat")).toBe(true);
    expect(ChatActionToken.consume("im_7", "needToExchangeWechat")).toBe(false);
  });

  it("false flags mint nothing", () => {
    buildChatLink("zovuza://chat?imId=im_7", { needToCall: false, needToExchangeWechat: false });
    expect(ChatActionToken.consume("im_7", "needToCall")).toBe(false);
    expect(ChatActionToken.consume("im_7", "needToExchangeWechat")).toBe(false);
  });

  it("reads the partner of a link", () => {
    expect(chatLinkPartner("zovuza://chat?imId=a%20b")).toBe("a b");
    expect(chatLinkPartner("zovuza://chat")).toBe("");
  });
});

describe("a gate answer that opens the chat", () => {
  it.each([[undefined], [null], [""]])("without a jump URL (%s) opens nothing and asks to try later", (jumpUrl) => {
    const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    expect(chatLinkOfGateAnswer(jumpUrl, { needToCall: true })).toBeUndefined();
    expect(toast).toHaveBeenCalledWith("请稍后再试");
    // The function returns before buildChatLink, so nothing is minted under the empty partner
    // either.
    expect(ChatActionToken.consume("", "needToCall")).toBe(false);
    toast.mockRestore();
  });

  it("with a jump URL gives the link with its flags", () => {
    expect(chatLinkOfGateAnswer("zovuza://chat?imId=im_1", { needToCall: true })).toBe(
      "zovuza://chat?imId=im_1&needToCall=true",
    );
    expect(ChatActionToken.consume("im_1", "needToCall")).toBe(true);
  });
});
