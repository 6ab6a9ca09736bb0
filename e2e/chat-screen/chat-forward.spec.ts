// Multi-select: a merged forward to one chat, one-by-one forwards to two.
import type { BrowserContext } from "@playwright/test";
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { BUYER_1, control, hooks, openChat, phone, rows, SELLER_1, SELLER_2, send } from "./chat-screen-kit";

const contexts: BrowserContext[] = [];

test.afterEach(async () => {
  // splice(0) empties the shared array while handing its contexts to the loop, so a later run of
  // this hook does not close them again.
  for (const c of contexts.splice(0)) await c.close();
});

interface Sent {
  sender: string;
  receiver?: string;
  elemType: number;
  text?: string;
}

test("two rows go merged to a third user, whose card opens both; one by one they go to two chats in the order chosen", async ({
  browser,
}) => {
  const b1 = await phone(browser, BUYER_1, contexts);
  const s2 = await phone(browser, SELLER_2, contexts);
  // These two conversations give the forward screen its recent contacts: the test later picks both
  // by name, the im_seller_3 one as 张伟.
  await control(b1.page, "/chat/conversation", { owner: b1.imId, peer: s2.imId });
  await control(b1.page, "/chat/conversation", { owner: b1.imId, peer: "im_seller_3" });
  const bChat = await openChat(b1, "im_seller_1");
  await send(bChat, "报价单甲");
  await send(bChat, "报价单乙");
  // Status 2 marks a send that went through, so the selection starts only after the second text
  // has been accepted.
  await expect(rows(bChat).filter({ hasText: "报价单乙" })).toHaveAttribute("data-status", "2");

  expect(await hooks(b1, (h) => h.chatMultiSelect(true))).toBe(true);
  await rows(bChat).filter({ hasText: "报价单甲" }).click();
  await rows(bChat).filter({ hasText: "报价单乙" }).click();
  await expect(bChat.getByRole("checkbox", { checked: true })).toHaveCount(2);
  await bChat.getByRole("button", { name: "合并转发" }).click();
  await expectRoute(b1.page, "/chat-forward");
  const forward = b1.page.getByTestId("forward-screen");
  await expect(forward.getByRole("heading")).toHaveText("选择");
  await expect(forward).toContainText("最近联系人");
  // Without 多选 a tap on a target forwards at once and returns to the chat; no 完成 is needed.
  await forward.getByTestId("forward-target").filter({ hasText: s2.name }).click();
  await expectRoute(b1.page, "/chat");
  // The input bar is back, so the forward has ended multi-select. That is why the second half has
  // to switch it on again.
  await expect(bChat.getByTestId("input-bar")).toBeVisible();

  const sChat = await openChat(s2, b1.imId);
  const card = rows(sChat).last().getByTestId("merger-card");
  await expect(card).toContainText("聊天记录");
  // The patterns fix only the end of each line, leaving room for text in front. The array also
  // fixes the count and the order, 甲 before 乙.
  await expect(card.getByTestId("merger-line")).toHaveText([/报价单甲$/, /报价单乙$/]);
  await card.click();
  await expectRoute(s2.page, "/chat-merger-messages");
  await expect(s2.page.getByTestId("merger-entry")).toHaveCount(2);
  await expect(s2.page.getByTestId("merger-screen")).toContainText("报价单甲");
  await expect(s2.page.getByTestId("merger-screen")).toContainText("报价单乙");
  await s2.page.screenshot({ path: test.info().outputPath("s2-merger.png") });
  await s2.page.getByRole("button", { name: "返回" }).click();
  await expectRoute(s2.page, "/chat");

  // One by one, to two chats, the first chosen first.
  expect(await hooks(b1, (h) => h.chatMultiSelect(true))).toBe(true);
  await rows(bChat).filter({ hasText: "报价单甲" }).first().click();
  await rows(bChat).filter({ hasText: "报价单乙" }).first().click();
  await bChat.getByRole("button", { name: "逐条转发" }).click();
  // 多选 turns taps on targets into choices, which are sent only on 完成.
  await forward.getByRole("button", { name: "多选" }).click();
  await forward.getByTestId("forward-target").filter({ hasText: "张伟" }).click();
  await forward.getByTestId("forward-target").filter({ hasText: s2.name }).click();
  await forward.getByRole("button", { name: "完成" }).click();
  await expectRoute(b1.page, "/chat");
  await expect
    .poll(async () => {
      const sent = (await control(b1.page, `/chat/messages?imId=${b1.imId}`)) as Sent[];
      // The receiver test drops the two originals sent to im_seller_1, and the elemType test drops
      // the merged card that went to the second seller earlier.
      return sent.filter((m) => m.elemType === 1 && m.receiver !== "im_seller_1").map((m) => `${m.receiver}:${m.text}`);
    })
    .toEqual(["im_seller_3:报价单甲", "im_seller_3:报价单乙", `${s2.imId}:报价单甲`, `${s2.imId}:报价单乙`]);
});
