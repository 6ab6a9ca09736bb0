// The seeded seller's rows on the messages tab: marks, summaries, swipe actions.
import type { BrowserContext } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import {
  control,
  hooks,
  openMessagesTab,
  phone,
  rowNamed,
  rows,
  SELLER_1,
  SELLER_1_IM,
  swipeOpen,
} from "./conversation-list-kit";

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  // Taking the contexts out of the array as they are closed leaves it empty for the next test.
  for (const c of contexts.splice(0)) await c.close();
});

test("official accounts, the muted row and the summaries of revoked, failed, mentioning and file messages", async ({
  browser,
}) => {
  const s1 = await phone(browser, SELLER_1, contexts);
  const tab = await openMessagesTab(s1);
  // Opening the tab clears the command account's history and reloads from the first page.
  await expect.poll(() => hooks(s1, (h) => h.chatCalls("message.clearC2CHistoryMessage"))).toEqual([["cmd"]]);
  // Each call is joined as start/count, so 0/100 is a load from the beginning asking for 100 rows.
  // toContain lets other page requests stand beside it.
  await expect
    .poll(async () => (await hooks(s1, (h) => h.chatCalls("conversation.getConversationList"))).map((a) => a.join("/")))
    .toContain("0/100");
  for (const name of ["在线客服", "系统通知", "点赞通知"]) {
    await expect(rowNamed(tab, name).getByText("官方", { exact: true })).toBeVisible();
  }
  // The counterexample: this row is pinned, as checked further down, but carries no official mark,
  // so the mark does not come with pinning.
  await expect(rowNamed(tab, "周主任").getByText("官方", { exact: true })).toHaveCount(0);

  const muted = rowNamed(tab, "刘经理");
  // A muted row signals unread messages with a bare dot. The dot must have no text and the
  // numbered badge must be absent, so the number cannot slip in through either element.
  await expect(muted.getByTestId("unread-dot")).toBeVisible();
  await expect(muted.getByTestId("unread-dot")).toHaveText("");
  await expect(muted.getByTestId("unread-count")).toHaveCount(0);
  await expect(muted.getByTestId("notifications-off")).toBeVisible();

  // Builds a fresh locator on each call, so every expectation looks the row up again, even if the
  // list has been reordered.
  const summary = (name: string) => rowNamed(tab, name).getByTestId("conversation-summary");
  await expect(summary("马经理")).toHaveText("您撤回了一条消息");
  await expect(summary("高主任")).toHaveText("麻烦确认一下收货地址");
  // The error mark sits inside the summary but adds no text to it, since the line above matches
  // the summary's whole text.
  await expect(summary("高主任").getByTestId("delivery-error")).toBeVisible();
  await expect(summary("华东采购交流群").getByTestId("mention-mark")).toHaveText("[有人@我] ");
  // The mention mark is part of the summary, so the full text starts with it; the line above
  // checks that it is an element of its own.
  await expect(summary("华东采购交流群")).toHaveText("[有人@我] @王建国 麻烦报一下监护仪的价格");
  await expect(summary("林采购")).toHaveText("[文件] 2026年度采购清单.xlsx");
  await expect(rowNamed(tab, "周主任")).toHaveAttribute("data-pinned", "true");
  await s1.page.screenshot({ path: test.info().outputPath("messages-tab.png") });

  // A command adds no row and no badge.
  const before = await rows(tab).count();
  await control(s1.page, "/chat/send", { from: "cmd", to: SELLER_1_IM, data: { type: "seed" } });
  // This ordinary message follows the command and serves as a marker: once its badge shows, the
  // command has had time to arrive, and the checks that nothing was added mean something. The
  // sender already has a row, so the row count must stay the same.
  await control(s1.page, "/chat/send", { from: "customer_service", to: SELLER_1_IM, text: "工单已处理" });
  await expect(rowNamed(tab, "在线客服").getByTestId("unread-count")).toHaveText("1");
  await expect(rows(tab)).toHaveCount(before);
  await expect(tab.getByText("cmd", { exact: true })).toHaveCount(0);
  // One message plus one command gives 1, so the command did not count as unread.
  await expect(s1.page.getByTestId("main-badge-2")).toHaveText("1");
});

