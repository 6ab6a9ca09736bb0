// Sign-out, the next user's sign-in and an identity switch: the list and the badges belong to whoever is signed in.
import type { BrowserContext } from "@playwright/test";
import { signInBySms } from "../signin/signin-kit";
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import {
  control,
  hooks,
  openMessagesTab,
  type Phone,
  phone,
  rowNamed,
  rows,
  SELLER_1,
  SELLER_1_IM,
} from "./conversation-list-kit";

/**
 * The mobile number signs B2 in and the chat id receives B2's messages, so both must name the same
 * user; otherwise the message sent below would never appear in the list opened after sign-in.
 */
const B2_MOBILE = "13900139002";
const B2_IM = "im_buyer_2";
/**
 * Shared by the tests here and handed to phone(). The hook's splice(0) takes the entries out while
 * it walks them, so a context closed after one test is not closed again after the next.
 */
const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

/** Records every conversation name the page ever shows from now on. */
async function watchNames(p: Phone): Promise<void> {
  // The callback runs inside the page and can use nothing from this module. The set hangs on
  // window, so it survives route changes within the app but not a full page load, after which
  // namesSeen would fail.
  await p.page.evaluate(() => {
    const seen = new Set<string>();
    (window as unknown as { __namesSeen: Set<string> }).__namesSeen = seen;
    const read = () => {
      for (const el of document.querySelectorAll('[data-testid="conversation-name"]')) seen.add(el.textContent ?? "");
    };
    // Names are read on DOM changes, not at the moment of the call. characterData matters when a
    // row is reused and just its text changes, since no node is added then.
    new MutationObserver(read).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * A Set does not survive the trip from page to test, so it is spread into an array, which keeps
 * the order of first sight.
 */
const namesSeen = (p: Phone) =>
  p.page.evaluate(() => [...(window as unknown as { __namesSeen: Set<string> }).__namesSeen]);

test("S1 signs out and B2 signs in: only B2's conversations and badges, never one of S1's", async ({ browser }) => {
  const s1 = await phone(browser, SELLER_1, contexts);
  // The counts differ on purpose of the check: two messages make S1's badge 2, one makes B2's
  // badge 1, so a badge left over from S1 cannot pass for B2's.
  await control(s1.page, "/chat/send", { from: "im_buyer_1", to: SELLER_1_IM, text: "第一条" });
  await control(s1.page, "/chat/send", { from: "im_buyer_1", to: SELLER_1_IM, text: "第二条" });
  await control(s1.page, "/chat/send", { from: "im_seller_2", to: B2_IM, text: "给B2的消息" });
  const tab = await openMessagesTab(s1);
  await expect(s1.page.getByTestId("main-badge-2")).toHaveText("2");
  const s1Names = await rows(tab).getByTestId("conversation-name").allTextContents();
  expect(s1Names).toContain("周主任");

  await watchNames(s1);
  await control(s1.page, "/chat/kick", { imId: SELLER_1_IM });
  await expectRoute(s1.page, "/no-auth/login");
  // S1's names may still be seen while the sign-out runs, so the record starts afresh once the
  // login page is up and before B2 signs in.
  await s1.page.evaluate(() => (window as unknown as { __namesSeen: Set<string> }).__namesSeen.clear());
  await signInBySms(s1.page, B2_MOBILE);
  await expectRoute(s1.page, "/main");
  await s1.page.getByRole("tab", { name: /消息/ }).click();
  const b2Tab = s1.page.getByTestId("tab-page-消息");
  await expect(rowNamed(b2Tab, "李晓燕")).toBeVisible();
  await expect(s1.page.getByTestId("main-badge-2")).toHaveText("1");
  await expect(rows(b2Tab)).toHaveCount(1);
  // The row count looks at the final state, while this record also holds a name that appeared
  // briefly and went away. The exact array therefore fails on a flash of one of S1's rows.
  expect(await namesSeen(s1)).toEqual(["李晓燕"]);
});

test("an identity switch reloads the list from the first page the same way", async ({ browser }) => {
  const s1 = await phone(browser, SELLER_1, contexts);
  await control(s1.page, "/chat/send", { from: "im_buyer_1", to: SELLER_1_IM, text: "切换前" });
  const tab = await openMessagesTab(s1);
  await expect(rowNamed(tab, "周海涛")).toBeVisible();
  // A baseline, because opening the tab has already asked for the list; the check at the end needs
  // more calls than this, not a fixed number.
  const pagesBefore = (await hooks(s1, (h) => h.chatCalls("conversation.getConversationList"))).length;
  // The next profile request says the identity in use is no longer valid.
  const r = await s1.page.request.post(controlUrl("/script"), {
    data: { path: "/core/user/personal-center/get", code: 10103018, message: "身份已失效" },
  });
  expect(r.ok()).toBeTruthy();
  await s1.page.evaluate(() =>
    (window as unknown as { __localPlatforms: { openRoute(p: string): Promise<unknown> } }).__localPlatforms.openRoute(
      "/main",
    ),
  );
  // The kit signs out and in again under the other identity.
  await expect.poll(async () => (await hooks(s1, (h) => h.chatCalls("logout"))).length, { timeout: 15_000 }).toBe(1);
  // The first sign-in accounts for one login call, so the switch shows as a second. Further calls
  // are tolerated here, whereas the logout count is matched against exactly one.
  await expect
    .poll(async () => (await hooks(s1, (h) => h.chatCalls("login"))).length, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(2);
  await expectRoute(s1.page, "/main");
  await s1.page.getByRole("tab", { name: /消息/ }).click();
  const after = s1.page.getByTestId("tab-page-消息");
  // The message was sent before the switch, so its summary and the badge of 1 have to come back
  // with the reloaded list.
  await expect(rowNamed(after, "周海涛").getByTestId("conversation-summary")).toHaveText("切换前");
  expect((await hooks(s1, (h) => h.chatCalls("conversation.getConversationList"))).length).toBeGreaterThan(pagesBefore);
  await expect(s1.page.getByTestId("main-badge-2")).toHaveText("1");
});
