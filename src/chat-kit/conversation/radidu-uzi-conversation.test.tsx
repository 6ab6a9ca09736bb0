// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ImConversation } from "../../platform/chat";
import { type ChatKitTestKit, signedInKit } from "../../test/chat-kit-test-kit";
import { KitModels } from "../model/kit-models";
import { ConversationItemSlidablePanel } from "./conversation-item-slidable-panel";
import { RADIDUziConversation, rowsToBuild, withLingering } from "./radidu-uzi-conversation";
import { RADIDUziConversationController } from "./radidu-uzi-conversation-controller";
import { RADIDUziConversationItem } from "./radidu-uzi-conversation-item";

/**
 * Replaced before each test, so no test sees the server, conversations or requests of the one
 * before.
 */
let kit: ChatKitTestKit;
/**
 * One entry per page request in the form "seq/count", so a test can check both how often the list
 * asked and from where.
 */
let pageAsks: string[];

// The order matters: sizes and the fake clock come first, then sign-in, and the recording wrapper
// last, so requests made while signing in are not recorded.
beforeEach(async () => {
  // the list's scroller measures 600 px high, every row 76 px
  const height = (el: HTMLElement) => (el.dataset.testid === "conversation-list" ? 600 : 76);
  // The test DOM does no layout and would report zero heights, leaving the virtualizer no view to
  // fill with rows. A plain function is used because the getter needs the element as its this.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return height(this);
  });
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return height(this);
  });
  // The clock starts at 10:00 in UTC+8, the same instant as the timestamp 1772589600 used by the
  // row tests further down.
  vi.useFakeTimers({ now: new Date("2026-03-04T10:00:00+08:00") });
  kit = await signedInKit("b1");
  await kit.settle(2000);
  pageAsks = [];
  const manager = kit.sdk.conversationManager;
  // Bound before it is replaced, so the wrapper can pass calls on with the manager still as their
  // this.
  const real = manager.getConversationList.bind(manager);
  manager.getConversationList = (seq, count) => {
    pageAsks.push(`${seq}/${count}`);
    return real(seq, count);
  };
});
// Unmounting comes first, while the fake timers are still in place, so the components' own
// cleanups clear the timers they actually set. Real timers return last.
afterEach(() => {
  cleanup();
  vi.clearAllTimers();
  vi.useRealTimers();
});

/**
 * The Profiler calls onCommit for each commit inside the list, which lets a test count renders
 * without touching the component. The controller and tap spy come back so a test can drive one and
 * check the other.
 */
function list(controller = new RADIDUziConversationController(), tap = vi.fn(), onCommit = () => {}) {
  render(
    <Profiler id="list" onRender={onCommit}>
      <div style={{ height: 844 }}>
        <RADIDUziConversation
          controller={controller}
          onTapItem={tap}
          emptyBuilder={() => <div>空空如也～</div>}
          itemSlidableBuilder={() => [
            <ConversationItemSlidablePanel key="d" backgroundColor="red" label="删除" onTap={() => {}} />,
          ]}
        />
      </div>
    </Profiler>,
  );
  return { controller, tap };
}

/**
 * Leaves the model holding two of three conversations, with one still to fetch. Two rows fit well
 * within the 600 px view, so the last row is built at once and the list asks for more by itself.
 */
async function threeConversationsFirstPageOfTwo() {
  for (const p of ["p0", "p1", "p2"]) kit.service.core.openConversation("b1", p);
  await kit.settle(10);
  const model = KitModels.conversations;
  model.clearData();
  await model.loadData(2);
  // Forgets the request made by loadData(2), so what is recorded from here on comes from the list.
  pageAsks.length = 0;
  return model;
}

