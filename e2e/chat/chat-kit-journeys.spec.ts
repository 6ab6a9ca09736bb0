// The chat kit's models over the local chat service, in two (or three) browser contexts.
import type { Browser, BrowserContext, Page } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { consentDone, encrypted, plainKey, seedStorage } from "../support/app-storage";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

const BUYER_1 = "820000000001";
const SELLER_1 = "810000000001";
const SELLER_2 = "810000000002";

interface Party {
  page: Page;
  imId: string;
  name: string;
}

type Hooks = {
  __localPlatforms: {
    openRoute(path: string, args?: unknown): Promise<string | null>;
    notifications(): { ext: string }[];
    tapNotification(index?: number): boolean;
    debugLog(): string[];
  };
  chatHarness: { injectFrame(text: string): void };
};

const contexts: BrowserContext[] = [];

// A context left open would sign its chat in again after the next test's reset and push that test's user out.
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

/** A context signed in as the seeded user, showing the chat harness (signed in as `chat` when given). */
async function party(browser: Browser, userId: string, chat?: { imId: string; userSig: string }): Promise<Party> {
  const context = await browser.newContext();
  contexts.push(context);
  const page = await context.newPage();
  const r = await page.request.post(controlUrl("/session"), { data: { userId } });
  expect(r.ok()).toBeTruthy();
  const s = (await r.json()) as {
    token: string;
    userId: string;
    imId: string;
    userSig: string;
    identity: number;
    name: string;
  };
  await seedStorage(page, {
    ...consentDone,
    [plainKey("token")]: encrypted(s.token),
    [plainKey("userId")]: encrypted(s.userId),
    [plainKey("imId")]: encrypted(s.imId),
    [plainKey("userSig")]: encrypted(s.userSig),
    [plainKey("identity")]: String(s.identity),
  });
  await page.goto("/");
  await expectRoute(page, "/main");
  await page.waitForFunction(() => "__localPlatforms" in window);
  await page.evaluate(
    (args) => (window as unknown as Hooks).__localPlatforms.openRoute("/dev/chat-harness", args),
    chat,
  );
  await expectRoute(page, "/dev/chat-harness");
  return { page, imId: chat?.imId ?? s.imId, name: s.name };
}

const harness = (p: Party) => topRoute(p.page);

async function signedIn(p: Party) {
  await expect(harness(p).getByTestId("login-code")).toHaveText("login 0");
}

async function openChat(p: Party, peer: string, group = false) {
  const h = harness(p);
  await h.getByLabel("peer", { exact: true }).fill(peer);
  if (group) await h.getByLabel("group", { exact: true }).check();
  await h.getByRole("button", { name: "打开会话" }).click();
}

async function send(p: Party, text: string) {
  const h = harness(p);
  await h.getByLabel("text", { exact: true }).fill(text);
  await h.getByRole("button", { name: "发送" }).click();
}

const messages = (p: Party) => harness(p).getByTestId("message");

async function control(page: Page, path: string, data?: object) {
  const r =
    data === undefined ? await page.request.get(controlUrl(path)) : await page.request.post(controlUrl(path), { data });
  expect(r.ok(), `${path}: ${await r.text()}`).toBeTruthy();
  return r.json();
}

test("a text arrives unread, opening it marks the sender's copy read; revoking follows the sender's rule", async ({
  browser,
}) => {
  const b1 = await party(browser, BUYER_1);
  const s1 = await party(browser, SELLER_1);
  await signedIn(b1);
  await signedIn(s1);
  await openChat(b1, s1.imId);
  await send(b1, "你好");
  const row = harness(s1).getByTestId(`conv-c2c_${b1.imId}`);
  await expect(row).toContainText("unread 1 · 你好");
  await expect(harness(s1).getByTestId("total-unread")).toHaveText("total 1");
  await expect(messages(b1)).toHaveCount(1);
  await expect(messages(b1).first()).toHaveAttribute("data-peer-read", "false");

  await openChat(s1, b1.imId);
  await expect(messages(b1).first()).toHaveAttribute("data-peer-read", "true");
  await expect(row).toContainText("unread 0");

  // The receiver may not revoke the sender's message.
  await messages(s1).first().getByRole("button", { name: "撤回" }).click();
  await expect(harness(s1).getByTestId("last-code")).toHaveText("code 6017");
  await expect(messages(s1).first()).toHaveAttribute("data-status", "2");
  // The sender may, within 120 s: the receiver's copy is revoked.
  await messages(b1).first().getByRole("button", { name: "撤回" }).click();
  await expect(harness(b1).getByTestId("last-code")).toHaveText("code 0");
  await expect(messages(s1).first()).toHaveAttribute("data-status", "6");
  await expect(messages(b1).first()).toHaveAttribute("data-status", "6");
});

