import type { RouteArguments } from "../state/base-state";

/** "transparent" pages leave the page below them visible (still inert). */
export type RouteKind = "page" | "modal" | "transparent";

/** One screen on the navigator's stack. */
export interface RouteEntry {
  readonly id: number;
  /** The name as requested (may carry a query text). */
  readonly name: string;
  /** The name without query text; what the route table matched. */
  readonly path: string;
  readonly args: RouteArguments | unknown;
  readonly kind: RouteKind;
}

export function pathOf(name: string): string {
  const q = name.indexOf("?");
  return q < 0 ? name : name.slice(0, q);
}
