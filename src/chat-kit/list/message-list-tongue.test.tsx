// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { ChangeNotifier } from "../core/change-notifier";
import { HistoryMessagePosition } from "../model/kit-enums";
import type { RADIDUziChatSession } from "../screen/chat-session";
import { RADIDUziHistoryMessageListController } from "./history-list-controller";
import { RADIDUziHistoryMessageListTongue } from "./message-list-tongue";

afterEach(cleanup);

/** A chat two screens up from the newest message, with `newMessages` arrived meanwhile. */
function chatAway(newMessages: number) {
  const global = Object.assign(new ChangeNotifier(), { unreadCountForConversation: newMessages });
  const list = new RADIDUziHistoryMessageListController();
  const showLatestUnread = vi.fn();
  const session = Object.assign(new ChangeNotifier(), {
    global,
    list,
    position: HistoryMessagePosition.awayTwoScreen,
    openingUnread: 0,
    model: { showLatestUnread },
  }) as unknown as RADIDUziChatSession;
  const scrollRef = createRef<HTMLDivElement>();
  const view = render(
    <div ref={scrollRef}>
      <RADIDUziHistoryMessageListTongue session={session} scrollRef={scrollRef} />
    </div>,
  );
  const elementScroll = vi.fn();
  (scrollRef.current as HTMLDivElement).scrollTo = elementScroll as never;
  return { list, showLatestUnread, elementScroll, view };
}

it.each([
  [0, "回到最新位置"],
  [2, "2条新消息"],
])("with %i new messages the chip says %s and goes to the newest through the list's own command", (n, text) => {
  const { list, showLatestUnread, elementScroll } = chatAway(n);
  const toNewest = vi.fn();
  list.attach({ toMessage: () => {}, toNewest });
  fireEvent.click(screen.getByTestId("list-tongue"));
  expect(screen.getByTestId("list-tongue").textContent).toBe(text);
  expect(showLatestUnread).toHaveBeenCalledTimes(1);
  expect(toNewest).toHaveBeenCalledWith(true);
  expect(elementScroll).not.toHaveBeenCalled();
});

it("without a list attached the chip scrolls the element to its end", () => {
  const { elementScroll } = chatAway(1);
  fireEvent.click(screen.getByTestId("list-tongue"));
  expect(elementScroll).toHaveBeenCalledWith(expect.objectContaining({ behavior: "smooth" }));
});