describe("paging from the end of the list", () => {
  it("asks once for the next page of 40 when the last row is built, and stops when none is left", async () => {
    const model = await threeConversationsFirstPageOfTwo();
    list();
    await act(() => kit.settle(50));
    // The request goes on from 2, the position after the first page of two, and asks for 40.
    expect(pageAsks).toEqual(["2/40"]);
    expect(model.hasMore).toBe(false);
    expect(screen.getAllByTestId("conversation-item")).toHaveLength(3);
    // The last row is still built during this second wait; only hasMore being false keeps the
    // effect from asking again.
    await act(() => kit.settle(50));
    expect(pageAsks).toHaveLength(1);
  });

  it("waits for a scroll after a failed page, then asks once", async () => {
    await threeConversationsFirstPageOfTwo();
    // Only the next request fails, so the retry later in the test can succeed.
    kit.service.core.failNext("b1", "getConversationList", 1);
    list();
    await act(() => kit.settle(50));
    expect(pageAsks).toEqual(["2/40"]);
    // Renders and model notices alone do not ask again.
    for (let i = 0; i < 3; i++) {
      // A notice that leaves rows and paging state as they were; it must not count as a reason to
      // retry a failed page.
      act(() => KitModels.conversations.conversationListener.onTotalUnreadMessageCountChanged?.(0));
      await act(() => kit.settle(20));
    }
    expect(pageAsks).toHaveLength(1);
    expect(screen.getAllByTestId("conversation-item")).toHaveLength(2);
    // The list's own scroll events do not count; the user's touch does.
    fireEvent.scroll(screen.getByTestId("conversation-list"));
    await act(() => kit.settle(20));
    expect(pageAsks).toHaveLength(1);
    // The first move lifts the wait and asks again. The second comes before that request has had
    // time to finish and must not add another.
    fireEvent.touchMove(screen.getByTestId("conversation-list"));
    fireEvent.touchMove(screen.getByTestId("conversation-list"));
    await act(() => kit.settle(50));
    // Both requests start from 2: a failed page does not move the position on, so no conversation
    // is skipped.
    expect(pageAsks).toEqual(["2/40", "2/40"]);
    expect(screen.getAllByTestId("conversation-item")).toHaveLength(3);
  });

  it("starts no load of its own without a next page, and shows the empty view without rows", async () => {
    // No rows and no next page: the rows component is never mounted, so no last row is reported as
    // built, and hasMore would stop a request anyway.
    KitModels.conversations.clearData();
    KitModels.conversations.hasMore = false;
    list();
    await act(() => kit.settle(50));
    expect(pageAsks).toEqual([]);
    expect(screen.getByText("空空如也～")).toBeTruthy();
  });
});

it("binds the controller: reloading asks for the first page of 100, and a row tap hands over its conversation", async () => {
  kit.service.core.openConversation("b1", "s1");
  const { controller, tap } = list();
  // Works straight after list() because the controller is given its model during the first render,
  // not in a later effect.
  controller.reloadData();
  await act(() => kit.settle(50));
  // toContain rather than an exact list, since the list may send paging requests of its own beside
  // the reload.
  expect(pageAsks).toContain("0/100");
  kit.service.core.openConversation("b1", "s2");
  await act(() => kit.settle(50));
  // Each row has a place of its own, one row height below the one before.
  const places = [...document.querySelectorAll<HTMLElement>(".kit-conversation-slot")].map((el) => el.style.top);
  expect(places).toHaveLength(2);
  expect(new Set(places).size).toBe(2);
  // The click lands on the name and bubbles up to the row's tap area, which passes on the whole
  // conversation record.
  fireEvent.click(screen.getByText("供应李"));
  expect(tap).toHaveBeenCalledWith(expect.objectContaining({ conversationID: "c2c_s1" }));
});

it("renders again for a changed row or paging state, not for a notice that changes neither", async () => {
  const model = await threeConversationsFirstPageOfTwo();
  // With no next page the list starts no load, whose state changes would add commits to the count.
  model.hasMore = false;
  let commits = 0;
  list(undefined, undefined, () => {
    commits += 1;
  });
  // Waits well past the 300 ms rest after which the list notes that it may put its elements in
  // order. That note is a state change and would otherwise be counted against the first notice.
  await act(() => kit.settle(1000));
  // Gives the commits caused by one notice: those recorded after it has settled less those
  // recorded before it.
  const rendersFor = async (notice: () => void) => {
    const before = commits;
    act(notice);
    await act(() => kit.settle(20));
    return commits - before;
  };
  // The list compares a string made of the list version and the paging flags. A new unread total
  // changes none of them, so React skips the render.
  expect(await rendersFor(() => model.conversationListener.onTotalUnreadMessageCountChanged?.(7))).toBe(0);
  expect(await rendersFor(() => model.conversationListener.onConversationChanged?.([]))).toBe(0);
  // A new object, not an edit in place: a row is memoised on its conversation record and would not
  // redraw for the same reference.
  const changed = { ...model.conversationList[0], unreadCount: 3 };
  expect(await rendersFor(() => model.conversationListener.onConversationChanged?.([changed]))).toBeGreaterThan(0);
  expect(within(screen.getAllByTestId("conversation-item")[0]).getByTestId("unread-count").textContent).toBe("3");
  // Starting a load touches the paging state, which is part of the compared string. The void drops
  // the promise, so act gets nothing to wait for.
  expect(await rendersFor(() => void model.loadData(40))).toBeGreaterThan(0);
});

