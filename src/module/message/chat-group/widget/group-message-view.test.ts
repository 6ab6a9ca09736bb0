/*
 * Checks how a group's custom messages are sorted into whole rows and bubbles, and what a tap on a
 * grey notice does. Messages are built as plain objects and passed straight to the view functions,
 * so nothing is rendered. The first group feeds raw payloads through groupRowView and bubbleView;
 * the second starts from finished row views and tests grayBarTapOf alone.
 */
import { describe, expect, it } from "vitest";
import { type ImMessage, MessageElemType } from "../../../../platform/chat";
import { bubbleView, grayBarTapOf, groupRowView } from "./group-message-view";

/**
 * A string is used as the raw data, which lets a case pass JSON that is not an object; anything
 * else is stringified first. Defaults describe a platform message from someone else. The cast is
 * needed because just the fields these tests rely on are filled in.
 */
function message(data: unknown, { origin = "server", isSelf = false } = {}): ImMessage {
  return {
    msgID: "m1",
    elemType: MessageElemType.custom,
    customElem: { data: typeof data === "string" ? data : JSON.stringify(data) },
    isSelf,
    origin,
  } as unknown as ImMessage;
}

const products = {
  customInfo: { demands: [{ showInfo: { type: "PRODUCT", params: { product: { title: "监护仪" } } } }] },
};
const side = (type: string, data?: unknown) => ({ type, ...(data === undefined ? {} : { data }) });
/**
 * Has no type of its own: a payload counts as two-sided because its receiver names one.
 */
const twoSided = (sender: unknown, receiver: unknown) => ({ sender, receiver });
/**
 * The flat form: its receiver has text but no type, so it is read by the outer "gray_bar". The
 * sender has no link, which the own-message case below relies on.
 */
const bar = { type: "gray_bar", sender: { text: "我发的" }, receiver: { text: "他发的", jumpUrl: "zovuza://x" } };

describe("a group's custom messages", () => {
  // The last two columns are the expected row element and withShop. An undefined row means the
  // kit's row stays, and an undefined withShop means there is no bubble; false is a bubble without
  // shop parts. In no case here are both a row and a bubble given.
  it.each([
    ["a product card from the platform", { type: "avatar_demand", ...products }, {}, undefined, false],
    ["a shop list from the platform", { type: "avatar_demand_list", ...products }, {}, undefined, true],
    [
      "a product card a client composed",
      { type: "avatar_demand", ...products },
      { origin: "client" },
      "upgradeLine",
      undefined,
    ],
    ["a product card without customInfo", { type: "avatar_demand" }, {}, "upgradeLine", undefined],
    ["an unknown type", { type: "seller_demand" }, {}, "upgradeLine", undefined],
    ["data that is no object", "[1,2]", {}, "upgradeLine", undefined],
    ["a grey bar a client composed", bar, { origin: "client" }, "upgradeLine", undefined],
    [
      "a two-sided side of another type",
      twoSided(side("recommend", {}), side("recommend", {})),
      {},
      "upgradeCard",
      undefined,
    ],
    ["a two-sided side without data", twoSided(side("gray_bar_plus"), side("gray_bar_plus")), {}, "empty", undefined],
  ])("%s: row %s, bubble with shop %s", (_, data, options, row, withShop) => {
    const m = message(data, options);
    expect(groupRowView(m)?.element).toBe(row);
    expect(bubbleView(m)?.withShop).toBe(withShop);
  });

  // The own message takes the sender's part, whose missing link must come out as an empty string,
  // not undefined.
  it.each([
    [false, "他发的", "zovuza://x"],
    [true, "我发的", ""],
  ])("a grey bar shows its own side (own message %s)", (isSelf, text, jumpUrl) => {
    expect(groupRowView(message(bar, { isSelf }))).toEqual({ element: "grayText", text, jumpUrl, apiUrl: "" });
  });

  it("a two-sided grey bar shows the sender's side to its sender, the receiver's to the others", () => {
    // Only the receiver's side has an apiUrl, so a mix-up of the sides would show in the link as
    // well as in the text.
    const data = twoSided(
      side("gray_bar_plus", { content: "给发送者" }),
      side("gray_bar_plus", { content: "给接收者", apiUrl: "/core/x" }),
    );
    expect(groupRowView(message(data, { isSelf: true }))).toMatchObject({ text: "给发送者", apiUrl: "" });
    expect(groupRowView(message(data))).toMatchObject({ element: "grayTextPlus", text: "给接收者", apiUrl: "/core/x" });
  });

  it("messages that are not custom keep the kit's row", () => {
    // Only the element type changes; origin stays "server", so it is the type check that makes
    // both functions return undefined.
    const text = { ...message({}), elemType: MessageElemType.text } as ImMessage;
    expect(groupRowView(text)).toBeUndefined();
    expect(bubbleView(text)).toBeUndefined();
  });
});

describe("a grey notice's tap", () => {
  // "as const" keeps element as the literal "grayTextPlus"; widened to string, the object would no
  // longer fit GroupRowView.
  const plus = (jumpUrl: string, apiUrl: string) => ({ element: "grayTextPlus", text: "", jumpUrl, apiUrl }) as const;
  it.each([
    ["an API link wins over the jump link", plus("https://a.example", "/core/ack"), { kind: "api", path: "/core/ack" }],
    ["the phone exchange does nothing in a group", plus("zovuza://mobile-exchange", ""), undefined],
    [
      "a product page closes down to the main page first",
      plus("zovuza://seller-demand-detail?id=1", ""),
      { kind: "productPage", url: "zovuza://seller-demand-detail?id=1" },
    ],
    ["another link opens", plus("https://a.example", ""), { kind: "open", url: "https://a.example" }],
    ["no link does nothing", plus("", ""), undefined],
    [
      "a flat grey bar uses only its jump link",
      { element: "grayText", text: "", jumpUrl: "https://a.example", apiUrl: "/core/ack" } as const,
      { kind: "open", url: "https://a.example" },
    ],
  ])("%s", (_, view, action) => {
    // An expected undefined stands for a notice that cannot be tapped. The flat bar case carries
    // an API path too, and must still open its jump link.
    expect(grayBarTapOf(view)).toEqual(action);
  });
});
