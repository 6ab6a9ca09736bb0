// The feeds' code (cards, the search-mark sanitiser, the item actions): loaded once the categories arrive, so
// the community tab itself opens without it.
import type { CommunityListPage } from "./community-list-page";

export function loadCommunityListPage(): Promise<typeof CommunityListPage> {
  return import("./community-list-page").then((m) => m.CommunityListPage);
}
