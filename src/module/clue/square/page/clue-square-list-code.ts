// The clue square's code: a seller's home loads it beside the tab's own, a buyer's home never does.
import type { ClueSquareListPage } from "./clue-square-list-page";

export function loadClueSquareListPage(): Promise<typeof ClueSquareListPage> {
  return import("./clue-square-list-page").then((m) => m.ClueSquareListPage);
}
