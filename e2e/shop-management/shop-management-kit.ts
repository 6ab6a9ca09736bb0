// The shop-management journeys' accounts, shops and readers.
import type { Page } from "@playwright/test";

export const Account = {
  /** 何嘉明: owner of S1 (current), member of S2 and S3. */
  owner: "875000000001",
  ownerMobile: "13550750001",
  /** 梁晓彤: a seller without shop. */
  noShop: "875000000004",
  /** 冯子豪: a seller whose enterprise has no shop yet. */
  enterpriseNoShop: "875000000005",
} as const;

export const MemberShop = {
  s1: "876000000001",
  s1Name: "广州嘉明医药旗舰店",
  s2: "876000000002",
} as const;

export const ShopPath = {
  enterpriseQuery: "/core/enterprise/query",
  byEnterprise: "/core/shop/list-by-enterprise",
  create: "/core/shop/create",
  sellerDemand: "/core/search/seller-demand",
  materialGroups: "/core/shop/material-group/list",
  materials: "/core/shop/material/list",
  shareMini: "/core/shop/share/mini",
} as const;

export async function clipboardText(page: Page): Promise<string> {
  await page.waitForFunction(() => "__localPlatforms" in window);
  return page.evaluate(() =>
    (window as unknown as { __localPlatforms: { clipboardText(): Promise<string> } }).__localPlatforms.clipboardText(),
  );
}

/** Scrolls the list holding `selector` to its end. */
export async function scrollListToEnd(page: Page, selector: string): Promise<void> {
  await page.locator(selector).evaluate((el) => {
    let box: HTMLElement | null = el.parentElement;
    while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
    if (box) box.scrollTop = box.scrollHeight;
  });
}
