import { beforeEach, describe, expect, it } from "vitest";
import { ChatActionToken } from "./chat-action-token";
import { buildChatLink, chatLinkPartner } from "./chat-link";

beforeEach(() => ChatActionToken.resetForTest());

describe("chat link", () => {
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