test("a swipe shows 置顶 and 删除 over half the row; 置顶 moves it up pinned, 删除 removes it once answered", async ({
  browser,
}) => {
  const s1 = await phone(browser, SELLER_1, contexts);
  const tab = await openMessagesTab(s1);
  const row = rowNamed(tab, "马经理");
  await swipeOpen(row);
  const actions = tab.getByTestId("slidable-actions");
  await expect(actions.getByRole("button")).toHaveText(["置顶", "删除"]);
  const slot = await tab.locator(".kit-slidable[data-open]").boundingBox();
  expect(slot?.width).toBeGreaterThan(300);
  // The actions should cover the right half of the slot. For a slot at x 0 and 390 wide, half is
  // 195, so they start at 195 and are 195 wide.
  const half = (slot?.x ?? 0) + (slot?.width ?? 0) / 2;
  // The position is polled because the actions may still be sliding in; the width is read once,
  // after they have settled.
  await expect.poll(async () => Math.round((await actions.boundingBox())?.x ?? 0)).toBe(Math.round(half));
  expect(Math.round((await actions.boundingBox())?.width ?? 0)).toBe(Math.round((slot?.width ?? 0) / 2));
  await s1.page.screenshot({ path: test.info().outputPath("swiped.png") });

  // A tap elsewhere closes it, opening nothing; one row open at a time.
  await rowNamed(tab, "林采购").click();
  await expect(actions).toHaveCount(0);
  // The last section that is not hidden is the screen on top. It is still the main page, so the
  // tap that closed the actions did not also open the tapped row's chat.
  await expect(s1.page.locator("section[data-route]:not([hidden])").last()).toHaveAttribute("data-route", "/main");
  await swipeOpen(rowNamed(tab, "林采购"));
  await swipeOpen(row);
  // The locator covers the whole tab, so a count of 1 after two swipes shows that opening the
  // second row closed the first. The button lookups below rely on this, as they name no row.
  await expect(actions).toHaveCount(1);

  await actions.getByRole("button", { name: "置顶" }).click();
  await expect(rows(tab).nth(0).getByTestId("conversation-name")).toHaveText("马经理");
  await expect(rows(tab).nth(0)).toHaveAttribute("data-pinned", "true");
  // Swipes by position because the row has just moved to the top; its first action must now offer
  // the reverse, 取消置顶.
  await swipeOpen(rows(tab).nth(0));
  await expect(actions.getByRole("button")).toHaveText(["取消置顶", "删除"]);

  // Taken before the tap, so that the check below counts only the calls this deletion makes.
  const asked = await hooks(s1, (h) => h.chatCalls("conversation.deleteConversation").length);
  await actions.getByRole("button", { name: "删除" }).click();
  await s1.page.getByRole("dialog").getByRole("button", { name: "确认" }).click();
  await expect(rowNamed(tab, "马经理")).toHaveCount(0);
  // Read after the row has gone: one confirmed deletion must make exactly one call.
  expect(await hooks(s1, (h) => h.chatCalls("conversation.deleteConversation").length)).toBe(asked + 1);
  // The row could vanish from the screen alone, so the service's own list is read as well; this id
  // belongs to the deleted conversation.
  const state = (await control(s1.page, `/chat/conversations?imId=${SELLER_1_IM}`)) as {
    conversations: { conversationID: string }[];
  };
  expect(state.conversations.map((c) => c.conversationID)).not.toContain("c2c_im_seed_revoke");
});

test("a row coming or going lays out only the rows' own box: the slots sit in a size- and layout-contained box that is no flex or grid item", async ({
  browser,
}) => {
  const s1 = await phone(browser, SELLER_1, contexts);
  const tab = await openMessagesTab(s1);
  await expect(rows(tab).first()).toBeVisible();
  const found = await tab.getByTestId("conversation-list").evaluate((list) => {
    const slots = [...list.querySelectorAll<HTMLElement>(".kit-conversation-slot")];
    // The page outside is laid out again only if the nearest such box is not strictly above each slot's parent.
    const boundaryAbove = (slot: HTMLElement) => {
      // Starts at the slot's grandparent, since a box counts only when strictly above the slot's
      // parent, and stops before the list itself. The nearest match is returned, or undefined if
      // there is none.
      for (let el = slot.parentElement?.parentElement; el && el !== list; el = el.parentElement) {
        const contain = getComputedStyle(el).contain;
        // The strict keyword includes both size and layout containment, while content includes
        // layout but not size. So "strict" and "size layout" pass both tests, and "content" fails
        // this one.
        const sized = contain === "strict" || contain === "size" || /\bsize\b/.test(contain);
        const laidOut = contain === "strict" || contain === "content" || /\blayout\b/.test(contain);
        const parent = el.parentElement ? getComputedStyle(el.parentElement).display : "";
        // The pattern also matches inline-flex and inline-grid, so children of those are ruled out
        // too.
        const item = /flex|grid/.test(parent);
        if (sized && laidOut && !item && getComputedStyle(el).position !== "static") return el;
      }
      return undefined;
    };
    const boxes = slots.map(boundaryAbove);
    // Every slot's box is compared by identity with the first one's. The result also requires that
    // box to exist, because slots that all found nothing would otherwise agree on undefined.
    const box = boxes[0];
    return {
      slots: slots.length,
      allInOneBox: !!box && boxes.every((b) => b === box),
      boxHeight: box?.getBoundingClientRect().height ?? 0,
      scrollHeight: list.scrollHeight,
    };
  });
  expect(found.slots).toBeGreaterThan(0);
  expect(found.allInOneBox).toBe(true);
  // The contained box still gives the list its whole scrolled height.
  expect(found.boxHeight).toBe(found.scrollHeight);
});

test("a row's picture that arrives lays nothing out: its image has a fixed size, the size of its box", async ({
  browser,
}) => {
  const s1 = await phone(browser, SELLER_1, contexts);
  const tab = await openMessagesTab(s1);
  await expect(rows(tab).first()).toBeVisible();
  const found = await tab.getByTestId("conversation-list").evaluate((list) =>
    [...list.querySelectorAll<HTMLImageElement>('[data-testid="conversation-item"] img')].map((img) => {
      // The specified sizes: a length keeps an image's layout when its own size becomes known, a share does not.
      const map = img.computedStyleMap();
      // Joins the specified value and its unit: a fixed 48 px gives "48px", a share of 100% gives
      // "100percent", and a keyword such as auto has neither field. Only a fixed length can equal
      // the expected string.
      const size = (p: string) => {
        const v = map.get(p) as CSSUnitValue | undefined;
        return `${v?.value}${v?.unit}`;
      };
      const box = img.parentElement?.getBoundingClientRect();
      return { width: size("width"), height: size("height"), box: `${box?.width}px x ${box?.height}px` };
    }),
  );
  // Without this, a list with no images would pass, because the loop below would have nothing to
  // check.
  expect(found.length).toBeGreaterThan(0);
  for (const img of found) expect(img).toEqual({ width: "48px", height: "48px", box: "48px x 48px" });
});
