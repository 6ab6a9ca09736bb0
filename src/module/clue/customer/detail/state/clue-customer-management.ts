// The ownership actions' bodies and where each leaves the customer.
import { ClueCustomerDetailSource } from "../../../../../service/clue/model/clue-customer-detail-enums";
import { assignBody, quitFollowBody } from "../../../../../service/clue/model/clue-pool-condition";

type Body = Record<string, unknown>;

/**
 * Builds an explicit selection of exactly one customer, with selectAll fixed to the literal false.
 * An undefined clue id becomes an empty string, so the list still has one element and is never
 * empty.
 */
const one = (clueId: string | undefined) => ({ selectAll: false as const, clueIds: [clueId ?? ""] });

export function assignUsersBody(clueId: string | undefined, userIds: readonly string[]): Body {
  return assignBody({ assignUserIds: userIds }, one(clueId));
}

/**
 * Uses the same builder as assignUsersBody; only the key differs, publicPoolIds in place of
 * assignUserIds.
 */
export function returnToPoolBody(clueId: string | undefined, poolIds: readonly string[]): Body {
  return assignBody({ publicPoolIds: poolIds }, one(clueId));
}

export function quitFollowOneBody(clueId: string | undefined): Body {
  return quitFollowBody(one(clueId));
}

export type ManagementAction = "claim" | "assignUser" | "assignPublicPool" | "quitFollow";

/** Where the customer sits after a successful action (the next record request reports it). */
export function clueSourceAfter(action: ManagementAction, current: number | undefined): number | undefined {
  // Only "claim" reaches the default branch, so it hands back the current source unchanged,
  // undefined included, while the other three actions ignore current.
  switch (action) {
    case "assignUser":
      return ClueCustomerDetailSource.cluePool;
    case "assignPublicPool":
    case "quitFollow":
      return ClueCustomerDetailSource.cluePublicPool;
    default:
      return current;
  }
}
