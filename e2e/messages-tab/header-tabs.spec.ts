// The header's sub-tabs: the selected title 18 pt medium, the others 16 pt, each read once by text and name.
import type { BrowserContext, Locator } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { openSellerChats, phone, SELLER_1, subTab } from "./messages-tab-kit";

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

/** The look a title shows: the font and colour of what is drawn, and its text. */
async function shownTitle(tab: Locator) {
  return tab.evaluate((t) => {
    const plain = t.querySelector(".message-tab-title__plain") as HTMLElement;
    const selected = getComputedStyle(t.querySelector(".message-tab-title__selected") as HTMLElement, "::before");
    const p = getComputedStyle(plain);
    const drawn =
      selected.visibility === "visible"
        ? { size: selected.fontSize, weight: selected.fontWeight, text: selected.content.replace(/"/g, "") }
        : { size: p.fontSize, weight: p.fontWeight, text: plain.textContent };
    // Exactly one copy is seen: the plain one see-through while the selected one shows.
    const plainSeen = p.color !== "rgba(0, 0, 0, 0)" && p.visibility === "visible";
    // The tab's own font is the same selected or not, so a switch lays nothing out again.
    const own = getComputedStyle(t);
    return { ...drawn, both: plainSeen && selected.visibility === "visible", tab: `${own.fontSize} ${own.fontWeight}` };
  });
}

test("the selected title is 18 pt medium, the others 16 pt regular; text and names stay the plain titles", async ({
  browser,
}) => {
  const s = await phone(browser, SELLER_1, contexts);
  const tab = await openSellerChats(s);
  const look = (title: string, selected: boolean) => ({
    size: selected ? "18px" : "16px",
    weight: selected ? "500" : "400",
    text: title,
    both: false,
    tab: "16px 400",
  });
  for (const chosen of ["互动", "聊天", "药械群"]) {
    await subTab(tab, new RegExp(`^${chosen}`)).click();
    await expect(subTab(tab, new RegExp(`^${chosen}`))).toHaveAttribute("aria-selected", "true");
    for (const title of ["聊天", "互动", "药械群"]) {
      const t = subTab(tab, title);
      await expect(t).toHaveText(title);
      expect(await shownTitle(t), `${title} while ${chosen} is selected`).toEqual(look(title, title === chosen));
    }
  }
});
