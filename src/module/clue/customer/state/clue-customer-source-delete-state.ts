/*
 * Holds the delete page's state and picks, from a full source list, the entries its seller may
 * remove.
 */
import type { CustomerSourceEntity, CustomerSourceListEntity } from "../../../../entity/customer-source-entity";
import { BaseState } from "../../../base/state/base-state";

export const CustomerSourceDeletePageEvent = { delete: "CustomerSourceDeletePageEvent.delete" } as const;
export const CustomerSourceDeletePageWidgetId = { sourceList: "CustomerSourceDeletePageWidgetId.sourceList" } as const;

/** The seller's own sources (`isSystem` 0): the shown ones, then the hidden ones, each in server order. */
export function deletableSources(list: CustomerSourceListEntity): CustomerSourceEntity[] {
  // A missing list counts as empty. A source whose isSystem is undefined is left out, and Number()
  // lets the string "0" match as well as the number 0.
  const own = (sources: readonly CustomerSourceEntity[] | undefined) =>
    (sources ?? []).filter((s) => s.isSystem !== undefined && Number(s.isSystem) === 0);
  return [...own(list.visible), ...own(list.hidden)];
}

export class ClueCustomerSourceDeleteState extends BaseState {
  sources: CustomerSourceEntity[] = [];
}
