// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChatPhoneCustomEntity } from "../../../../../entity/chat-phone-custom-entity";
import { ChatWechatCustomEntity } from "../../../../../entity/chat-wechat-custom-entity";
import type { ImMessage } from "../../../../../platform/chat";
import { ChatCustomText, ChatExchangeRequest, requestCardState, WeChatCustomAccept } from "./chat-exchange-elements";

// Covers the request card, the accepted WeChat card and the grey line through their rendered
// output in jsdom. The request tests follow one answer over time: the tap disables the buttons,
// then either a false result enables them again or a new record replaces them with the recorded
// answer. Promises are settled inside act, so React has applied the state change before the next
// check.
afterEach(cleanup);

/**
 * Three fields are enough because the card just hands the message to its callbacks; the double
 * cast gets past the full type.
 */
const message = { msgID: "m1", isSelf: false, origin: "server" } as unknown as ImMessage;

describe("request card by style", () => {
  // A missing style counts as 0 and stays open, 2 alone means refused, and 3 ends up accepted like
  // 1. An empty answer marks the open rows, which skip the text check.
  it.each([
    [undefined, "open", ["拒绝", "同意"], ""],
    [0, "open", ["拒绝", "同意"], ""],
    [1, "accepted", [], "已同意"],
    [2, "refused", [], "已拒绝"],
    [3, "accepted", [], "已同意"],
  ])("style %s", (style, state, buttons, answer) => {
    expect(requestCardState(style)).toBe(state);
    const record = ChatPhoneCustomEntity.fromJson({
      type: "mobile_exchange_req",
      style,
      receiver: { content: "换电话？" },
    });
    render(<ChatExchangeRequest record={record} message={message} onAccept={vi.fn()} onRefuse={vi.fn()} />);
    expect(screen.queryAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(buttons);
    if (answer) expect(screen.getByTestId("exchange-request")).toHaveTextContent(answer);
  });

  it("stays disabled from the tap until the answer fails, and takes one tap meanwhile", async () => {
    // Receives the promise's resolver once onAccept runs, so the test decides when the answer
    // ends. The empty function is a placeholder until then.
    let settle: (sent: boolean) => void = () => {};
    const onAccept = vi.fn(() => new Promise<boolean>((r) => (settle = r)));
    const record = ChatPhoneCustomEntity.fromJson({ type: "mobile_exchange_req", style: 0 });
    render(<ChatExchangeRequest record={record} message={message} onAccept={onAccept} onRefuse={vi.fn()} />);
    fireEvent.click(screen.getByRole("button", { name: "同意" }));
    expect(screen.getByRole("button", { name: "同意" })).toBeDisabled();
    // One busy flag serves both buttons, so tapping "同意" must block "拒绝" as well.
    expect(screen.getByRole("button", { name: "拒绝" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "同意" }));
    expect(onAccept).toHaveBeenCalledTimes(1);
    // The card reacts in a then callback, after the promise settles. The async act waits for that
    // and for the render it causes.
    await act(async () => settle(false));
    expect(screen.getByRole("button", { name: "同意" })).toBeEnabled();
  });

  it("a sent answer keeps it disabled until the updated message arrives", async () => {
    const record = ChatPhoneCustomEntity.fromJson({ type: "mobile_exchange_req", style: 0 });
    const view = (r: ChatPhoneCustomEntity) => (
      <ChatExchangeRequest record={r} message={message} onAccept={() => Promise.resolve(true)} onRefuse={vi.fn()} />
    );
    const { rerender } = render(view(record));
    fireEvent.click(screen.getByRole("button", { name: "同意" }));
    // Lets the resolved true reach the card. Without this wait the next check would pass merely
    // because the answer had not been processed yet.
    await act(async () => {});
    expect(screen.getByRole("button", { name: "同意" })).toBeDisabled();
    // A new record object ends the wait, and its style 1 swaps the buttons for "已同意".
    rerender(view(ChatPhoneCustomEntity.fromJson({ type: "mobile_exchange_req", style: 1 })));
    expect(screen.getByTestId("exchange-request")).toHaveTextContent("已同意");
  });
});

describe("accepted WeChat card", () => {
  // The picture decides the card: with imageUrl it is "wechat-card", otherwise "exchange-value".
  // The data sits in receiver, which is the side read when isSelf is false.
  it.each([
    ["an id alone: the id card with 复制", { wechatId: "wx_1" }, "exchange-value", ["复制"]],
    [
      "a QR picture and an id",
      { wechatId: "wx_1", imageUrl: "/q.png" },
      "wechat-card",
      ["  复制", "查看二维码", "去微信添加"],
    ],
    ["a QR picture without id: no id line", { imageUrl: "/q.png" }, "wechat-card", ["查看二维码", "去微信添加"]],
  ])("%s", (_name, part, testId, buttons) => {
    const record = ChatWechatCustomEntity.fromJson({
      type: "wechat_exchange_accept",
      receiver: { content: "微信", ...part },
    });
    render(<WeChatCustomAccept record={record} isSelf={false} onAdd={vi.fn()} />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    // The copy button of the QR card has no aria-label, so its text is used, including the two
    // leading spaces that the table repeats.
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label") ?? b.textContent)).toEqual(buttons);
  });
});

describe("grey line", () => {
  it("shows escaped quotes plainly and runs the one callback whichever link is tapped", () => {
    const onLinkTap = vi.fn();
    // In this literal \\" is a backslash followed by a quote, the escaped form that the line has
    // to turn into a plain quote.
    render(<ChatCustomText text={'点\\"这里\\" <a href="a">一</a> <a href="b">二</a>'} onLinkTap={onLinkTap} />);
    expect(screen.getByTestId("gray-line")).toHaveTextContent('点"这里" 一 二');
    fireEvent.click(screen.getByText("一"));
    fireEvent.click(screen.getByText("二"));
    expect(onLinkTap).toHaveBeenCalledTimes(2);
  });

  it("keeps hostile markup inert", () => {
    render(<ChatCustomText text={`<img src=x onerror="alert(1)"><a href="javascript:alert(2)" style="x">a</a>`} />);
    const line = screen.getByTestId("gray-line");
    expect(line.querySelector("img")).toBeNull();
    // The link must survive without its href: if it were gone, the optional chain would give
    // undefined, which is not false.
    expect(line.querySelector("a")?.hasAttribute("href")).toBe(false);
    expect(line.querySelector("[style]")).toBeNull();
  });
});
