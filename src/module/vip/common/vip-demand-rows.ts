// Row rules shared by the rule product picker and the idle products list.
import type { Int } from "../../../entity/codec";
import type { VipDemandModel } from "../../../service/vip/model/vip-demand-model";

/** A whole-number route argument, or nothing. */
export function routeInt(value: unknown): number | undefined {
  const n = typeof value === "bigint" ? Number(value) : value;
  return typeof n === "number" && Number.isInteger(n) ? n : undefined;
}

/** The rows that carry a product: a row without one has nothing to show or choose. */
export function usableRows(rows: readonly VipDemandModel[]): VipDemandModel[] {
  return rows.filter((r) => r.demand !== undefined && r.demand !== null);
}

/** Whether the product's title holds the text (exact, case-sensitive). */
export function titleHas(row: VipDemandModel, text: string): boolean {
  return row.demand?.title.includes(text) ?? false;
}

/** Whether the product has that status; a product without one never matches. */
export function hasStatus(row: VipDemandModel, status: Int): boolean {
  const own = row.demand?.status;
  return own !== undefined && own !== null && Number(own.status) === Number(status);
}

/** Stores the trimmed search text; true when it differs from the text of the last rebuild (which it becomes). */
export function takeSearchText(
  state: { filterText: string; lastFilterText: string | undefined },
  text: string,
): boolean {
  state.filterText = text.trim();
  if (state.filterText === state.lastFilterText) return false;
  state.lastFilterText = state.filterText;
  return true;
}
