import { type Browser, type Page, request } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { StandInUrl } from "../support/stand-in-url";

const API = StandInUrl.api;
const RELAY = StandInUrl.relay;

async function control(method: "GET" | "POST", path: string, data?: object) {
  const ctx = await request.newContext();
  const res = method === "GET" ? await ctx.get(`${API}${path}`) : await ctx.post(`${API}${path}`, { data });
  expect(res.ok()).toBe(true);
  const body = await res.json();
  await ctx.dispose();
  return body;
}

/** Opens the app in its own browser context and signs a relay connection in from that page. */
async function signedInPage(browser: Browser, imId: string): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto("/");
  const { userSig } = await control("POST", "/__control/chat/sig", { imId });
  const code = await page.evaluate(
    ({ relay, imId, userSig }) =>
      new Promise<number>((resolve) => {
        const ws = new WebSocket(relay);
        const w = window as unknown as { chatEvents: unknown[]; chatWs: WebSocket };
        w.chatEvents = [];
        w.chatWs = ws;
        ws.onmessage = (e) => {
          const frame = JSON.parse(String(e.data));
          if (frame.t === "ev") w.chatEvents.push(frame);
          if (frame.t === "res" && frame.id === 1) resolve(frame.code);
        };
        ws.onopen = () => ws.send(JSON.stringify({ t: "req", id: 1, op: "login", args: { userID: imId, userSig } }));
      }),
    { relay: RELAY, imId, userSig },
  );
  expect(code).toBe(0);
  return page;
}

test("two browser contexts talk over the relay; the relay names the sender", async ({ browser }) => {
  const seller = await signedInPage(browser, "im_seller_1");
  const buyer = await signedInPage(browser, "im_buyer_1");

  await seller.evaluate(() => {
    const w = window as unknown as { chatWs: WebSocket };
    w.chatWs.send(
      JSON.stringify({
        t: "req",
        id: 2,
        op: "send",
        args: { receiver: "im_buyer_1", sender: "system_notice", content: { elemType: 1, text: "您好，有现货" } },
      }),
    );
  });

  await expect
    .poll(() =>
      buyer.evaluate(() => (window as unknown as { chatEvents: { ev: string }[] }).chatEvents.map((e) => e.ev)),
    )
    .toContain("newMessage");
  const message = await buyer.evaluate(
    () =>
      (window as unknown as { chatEvents: { ev: string; data: Record<string, unknown> }[] }).chatEvents.find(
        (e) => e.ev === "newMessage",
      )?.data,
  );
  expect(message).toMatchObject({ sender: "im_seller_1", userID: "im_seller_1", textElem: { text: "您好，有现货" } });

  const state = await control("GET", "/__control/chat/conversations?imId=im_buyer_1");
  expect(state.totalUnread).toBe(1);

  await control("POST", "/__control/chat/send", { from: "cmd", to: "im_seller_1", data: { type: "like_dot" } });
  await expect
    .poll(() =>
      seller.evaluate(() =>
        (window as unknown as { chatEvents: { ev: string; data: { userID?: string } }[] }).chatEvents.some(
          (e) => e.ev === "newMessage" && e.data.userID === "cmd",
        ),
      ),
    )
    .toBe(true);
});