test("a joiner's notice reaches every member; muted, the joiner's send fails", async ({ browser, request }) => {
  const b1 = await party(browser, BUYER_1);
  const s1 = await party(browser, SELLER_1);
  const sig = (await (await request.post(controlUrl("/chat/sig"), { data: { imId: "im_seller_2" } })).json()) as {
    userSig: string;
  };
  const s2 = await party(browser, SELLER_2, { imId: "im_seller_2", userSig: sig.userSig });
  for (const p of [b1, s1, s2]) await signedIn(p);
  await control(b1.page, "/chat/group", {
    groupID: "g_buy",
    groupName: "采购群",
    owner: b1.imId,
    members: [b1.imId, s1.imId],
  });
  await control(b1.page, "/chat/group/join", { groupID: "g_buy", userIDs: [s2.imId] });
  const notice = `用户${s2.name}加入了群聊`;
  for (const p of [b1, s1, s2]) await expect(harness(p).getByTestId("conv-group_g_buy")).toContainText(notice);

  await control(b1.page, "/chat/group/mute", { groupID: "g_buy", op: b1.imId, userID: s2.imId, seconds: 600 });
  await openChat(s2, "g_buy", true);
  await expect(messages(s2).filter({ hasText: notice })).toHaveCount(1);
  await expect(messages(s2).first()).toContainText(`${s2.name} 被禁言`);
  await send(s2, "我能说话吗");
  await expect(harness(s2).getByTestId("last-code")).toHaveText("code 10017");
  await expect(messages(s2).filter({ hasText: "我能说话吗" })).toHaveAttribute("data-status", "3");
  const stored = (await control(b1.page, "/chat/messages?groupID=g_buy")) as { text?: string }[];
  expect(stored.map((m) => m.text)).not.toContain("我能说话吗");
});

test("a dropped socket: the client reconnects alone, syncs and holds what was sent meanwhile, in order, once", async ({
  browser,
}) => {
  const b1 = await party(browser, BUYER_1);
  const s1 = await party(browser, SELLER_1);
  await signedIn(b1);
  await signedIn(s1);
  await openChat(b1, s1.imId);
  await openChat(s1, b1.imId);
  const synced = Number((await harness(b1).getByTestId("sync-finished").textContent())?.replace(/\D/g, ""));
  await control(b1.page, "/chat/drop", { imId: b1.imId });
  for (const t of ["第一条", "第二条", "第三条"]) {
    await send(s1, t);
    await expect(harness(s1).getByTestId("last-code")).toHaveText("code 0");
  }
  await expect(harness(b1).getByTestId("sync-finished")).toHaveText(`synced ${synced + 1}`);
  await expect(messages(b1)).toHaveText([/第三条/, /第二条/, /第一条/]);
  const online = (await control(b1.page, "/chat/online")) as { users: string[] };
  expect(online.users).toContain(b1.imId);
});

test("in the background a message goes to the push log; tapping the notification opens the chat", async ({
  browser,
}) => {
  const b1 = await party(browser, BUYER_1);
  const s1 = await party(browser, SELLER_1);
  await signedIn(b1);
  await signedIn(s1);
  await harness(b1).getByRole("button", { name: "进入后台" }).click();
  await expect(harness(b1).getByTestId("last-code")).toHaveText("code 0");
  await openChat(s1, b1.imId);
  await send(s1, "在吗");
  await expect
    .poll(
      async () => ((await control(s1.page, `/chat/push-log?imId=${b1.imId}`)) as { pushes: { ext: string }[] }).pushes,
    )
    .toEqual([expect.objectContaining({ ext: JSON.stringify({ conversationID: `c2c_${s1.imId}` }), desc: "在吗" })]);
  await expect
    .poll(() => b1.page.evaluate(() => (window as unknown as Hooks).__localPlatforms.notifications().length))
    .toBe(1);
  expect(await b1.page.evaluate(() => (window as unknown as Hooks).__localPlatforms.tapNotification())).toBe(true);
  await expectRoute(b1.page, "/chat");
});

test("an expired signature answers 6206 and is not tried again", async ({ browser, request }) => {
  const sig = (await (
    await request.post(controlUrl("/chat/sig"), { data: { imId: "im_buyer_2", ttlMs: 0 } })
  ).json()) as {
    userSig: string;
  };
  const b2 = await party(browser, BUYER_1, { imId: "im_buyer_2", userSig: sig.userSig });
  await expect(harness(b2).getByTestId("login-code")).toHaveText("login 6206");
  const connections = await harness(b2).getByTestId("connections").textContent();
  await b2.page.waitForTimeout(2_500);
  await harness(b2).getByRole("button", { name: "回到前台" }).click();
  await expect(harness(b2).getByTestId("connections")).toHaveText(connections ?? "");
  await expect(harness(b2).getByTestId("sync-finished")).toHaveText("synced 0");
});

test("bad input: a malformed frame is logged and dropped, an over-long text is refused and shows as failed", async ({
  browser,
}) => {
  const b1 = await party(browser, BUYER_1);
  const s1 = await party(browser, SELLER_1);
  await signedIn(b1);
  await signedIn(s1);
  await openChat(b1, s1.imId);
  await b1.page.evaluate(() => {
    const h = (window as unknown as Hooks).chatHarness;
    h.injectFrame("{not json");
    h.injectFrame(JSON.stringify({ t: "ev", ev: "newMessage", data: { msgID: 5 } }));
  });
  const log = await b1.page.evaluate(() => (window as unknown as Hooks).__localPlatforms.debugLog().join("\n"));
  expect(log).toContain("chat: frame ignored (not JSON)");
  expect(log).toContain("chat: frame ignored (bad message)");
  await openChat(s1, b1.imId);
  await send(s1, "照常收到");
  await expect(messages(b1)).toHaveText([/照常收到/]);

  await send(b1, "长".repeat(12_001));
  await expect(harness(b1).getByTestId("last-code")).toHaveText("code 80002");
  await expect(messages(b1).first()).toHaveAttribute("data-status", "3");
});