/** Thirty conversations, all loaded and listed. */
async function thirtyConversationsShown() {
  // Two-digit padding gives p00 to p29, distinct names of equal length.
  for (let i = 0; i < 30; i++) kit.service.core.openConversation("b1", `p${String(i).padStart(2, "0")}`);
  await kit.settle(10);
  const model = KitModels.conversations;
  model.clearData();
  // A page of 40 covers all 30, and hasMore is then switched off so that scrolling to the end asks
  // for nothing.
  await model.loadData(40);
  model.hasMore = false;
  list();
  await act(() => kit.settle(50));
  return model;
}

it("scrolled on, shows each row in range once, in the elements of the rows that left", async () => {
  const model = await thirtyConversationsShown();
  const slots = () => [...document.querySelectorAll<HTMLElement>(".kit-conversation-slot")];
  const firstSlots = slots();
  // Read from the drawn slot, so the test follows whatever height the row computes.
  const rowHeight = Number.parseFloat(firstSlots[0].style.height);
  const scroller = screen.getByTestId("conversation-list");
  // Setting scrollTop alone does not tell the virtualizer; the scroll event after it does.
  scroller.scrollTop = rowHeight * 20;
  fireEvent.scroll(scroller);
  await act(() => kit.settle(50));
  const rows = model.conversationList;
  const shown = slots().map((el) => ({
    index: Number(el.dataset.index),
    name: within(el).getByTestId("conversation-name").textContent,
    top: Math.round(Number.parseFloat(el.style.top)),
  }));
  // The view starts at row 20 and the overscan of 4 reaches up to 16. The bound of 10 is looser,
  // but still fails if one of the first ten rows is left.
  expect(Math.min(...shown.map((s) => s.index))).toBeGreaterThanOrEqual(10);
  // A reused element must show its new row in full: the name is checked against the record at the
  // index the slot claims.
  expect(shown.map((s) => s.name)).toEqual(shown.map((s) => rows[s.index].showName));
  expect(new Set(shown.map((s) => s.index)).size).toBe(shown.length);
  // Both sides are rounded because a scaled row height can be fractional.
  expect(shown.map((s) => s.top)).toEqual(shown.map((s) => Math.round(s.index * rowHeight)));
  // The rows now in range are drawn in elements that showed the first rows.
  expect(slots().filter((el) => firstSlots.includes(el))).toHaveLength(firstSlots.length);
});

describe("rows built in one commit while the list scrolls", () => {
  // Rows 100 high; the view shows 300 to 600.
  const row = (key: string, i: number) => ({ key, start: i * 100, end: i * 100 + 100 });
  // Positions come from the letter: c spans 200 to 300 and ends exactly where the view starts, so
  // it is out of view, while d, e and f fill the view.
  const range = (keys: string) => keys.split("").map((k) => row(k, "abcdefghij".indexOf(k)));
  const view = { from: 300, to: 600 };
  // Rows out of view are allowed in as rows left, less rows coming into view, not below zero, plus
  // one. First case: none left, so only g joins def. Fourth case: a, b and c left, so 3 + 1 = 4
  // lets in g, h, i and j. Third case: nothing is built yet, d, e and f come in by right, and the
  // single allowance goes to c, so g and h wait.
  it.each([
    ["a page arrived at the end: one row beyond the view", "defghi", "def", view, "defg"],
    ["a row left above for one coming in below", "defgh", "cdefg", view, "defgh"],
    ["rows in view always, and one out of view", "cdefgh", "", view, "cdef"],
    ["as many out of view as rows left, then one more", "defghij", "abcdef", view, "defghij"],
    ["all of them once the list is still", "defghi", "def", undefined, "defghi"],
  ])("%s", (_, inRange, built, v, expected) => {
    const keys = rowsToBuild(range(inRange), new Set(built.split("").filter(Boolean)), v).map((r) => r.key);
    expect(keys.join("")).toBe(expected);
  });
});

