import type { CluePublicPoolDataModel } from "../../../../service/clue/model/clue-public-pool-data-model";

/**
 * Where the shown pool is in a reloaded pool list, found by its id: its new position, or the first pool
 * with `gone` when it is no longer there (or nothing was shown yet).
 */
export function refindPool(
  pools: readonly CluePublicPoolDataModel[],
  shownPoolId: string | undefined,
): { index: number; gone: boolean } {
  if (shownPoolId === undefined) return { index: 0, gone: false };
  const at = pools.findIndex((p) => p.poolId === shownPoolId);
  return at >= 0 ? { index: at, gone: false } : { index: 0, gone: true };
}
