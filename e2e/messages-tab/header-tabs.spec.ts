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
    // A copy is seen when it is visible and not see-through.
    const seen = (s: CSSStyleDeclaration) => s.visibility === "visible" && s.color !== "rgba(0, 0, 0, 0)";
    const drawn = seen(selected)
      ? { size: selected.fontSize, weight: selected.fontWeight, text: selected.content.replace(/"/g, "") }
      : { size: p.fontSize, weight: p.fontWeight, text: plain.textContent };
    // The tab's own font is the same selected or not, so a switch lays nothing out again.
    const own = getComputedStyle(t);
    // The indicator is always drawn; unselected, in the header's own colour.
    const header = getComputedStyle(t.closest(".message-page__header") as HTMLElement).backgroundColor;
    const bar = getComputedStyle(t.querySelector(".tab-bar__indicator") as HTMLElement).backgroundColor;
    return {
      ...drawn,
      copiesSeen: [p, selected].filter(seen).length,
      // Both copies are always drawn, only their colours change, so a switch is a repaint of what is there.
      bothDrawn: p.visibility === "visible" && selected.visibility === "visible",
      tab: `${own.fontSize} ${own.fontWeight}`,
      indicator: bar === header ? "unseen" : bar === own.color ? "title colour" : bar,
    };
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
    copiesSeen: 1,
    bothDrawn: true,
    tab: "16px 400",
    indicator: selected ? "title colour" : "unseen",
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