describe("rows that left the range while the list scrolls", () => {
  // Rows a to j at indexes 0 to 9; "x" left the list.
  const row = (key: string) => ({ key, index: "abcdefghij".indexOf(key) });
  const rows = (keys: string) => keys.split("").filter(Boolean).map(row);
  // Answers undefined for "x", as the list does for a conversation it no longer holds.
  const itemOf = (key: string) => (key === "x" ? undefined : row(key));
  // Rows kept are those drawn before less those to build. Third case: 7 - 6 = 1 place for b, c and
  // d, which lie 3, 2 and 1 rows from e, so d stays. Fourth case: one place is free, but x has no
  // item any more, so it remains empty.
  it.each([
    ["one left above and none came in: it stays", "defg", "cdefg", "cdefg"],
    ["rows left on both sides: they all stay", "efg", "bcdefghi", "bcdefghi"],
    ["rows came in as others left: as many stay as were missing, nearest first", "efghij", "bcdefgh", "defghij"],
    ["a row that left the list does not stay", "def", "xdef", "def"],
    ["as many built as were drawn: none stays", "defg", "cdef", "defg"],
    ["nothing to build: nothing stays", "", "cdef", ""],
  ])("%s", (_, toBuild, drawn, expected) => {
    const keys = withLingering(rows(toBuild), drawn.split(""), itemOf).map((r) => r.key);
    expect(keys.join("")).toBe(expected);
  });
});

it("scrolled to the end, keeps the elements of the rows that left while it scrolls", async () => {
  const model = await thirtyConversationsShown();
  // The direct parent of the slots, so watching its child list reports slots coming and going and
  // nothing from inside a row.
  const holder = document.querySelector(".kit-conversation-rows__slots") as HTMLElement;
  const rowHeight = Number.parseFloat((holder.firstElementChild as HTMLElement).style.height);
  const removed: Node[] = [];
  const watch = new MutationObserver((records) => {
    for (const r of records) removed.push(...r.removedNodes);
  });
  watch.observe(holder, { childList: true });
  const scroller = screen.getByTestId("conversation-list");
  // The greatest scroll offset: the height of all rows less the 600 px view. At 68 px a row that
  // is 2040 - 600 = 1440.
  const end = rowHeight * model.conversationList.length - 600;
  // Half a row per 16 ms frame moves the range gradually and leaves no pause in which the list
  // would count as still and drop its lingering rows.
  for (let top = 0; top <= end; top += rowHeight / 2) {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
    await act(() => kit.settle(16));
  }
  const slots = () => [...document.querySelectorAll<HTMLElement>(".kit-conversation-slot")];
  const shown = slots().map((el) => Number(el.dataset.index));
  // The range loses rows at the top all the way and gains none once the end is in reach; without
  // lingering, elements would be removed there.
  expect(removed).toHaveLength(0);
  expect(new Set(shown).size).toBe(shown.length);
  expect(Math.max(...shown)).toBe(model.conversationList.length - 1);
  // once still, the rows beyond the range go
  await act(() => kit.settle(1000));
  watch.disconnect();
  expect(removed.length).toBeGreaterThan(0);
  // The first row in view less the overscan of 4. With 68 px rows that is 21 - 4 = 17, so anything
  // lower is a lingering row that should have gone.
  expect(slots().every((el) => Number(el.dataset.index) >= Math.floor(end / rowHeight) - 4)).toBe(true);
});

