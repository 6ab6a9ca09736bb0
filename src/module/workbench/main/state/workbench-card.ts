// Which card a server module code stands for.

export type WorkbenchCardKind = "shopData" | "task" | "cluePool" | "banner" | "quickFunction";

const cards: Readonly<Record<string, WorkbenchCardKind>> = {
  SHOP_DATA: "shopData",
  TASK_TODO: "task",
  CLUE_POOL: "cluePool",
  BANNER: "banner",
  QUICK_FUNCTION: "quickFunction",
};

/** The card of a module code; none for a code the app does not know. */
export function workbenchCardOf(code: string | null | undefined): WorkbenchCardKind | undefined {
  return code != null && Object.hasOwn(cards, code) ? cards[code] : undefined;
}
