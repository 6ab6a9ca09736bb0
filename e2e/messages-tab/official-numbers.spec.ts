// The official numbers offered by the tip above the conversation list.
import type { BrowserContext, Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { control, hooks, openSellerChats, phone, SELLER_1 } from "./messages-tab-kit";

/**
 * The tests hand this list to phone(), and the hook below closes whatever browser contexts are in
 * it.
 */
const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  // splice(0) empties the list before the first close is awaited, so a close that fails leaves no
  // old entries for the next test's hook.
  for (const c of contexts.splice(0)) await c.close();
});

const toast = (page: Page) => page.getByTestId("hud-toast");

test("保存 writes one contact and later requests carry its version; the next run only says 号码已保存", async ({
  browser,
}) => {
  const s = await phone(browser, SELLER_1, contexts);
  const tab = await openSellerChats(s);
  // An unrelated contact with the same display name is put into the address book first. Its id is
  // kept so that it can be read back after the save and compared.
  const own = await s.page.evaluate(() =>
    (
      window as unknown as {
        __localPlatforms: { addOwnContact(name: string, phones: string[]): Promise<string> };
      }
    ).__localPlatforms.addOwnContact("DuvizidOve官方客服", ["13900000000"]),
  );
  const tip = tab.getByTestId("conversation-tip");
  await expect(tip).toContainText("保存官方号码，不再漏接来电");
  await tip.getByRole("button", { name: "去完成" }).tap();
  const ask = s.page.getByRole("dialog");
  await expect(ask).toContainText("将以下官方号码存入您的通讯录，不再漏接咨询来电");
  await ask.getByRole("button", { name: "保存", exact: true }).tap();
  await expect(toast(s.page)).toHaveText("保存成功");
  // The whole list is compared, so an extra update, delete or second insert through contacts would
  // fail here too.
  expect(await hooks(s, (h) => h.calls("contacts."))).toEqual(["contacts.insert"]);
  const ownNow = await s.page.evaluate(
    (id) =>
      (window as unknown as { __localPlatforms: { contact(id: string): Promise<unknown> } }).__localPlatforms.contact(
        id,
      ),
    own,
  );
  // Same name and same single number as before the save: the new contact was neither merged into
  // the user's own one nor written over it.
  expect(ownNow).toEqual({ name: "DuvizidOve官方客服", phones: ["13900000000"] });

  // The time of this one save request is the dividing line for the version check that follows.
  const saved = (await control(s.page, "/requests?path=/core/privacy-mobile/contacts/save")) as { at: number }[];
  expect(saved).toHaveLength(1);
  // Polled because the next tips request may come some time after the save. Requests from before
  // the save are filtered out by their time, and the header is accepted in either spelling.
  await expect
    .poll(async () => {
      const later = (
        (await control(s.page, "/requests?path=/core/chat/tips")) as {
          at: number;
          headers: Record<string, string>;
        }[]
      ).filter((r) => r.at > saved[0].at);
      return later.map((r) => r.headers.contactsv ?? r.headers.contactsV);
    })
    .toContain("3");

  // The first toast has to be gone, so that the text read next belongs to the second run.
  await expect(toast(s.page)).toHaveCount(0);
  await tip.getByRole("button", { name: "去完成" }).tap();
  await expect(toast(s.page)).toHaveText("号码已保存");
  // Still the one insert from the first run, so the second 去完成 wrote nothing.
  expect(await hooks(s, (h) => h.calls("contacts."))).toEqual(["contacts.insert"]);
});