it("scrolled to the end as the next page arrives, builds the rows beyond the view one at a time", async () => {
  for (let i = 0; i < 30; i++) kit.service.core.openConversation("b1", `p${String(i).padStart(2, "0")}`);
  await kit.settle(10);
  const model = KitModels.conversations;
  model.clearData();
  // Loads 20 of 30, so reaching the last loaded row makes the list ask for the rest while it is
  // scrolling.
  await model.loadData(20);
  list();
  await act(() => kit.settle(5));
  const slots = () => document.querySelectorAll(".kit-conversation-slot").length;
  const rowHeight = Number.parseFloat((document.querySelector(".kit-conversation-slot") as HTMLElement).style.height);
  const scroller = screen.getByTestId("conversation-list");
  const added: number[] = [];
  const watch = new MutationObserver((records) => {
    // The whole subtree is watched, so text and inner elements are reported too. The optional
    // chaining skips text nodes, which have no classList.
    const n = records
      .flatMap((r) => [...r.addedNodes])
      .filter((el) => (el as Element).classList?.contains("kit-conversation-slot"));
    if (n.length > 0) added.push(n.length);
  });
  watch.observe(scroller, { childList: true, subtree: true });
  // The bottom of the twentieth row meets the bottom of the view, so every row of the next page
  // starts out of view.
  scroller.scrollTop = rowHeight * 20 - 600;
  fireEvent.scroll(scroller);
  // Eight frames, 128 ms in all: enough for the page to arrive and for one row a frame, yet short
  // enough that the list still counts as scrolling.
  for (let i = 0; i < 8; i++) await act(() => kit.settle(16));
  watch.disconnect();
  expect(model.conversationList.length).toBeGreaterThan(20);
  // The page's rows beyond the view came in one a commit, and all of them are built.
  expect(added.length).toBeGreaterThan(1);
  // Each entry is the number of slots in one batch of DOM changes, so a maximum of 1 means no
  // commit brought in two rows.
  expect(Math.max(...added)).toBe(1);
  const indexes = [...document.querySelectorAll<HTMLElement>(".kit-conversation-slot")].map((el) =>
    Number(el.dataset.index),
  );
  // Row 19 is the last in view and the overscan reaches to 23, so 22 shows that holding rows back
  // only delayed them.
  expect(Math.max(...indexes)).toBeGreaterThanOrEqual(22);
  expect(slots()).toBe(new Set(indexes).size);
});

/** The list of one conversation per peer, every page loaded and at rest; gives its row elements in page order. */
async function listAtRest(peers: readonly string[]) {
  for (const peer of peers) kit.service.core.openConversation("b1", peer);
  await kit.settle(10);
  KitModels.conversations.clearData();
  await KitModels.conversations.loadData(40);
  KitModels.conversations.hasMore = false;
  list();
  // Longer than the 300 ms rest plus the ordering steps, so tests start with the elements already
  // in reading order.
  await act(() => kit.settle(1000));
  // Gives a function that queries afresh, because the tests compare the elements before and after
  // a change.
  return () => [...document.querySelectorAll<HTMLElement>(".kit-conversation-slot")];
}

