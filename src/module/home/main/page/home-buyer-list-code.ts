// The buyer feed's code: a buyer's home loads it beside the tab's own, a seller's home never does.
import type { HomeBuyerListPage } from "./home-buyer-list-page";

export function loadHomeBuyerListPage(): Promise<typeof HomeBuyerListPage> {
  return import("./home-buyer-list-page").then((m) => m.HomeBuyerListPage);
}