it("moves no row element when a message brings a row to the top, and stands them in reading order once at rest", async () => {
  // Six rows fit in the 600 px view, so all of them are in range and none has to be built or
  // dropped.
  const slots = await listAtRest(Array.from({ length: 6 }, (_, i) => `p${i}`));
  const indexes = () => slots().map((el) => Number(el.dataset.index));
  expect(indexes()).toEqual([0, 1, 2, 3, 4, 5]);
  const standing = slots();
  const last = within(standing[5]).getByTestId("conversation-name").textContent;
  await act(async () => {
    // The message comes from the last row's user, which brings that conversation to the top. The
    // 20 ms wait stays below the 300 ms rest, so no ordering has begun.
    kit.receive(KitModels.conversations.conversationList[5].userID ?? "", "新消息");
    await kit.settle(20);
  });
  // The row that moved up is drawn in its own element, where it stood; the others moved by their places only.
  expect(slots()).toEqual(standing);
  // Document order is unchanged while the indexes are new: the sixth element now holds index 0 and
  // is drawn at the top by its offset alone.
  expect(indexes()).toEqual([1, 2, 3, 4, 5, 0]);
  expect(within(standing[5]).getByTestId("conversation-name").textContent).toBe(last);
  // At rest the elements are stood in reading order a step at a time, each step moving one element.
  const container = standing[0].parentElement as HTMLElement;
  const moved: Node[] = [];
  const observer = new MutationObserver((records) => {
    // Moving an element within its parent is reported as a removal and an addition, so the added
    // nodes count the moves.
    for (const r of records) moved.push(...r.addedNodes);
  });
  observer.observe(container, { childList: true });
  // Starts with the order before the first move, then takes in each new order seen in the 100 ms
  // samples. The number of changes is therefore one less than its length.
  const steps = [indexes()];
  for (let i = 0; i < 20; i++) {
    await act(() => kit.settle(100));
    const now = indexes();
    if (now.join() !== steps[steps.length - 1].join()) steps.push(now);
  }
  observer.disconnect();
  expect(indexes()).toEqual([0, 1, 2, 3, 4, 5]);
  expect(within(slots()[0]).getByTestId("conversation-summary").textContent).toBe("新消息");
  expect(steps.length).toBeGreaterThan(2);
  // One addition per change of order: no step moved two elements, and no move went by without
  // changing the order.
  expect(moved).toHaveLength(steps.length - 1);
  // Compared as sets, since the order differs: the same six elements remain and none was built
  // anew.
  expect(new Set(slots())).toEqual(new Set(standing));
});

it("builds a row a message brings up from out of range in an element of its own at the top, moving none", async () => {
  const slots = await listAtRest(Array.from({ length: 30 }, (_, i) => `p${String(i).padStart(2, "0")}`));
  const standing = slots();
  const rows = KitModels.conversations.conversationList;
  // Makes sure the last row really is out of range; otherwise the test would repeat the one before
  // it.
  expect(standing.length).toBeLessThan(rows.length);
  const far = rows[rows.length - 1];
  await act(async () => {
    kit.receive(far.userID ?? "", "新消息");
    await kit.settle(20);
  });
  const shown = slots();
  // The new top row stands first in an element never used before; the others stay where they stood.
  expect(standing).not.toContain(shown[0]);
  expect(within(shown[0]).getByTestId("conversation-name").textContent).toBe(far.showName);
  expect(within(shown[0]).getByTestId("conversation-summary").textContent).toBe("新消息");
  // The old elements follow in their old order. The slice allows for those at the bottom that the
  // new top row pushed out of range.
  expect(shown.slice(1)).toEqual(standing.slice(0, shown.length - 1));
  expect(shown.map((el) => Number(el.dataset.index))).toEqual(shown.map((_, i) => i));
  await act(() => kit.settle(1000));
  // The new row was built where it reads, so the ordering after the rest finds nothing to move.
  expect(slots()).toEqual(shown);
});

describe("row", () => {
  // A plain row without badge, draft or message; each test overrides just the values it is about.
  const values = {
    conversationType: 1,
    draftText: undefined,
    draftTime: undefined,
    faceUrl: "",
    groupAtInfoList: [],
    isMuted: false,
    isLast: false,
    isPinned: false,
    lastMessage: undefined,
    showName: "周主任",
    unreadCount: 0,
    isShowOfficial: false,
  };
  // The timestamp is in seconds and stands for 10:00 in UTC+8. The cast lets the tests leave out
  // message fields they do not need.
  const message = (msgID: string, text: string) =>
    ({
      msgID,
      id: "",
      elemType: 1,
      status: 2,
      timestamp: 1772589600,
      textElem: { text },
    }) as ImConversation["lastMessage"];

  it.each([
    [
      "a muted row: a dot, no number, the notifications-off mark",
      { unreadCount: 5, isMuted: true },
      ["unread-dot", "notifications-off"],
      ["unread-count"],
    ],
    ["an unmuted row: the number", { unreadCount: 5 }, ["unread-count"], ["unread-dot", "notifications-off"]],
    ["no unread: no badge", {}, [], ["unread-dot", "unread-count"]],
  ])("%s", (_name, over, present, absent) => {
    // The overrides are spread last, so they win over both the base values and the message.
    render(<RADIDUziConversationItem {...values} lastMessage={message("m", "你好")} {...over} />);
    for (const id of present) expect(screen.queryByTestId(id)).not.toBeNull();
    // queryByTestId answers null for a missing element where getByTestId would throw, which is
    // what a check for absence needs.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])("last row %s has a bottom line: %s", (isLast, line) => {
    render(<RADIDUziConversationItem {...values} isLast={isLast} />);
    // The avatar comes first and the content block last, and it is the content block that carries
    // the dividing line.
    const content = screen.getByTestId("conversation-item").lastElementChild as HTMLElement;
    expect(content.style.borderBottom !== "").toBe(line);
  });

  it("shows the draft with its time instead of the last message", () => {
    render(
      <RADIDUziConversationItem
        {...values}
        lastMessage={message("m", "你好")}
        draftText="明天发货"
        draftTime={1772590500}
      />,
    );
    expect(screen.getByTestId("conversation-summary").textContent).toBe("[草稿] 明天发货");
    // 1772590500 is 900 seconds after the message's 10:00, so 10:15 can only come from the draft.
    expect(screen.getByTestId("conversation-time").textContent).toBe("10:15");
  });

  it("keeps its summary when rebuilt for the same message, and takes the next message's", () => {
    const { rerender } = render(<RADIDUziConversationItem {...values} lastMessage={message("m1", "第一条")} />);
    // The same msgID with another text: the summary goes by the message's identity, so a changed
    // copy does not replace it.
    rerender(<RADIDUziConversationItem {...values} lastMessage={message("m1", "改过的副本")} />);
    expect(screen.getByTestId("conversation-summary").textContent).toBe("第一条");
    rerender(<RADIDUziConversationItem {...values} lastMessage={message("m2", "第二条")} />);
    expect(screen.getByTestId("conversation-summary").textContent).toBe("第二条");
  });

  it("shows nothing of an earlier group notice's summary while the next one's is worked out", async () => {
    const notice = (msgID: string, nickName: string) =>
      ({
        msgID,
        id: "",
        elemType: 9,
        status: 2,
        timestamp: 1772589600,
        groupTipsElem: { groupID: "g", type: 1, memberList: [{ userID: msgID, nickName }] },
      }) as unknown as ImConversation["lastMessage"];
    const { rerender } = render(<RADIDUziConversationItem {...values} lastMessage={notice("u1", "丁主任")} />);
    // The notice's text is worked out asynchronously; resolving a promise inside act lets that
    // work finish and its state update commit.
    await act(() => Promise.resolve());
    const summary = () => screen.getByTestId("conversation-summary").textContent;
    expect(summary()).toBe("用户丁主任加入了群聊");
    rerender(<RADIDUziConversationItem {...values} lastMessage={notice("u2", "王经理")} />);
    // Checked before anything is awaited: the line is blank at once, so one member's name never
    // stands in a row that already belongs to another notice.
    expect(summary()).toBe("");
    await act(() => Promise.resolve());
    expect(summary()).toBe("用户王经理加入了群聊");
  });

  it("draws another picture blank until it has loaded, not over the one shown before", () => {
    // Makes every image report that it has not loaded, which holds the row in its loading state
    // for the checks.
    const complete = vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockImplementation(() => false);
    try {
      const { container, rerender } = render(<RADIDUziConversationItem {...values} faceUrl="http://x.test/a.png" />);
      rerender(<RADIDUziConversationItem {...values} faceUrl="http://x.test/b.png" />);
      const after = container.querySelector("img");
      expect(after?.getAttribute("src")).toBe("http://x.test/b.png");
      expect(after?.hasAttribute("data-loading")).toBe(true);
    } finally {
      // The getter sits on a prototype shared by all tests, so it is put back even when a check
      // above fails.
      complete.mockRestore();
    }
  });

  it("shows the 官方 tag and the show name when the name callback answers nothing", () => {
    // An empty string from the callback counts as no answer, so the name falls back to showName.
    render(<RADIDUziConversationItem {...values} isShowOfficial nameCallback={() => ""} />);
    const row = within(screen.getByTestId("conversation-item"));
    expect(row.getByText("官方")).toBeTruthy();
    expect(row.getByTestId("conversation-name").textContent).toBe("周主任");
  });
});
